import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CourseDetailHeader, isWebAddress } from '@/academic/courseComponents';
import { icons } from '@/assets';
import { Programs } from '@/core/api/services';
import { useServerData } from '@/core/api/useServerData';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { useTheme } from '@/core/theme/ThemeContext';
import { showToast } from '@/core/toast/showToast';
import { IconTabs, Loading, NoData, type MenuValue, type TabItem } from '@/kit';
import type { CancelToken } from '@/platform/http';

import { CourseAnnouncements } from './CourseAnnouncements';
import { deriveCourseDetail, isUsableCourseDetail } from './courseDetailData';
import { CourseRecords } from './CourseRecords';
import { CourseTasks } from './CourseTasks';
import type {
  CourseAnnouncementList,
  CourseDetailsScreenProps,
  CourseTaskList,
  DerivedCourseDetail,
} from './types';

const LOAD_ERROR_MS = 6000;
const SCROLL_DELAY_MS = 50;

const TABS: TabItem[] = [
  { index: 0, label: 'Tareas', icon: icons.agendaMenu.file },
  { index: 1, label: 'Anuncios', icon: icons.courseDetails.announcement },
  { index: 2, label: 'Registros', icon: icons.payments.barChart },
];

interface CoursePage {
  /** None when the reply lacks what the page needs. */
  detail: DerivedCourseDetail | null;
  announcements: CourseAnnouncementList | null;
  tasks: CourseTaskList | null;
}

/** The three loads of a course, together; the first failure decides. */
export function loadCoursePage(courseId: number | string, cancelToken: CancelToken) {
  const body = { id: courseId };
  return Promise.all([
    Programs.getCourseDetails<unknown>(body, { cancelToken }),
    Programs.getCourseAnnouncements<CourseAnnouncementList | null>(body, { cancelToken }),
    Programs.getCourseTasks<CourseTaskList | null>(body, { cancelToken }),
  ]).then(([detail, announcements, tasks]): CoursePage => ({
    detail: isUsableCourseDetail(detail) ? deriveCourseDetail(detail) : null,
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
  const { theme } = useTheme();
  const load = useCallback(
    (cancelToken: CancelToken) => loadCoursePage(courseId, cancelToken),
    [courseId],
  );
  const { data, loading, failed } = useServerData(load, { errorDuration: LOAD_ERROR_MS });
  const [active, setActive] = useState(initialTabIndex >= 0 ? initialTabIndex : 0);
  const [tabAreaY, setTabAreaY] = useState(0);
  const page = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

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
      onPress: () => {
        const { syllabus } = detail;
        if (!syllabus) showToast('warning', 'No hay datos.', 2500);
        // The preview loads it in the app: only a web address may go there.
        else if (!isWebAddress(syllabus)) showToast('warning', 'No se pudo abrir el enlace');
        else void push(componentId, routes.Common.DocumentPreview, { document: syllabus.trim() });
      },
    },
  ];

  const measureTabArea = (event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    setTabAreaY(y);
    if (initialTabIndex >= 0) page.current?.scrollTo({ y, animated: false });
  };
  const chooseTab = (index: number) => {
    setActive(index);
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => page.current?.scrollTo({ y: tabAreaY, animated: true }),
      SCROLL_DELAY_MS,
    );
  };

  const teachers = (detail.professors ?? []).map((professor, position) => ({
    id: position,
    name: professor.name,
    role: professor.type,
    email: professor.email,
  }));

  return (
    <ScrollView
      ref={page}
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
    >
      {detail.shift.length > 0 && detail.professors ? (
        <View style={styles.header}>
          <CourseDetailHeader
            title={detail.name}
            code={detail.group}
            program={detail.program}
            schedule={detail.shift}
            originalSchedule={detail.originalShift}
            teachers={teachers}
          />
        </View>
      ) : null}
      <View
        testID="course-tab-area"
        onLayout={measureTabArea}
        style={[styles.tabArea, { backgroundColor: theme.colors.gray0 }]}
      >
        {tabAreaY > 0 ? (
          <IconTabs
            tabs={TABS}
            activeTabIndex={active}
            onChange={chooseTab}
            menuValues={menuValues}
            style={styles.tabs}
          />
        ) : null}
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
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 16 },
  header: { paddingHorizontal: 24, marginBottom: 16 },
  tabArea: {
    flexGrow: 1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 24,
  },
  tabs: { marginBottom: 24 },
});
