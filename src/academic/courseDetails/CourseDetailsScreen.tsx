/*
 * Loads a course's details, announcements and tasks in one go and draws them as a header with
 * three tabs. loadCoursePage feeds useServerData; until it settles the screen shows Loading, and a
 * failure or a missing detail shows NoData. Once loaded, the active index picks which tab's
 * content is mounted, while the page's ref and the measured tab offset drive the scrolling. Other
 * screens are pushed onto the stack of the given componentId.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { icons } from '@/assets';

import { Programs } from '@/core/api/services';
import { useServerData } from '@/core/api/useServerData';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { Loading, NoData, type MenuValue } from '@/kit';
import type { CancelToken } from '@/platform/http';

import { CourseAnnouncements } from './CourseAnnouncements';
import { CourseDetailPage } from './CourseDetailPage';
import { deriveCourseDetail } from './courseDetailData';
import { CourseRecords } from './CourseRecords';
import { CourseTasks } from './CourseTasks';
import { openSyllabus } from './openSyllabus';
import type {
  CourseAnnouncementList,
  CourseDetailsScreenProps,
  CourseTaskList,
  DerivedCourseDetail,
} from './types';

const LOAD_ERROR_MS = 6000;
/**
 * The wait between choosing a tab and scrolling, which lets the new tab's content render first.
 */
const SCROLL_DELAY_MS = 50;

interface CoursePage {
  /** None when the reply lacks what the page needs. */
  detail: DerivedCourseDetail | null;
  /**
   * A null here or in tasks does not empty the page: only a missing detail does, and the tab
   * receives the null.
   */
  announcements: CourseAnnouncementList | null;
  tasks: CourseTaskList | null;
}

/** The three loads of a course, together; the first failure decides. */
export function loadCoursePage(courseId: number | string, cancelToken: CancelToken) {
  const body = { id: courseId };
  return Promise.all([
    Programs.getCourseDetails(body, { cancelToken }),
    Programs.getCourseAnnouncements(body, { cancelToken }),
    Programs.getCourseTasks(body, { cancelToken }),
  ]).then(([detail, announcements, tasks]): CoursePage => ({
    detail: detail ? deriveCourseDetail(detail) : null,
    announcements,
    tasks,
  }));
}

/** One course of the student: its header, then its tasks, announcements and records. */
export function CourseDetailsScreen({
  componentId,
  courseId,
  initialTabIndex = -1,
}: CourseDetailsScreenProps) {
  // Keeps the same function between renders until courseId changes, so a re-render alone does not
  // hand useServerData a new load.
  const load = useCallback(
    (cancelToken: CancelToken) => loadCoursePage(courseId, cancelToken),
    [courseId],
  );
  const { data, loading, failed } = useServerData(load, { errorDuration: LOAD_ERROR_MS });
  const [active, setActive] = useState(initialTabIndex >= 0 ? initialTabIndex : 0);
  const [tabAreaY, setTabAreaY] = useState(0);
  const page = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Clears a scroll still waiting when the screen unmounts. Like the other hooks it stands above
  // the early returns, since hooks must run in the same order on every render.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  if (loading) return <Loading />;
  const detail = !failed ? data?.detail : null;
  if (!detail) return <NoData />;

  const push = NavigationService.pushToStack;
  const menuValues: MenuValue[] = [
    {
      title: 'Matriculados',
      icon: icons.courseDetails.user2,
      onPress: () => void push(componentId, routes.Common.StudentsList, { courseId }),
    },
    {
      title: 'Sílabo',
      icon: icons.courseDetails.file,
      onPress: () => openSyllabus(componentId, detail.syllabus),
    },
  ];

  // With a given tab the page jumps to it without animation as soon as its offset is known, for
  // example to y 320. With -1 the offset is only stored for chooseTab.
  const measureTabArea = (y: number) => {
    setTabAreaY(y);
    if (initialTabIndex >= 0) page.current?.scrollTo({ y, animated: false });
  };
  // Clearing the earlier timer means two quick taps lead to one scroll, 50 ms after the second.
  const chooseTab = (index: number) => {
    setActive(index);
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => page.current?.scrollTo({ y: tabAreaY, animated: true }),
      SCROLL_DELAY_MS,
    );
  };

  // The position serves as id, so two professors with the same name stay distinct; a null list
  // gives no teachers.
  const teachers = (detail.professors ?? []).map((professor, position) => ({
    id: position,
    name: professor.name,
    role: professor.type,
    email: professor.email,
  }));

  return (
    <CourseDetailPage
      pageRef={page}
      detail={detail}
      teachers={teachers}
      activeTab={active}
      onChangeTab={chooseTab}
      menuValues={menuValues}
      onTabAreaLayout={measureTabArea}
      tabAreaY={tabAreaY}
      testID="course-tab-area"
    >
      {active === 0 ? <CourseTasks taskList={data?.tasks} /> : null}
      {active === 1 ? <CourseAnnouncements announcementList={data?.announcements} /> : null}
      {active === 2 ? (
        <CourseRecords
          detail={detail}
          courseId={courseId}
          onOpenGrades={() =>
            void push(componentId, routes.Students.CurrentGradesDetails, { courseId })
          }
          onOpenAbsences={() =>
            void push(componentId, routes.Students.NonAttendanceDetails, { courseId })
          }
        />
      ) : null}
    </CourseDetailPage>
  );
}
