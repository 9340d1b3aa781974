/*
 * Feeds damaged server replies to the student and teacher screens and expects each of them to keep
 * drawing. Two tables pair a reply's path with the screen that reads it and a number of damaged
 * replies to try. Every row becomes one test, run with a session of the matching role, and
 * countRenderCrashes does the rendering and reports what went wrong.
 */
import { setUpLocalServers } from '@test/localServers';
import '@test/platformFakes';

import { setUpAppStore } from '@test/appStore';
import { countRenderCrashes } from '@test/mutatedReplies';

import type { ReactElement } from 'react';

import { CourseDetailsScreen } from './courseDetails/CourseDetailsScreen';
import { CurrentGradesDetailsScreen } from './gradesDetails/CurrentGradesDetailsScreen';
import { NonAttendanceDetailsScreen } from './gradesDetails/NonAttendanceDetailsScreen';
import { GroupAttendanceDetailsScreen } from './groupGrades/GroupAttendanceDetailsScreen';
import { GroupGradesScreen } from './groupGrades/GroupGradesScreen';
import { StudentGradesDetailScreen } from './groupGrades/StudentGradesDetailScreen';
import { ProgramDetailsScreen } from './programDetails/ProgramDetailsScreen';
import { CoursesList } from './programs/CoursesList';
import { ProgramsList } from './programs/ProgramsList';
import { StudentsListScreen } from './studentsList/StudentsListScreen';
import { GroupDetailsScreen } from './teacherGroups/GroupDetailsScreen';
import { GroupsListScreen } from './teacherGroups/GroupsListScreen';
import { TeacherProgramsScreen } from './teacherGroups/TeacherProgramsScreen';

const servers = setUpLocalServers();
const { store, signIn } = setUpAppStore();

// The count of damaged replies is smaller for the screens that draw whole long lists.
type Screens = Array<[string, () => ReactElement, number]>;

/**
 * One screen reads several replies, so it stands in several rows, with a different reply damaged
 * in each.
 */
const course = () => <CourseDetailsScreen componentId="course" courseId={100} />;
/**
 * The screens are given as functions, so an element is made only when the helper asks for one, not
 * while the table is built.
 */
const studentScreens: Screens = [
  ['/programs/get-courses/', () => <CoursesList componentId="courses" />, 200],
  ['/programs/get-programs-student/', () => <ProgramsList componentId="programs" />, 200],
  ['/programs/get-course-detail/', course, 200],
  ['/programs/get-course-announcements/', course, 200],
  ['/programs/get-course-tasks/', course, 200],
  ['/programs/get-course-grades/', () => <CurrentGradesDetailsScreen courseId={100} />, 200],
  ['/programs/get-course-absences/', () => <NonAttendanceDetailsScreen courseId={100} />, 200],
  ['/programs/get-course-students/', () => <StudentsListScreen courseId={100} />, 200],
  ['/programs/get-program-details/', () => <ProgramDetailsScreen programId={12} />, 200],
];

/**
 * The teacher's view of a course reads the same detail and announcement paths as the student's, so
 * both are tried again through this screen.
 */
const group = () => <GroupDetailsScreen componentId="group" courseId={311} />;
const teacherScreens: Screens = [
  ['/programs/get-programs-teacher/', () => <TeacherProgramsScreen componentId="schools" />, 200],
  ['/programs/get-program-teacher-groups/', () => <GroupsListScreen componentId="groups" />, 200],
  ['/programs/get-course-detail/', group, 200],
  ['/programs/get-course-announcements/', group, 200],
  [
    '/programs/get-program-teacher-group-grades/',
    () => <GroupGradesScreen componentId="grades" courseId={100} />,
    200,
  ],
  [
    '/programs/get-program-teacher-group-absences/',
    () => <GroupAttendanceDetailsScreen componentId="absences" courseId={100} />,
    200,
  ],
  [
    '/programs/get-student-profile/',
    () => <StudentGradesDetailScreen studentId="u20201234" courseId={100} />,
    100,
  ],
];

// Only the first column goes into the title; the member and role are what the session is opened
// with.
describe.each([
  ['a student', 'u20201234', 1, studentScreens],
  ['a teacher', 'd10457', 2, teacherScreens],
])("%s's screens fed damaged replies", (_, member, role, screens) => {
  beforeEach(async () => {
    await signIn(servers.openSession(member, role));
  });

  // The path names the test, and no path occurs twice within one table, so a failing title points
  // to a single reply.
  it.each(screens)('%s draws without a crash', async (path, render, count) => {
    const result = await countRenderCrashes({ path, render, store, count });
    // Empty arrays match only empty arrays, so a single crash or stuck render fails the test and
    // is shown in the message. Other fields of the result are ignored.
    expect(result).toMatchObject({ crashes: [], stuck: [] });
  });
});
