/*
 * Shows one of a teacher's groups as a page with three tabs, and scrolls to the tab area when its
 * content changes. loadGroupPage fetches detail and announcements before anything but the spinner
 * appears; GroupTasks then loads its own list and reports back through onLoaded. Scrolling relies
 * on refs shared by the callbacks: the page, the last measured top of the tab area, one timer and
 * whether tasks have loaded before. Measuring must come before a scroll, since the top starts at
 * 0.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { CourseAnnouncements } from '@/academic/courseDetails/CourseAnnouncements';
import { CourseDetailPage } from '@/academic/courseDetails/CourseDetailPage';
import { deriveCourseDetail } from '@/academic/courseDetails/courseDetailData';
import { openSyllabus } from '@/academic/courseDetails/openSyllabus';
import type { CourseAnnouncementList, DerivedCourseDetail } from '@/academic/courseDetails/types';
import { icons } from '@/assets';
import { Programs } from '@/core/api/services';
import { useServerData } from '@/core/api/useServerData';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { Loading, NoData, type MenuValue } from '@/kit';
import type { CancelToken } from '@/platform/http';

import { GroupRecords } from './GroupRecords';
import { GroupTasks } from './GroupTasks';
import type { GroupDetailsScreenProps } from './types';

const LOAD_ERROR_MS = 6000;
/**
 * Exported so that the test can wait in proportion to it. Scrolls requested within this time of
 * each other merge into one.
 */
export const SCROLL_DELAY_MS = 30;

/**
 * Tab index, as are the literals 1 (announcements) and 2 (records) in the render; the three must
 * match the order of the page's tabs.
 */
const TASKS = 0;

interface GroupPage {
  detail: DerivedCourseDetail | null;
  /**
   * Taken from the raw reply's grades before the detail is derived, so GroupRecords can tell a
   * group without grade components from one with them.
   */
  hasGrades: boolean;
  announcements: CourseAnnouncementList | null;
}

/** The group's detail and announcements, together; its tasks load in their own tab. */
export function loadGroupPage(courseId: number | string, cancelToken: CancelToken) {
  const body = { id: courseId };
  // Both requests share the cancel token and run in parallel. If either one rejects, the combined
  // promise rejects, so failed announcements also keep the detail from showing.
  return Promise.all([
    Programs.getCourseDetails(body, { cancelToken }),
    Programs.getCourseAnnouncements(body, { cancelToken }),
  ]).then(([detail, announcements]): GroupPage =>
    detail
      ? {
          detail: deriveCourseDetail(detail),
          hasGrades: detail.grades.length > 0,
          announcements,
        }
      : { detail: null, hasGrades: false, announcements },
  );
}

/** One group of the teacher: its header, then its tasks, announcements and records. */
export function GroupDetailsScreen({
  componentId,
  courseId,
  initialTabIndex,
}: GroupDetailsScreenProps) {
  const load = useCallback(
    (cancelToken: CancelToken) => loadGroupPage(courseId, cancelToken),
    [courseId],
  );
  const { data, loading, failed } = useServerData(load, { errorDuration: LOAD_ERROR_MS });
  // Index 0 counts as a request to open on a tab: it selects the tasks like the default does, but
  // also makes the page scroll to them once measured.
  const opensOnTab = initialTabIndex !== undefined && initialTabIndex >= 0;
  const [active, setActive] = useState(opensOnTab ? initialTabIndex : TASKS);
  // The position is kept twice: this state renders it into the page, while the ref below lets a
  // delayed scroll read the latest value without rebuilding the callbacks.
  const [tabAreaY, setTabAreaY] = useState(0);
  const page = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tabAreaTop = useRef(0);
  const tasksLoadedOnce = useRef(false);

  // Leaving the screen drops a pending scroll, so the timer does not fire after the page is gone.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const scrollToTabs = useCallback(() => {
    // Restarting the timer means that a tab press and a load close together give a single scroll.
    // The target is read when the timer fires, so a layout measured in the meantime still counts.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => page.current?.scrollTo({ y: tabAreaTop.current, animated: true }),
      SCROLL_DELAY_MS,
    );
  }, []);
  // The first tasks come with the page; later ones (a filter, a return to the tab) bring it here.
  const onTasksLoaded = useCallback(() => {
    // The check comes before the flag is set: load 1 finds false and stays put, load 2 finds true
    // and scrolls.
    if (tasksLoadedOnce.current) scrollToTabs();
    tasksLoadedOnce.current = true;
  }, [scrollToTabs]);

  // These early returns must stay below all the hooks, because React needs the same hooks in the
  // same order on each render.
  if (loading) return <Loading />;
  // After a failure the page shows no data, even if data from an earlier load is still held.
  const detail = !failed ? data?.detail : null;
  if (!detail) return <NoData />;

  const push = NavigationService.pushToStack;
  const openGrades = () => void push(componentId, routes.Teachers.GroupGrades, { courseId });
  const menuValues: MenuValue[] = [
    {
      title: 'Sílabo',
      icon: icons.courseDetails.file,
      onPress: () => openSyllabus(componentId, detail.syllabus),
    },
    { title: 'Notas', icon: icons.courseDetails.user2, onPress: openGrades },
    {
      title: 'Inasistencias',
      icon: icons.courseDetails.user2,
      onPress: () => void push(componentId, routes.Teachers.GroupAttendanceDetails, { courseId }),
    },
  ];

  const measureTabArea = (y: number) => {
    tabAreaTop.current = y;
    setTabAreaY(y);
    // When a tab was asked for, each layout report scrolls straight away, without the timer,
    // because the position has just been measured.
    if (opensOnTab) page.current?.scrollTo({ y, animated: true });
  };
  const chooseTab = (index: number) => {
    const wasActive = active;
    setActive(index);
    // From "Tareas" to "Anuncios" scrolls at once. Back to "Tareas" does not: GroupTasks mounts
    // again and onTasksLoaded scrolls when its list arrives. Pressing "Tareas" while it is already
    // active starts no load, so the scroll is made here, provided tasks have loaded once.
    if (index !== TASKS) scrollToTabs();
    else if (wasActive === TASKS && tasksLoadedOnce.current) scrollToTabs();
  };

  // The position serves as the id, so it is stable only within one reply's order.
  const teachers = (detail.professors ?? []).map((professor, position) => ({
    id: position,
    name: professor.name,
    role: professor.title ?? '',
    email: professor.email,
  }));

  // Just the active tab's content is mounted, so a tab loses its local state, such as the chosen
  // task filter, when another one is opened.
  return (
    <CourseDetailPage
      pageRef={page}
      testID="group-tab-area"
      detail={detail}
      teachers={teachers}
      enrolledStudents={detail.enrolledStudents ?? 0}
      activeTab={active}
      onChangeTab={chooseTab}
      menuValues={menuValues}
      onTabAreaLayout={measureTabArea}
      tabAreaY={tabAreaY}
    >
      {active === TASKS ? <GroupTasks courseId={courseId} onLoaded={onTasksLoaded} /> : null}
      {active === 1 ? <CourseAnnouncements announcementList={data?.announcements} /> : null}
      {active === 2 ? (
        <GroupRecords
          detail={detail}
          hasGrades={data?.hasGrades ?? false}
          courseId={courseId}
          onOpenGrades={openGrades}
        />
      ) : null}
    </CourseDetailPage>
  );
}
