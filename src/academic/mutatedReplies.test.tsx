import { setUpLocalServers } from '@test/localServers';
import '@test/platformFakes';

import { setUpAppStore } from '@test/appStore';
import { countRenderCrashes } from '@test/mutatedReplies';

import type { ReactElement } from 'react';

import { CourseDetailsScreen } from './courseDetails/CourseDetailsScreen';
import { CoursesList } from './programs/CoursesList';
import { ProgramsList } from './programs/ProgramsList';
import { ProgramDetailsScreen } from './programDetails/ProgramDetailsScreen';

const servers = setUpLocalServers();
const { store, signIn } = setUpAppStore();

beforeEach(async () => {
  await signIn(servers.openSession('u20201234', 1));
});

const studentScreens: Array<[string, () => ReactElement]> = [
  ['/programs/get-courses/', () => <CoursesList componentId="courses" />],
  ['/programs/get-programs-student/', () => <ProgramsList componentId="programs" />],
  ['/programs/get-course-detail/', () => <CourseDetailsScreen componentId="c" courseId={100} />],
  [
    '/programs/get-course-announcements/',
    () => <CourseDetailsScreen componentId="c" courseId={100} />,
  ],
  ['/programs/get-course-tasks/', () => <CourseDetailsScreen componentId="c" courseId={100} />],
  ['/programs/get-program-details/', () => <ProgramDetailsScreen programId={12} />],
];

describe("a student's screens fed damaged replies", () => {
  it.each(studentScreens)('%s draws without a crash', async (path, render) => {
    const result = await countRenderCrashes({ path, render, store });
    expect(result.crashes).toEqual([]);
  });
});
