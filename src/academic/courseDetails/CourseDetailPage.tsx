import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CourseDetailHeader, type CourseTeacher } from '@/academic/courseComponents';
import { icons } from '@/assets';
import { useTheme } from '@/core/theme/ThemeContext';
import { IconTabs, type MenuValue, type TabItem } from '@/kit';

import type { DerivedCourseDetail } from './types';

export const COURSE_TABS: TabItem[] = [
  { index: 0, label: 'Tareas', icon: icons.agendaMenu.file },
  { index: 1, label: 'Anuncios', icon: icons.courseDetails.announcement },
  { index: 2, label: 'Registros', icon: icons.payments.barChart },
];

export interface CourseDetailPageProps {
  pageRef: RefObject<ScrollView | null>;
  detail: DerivedCourseDetail;
  teachers: readonly CourseTeacher[];
  /** The teachers' header counts the enrolled students; 0 hides the line. */
  enrolledStudents?: number;
  activeTab: number;
  onChangeTab: (index: number) => void;
  menuValues: readonly MenuValue[];
  /** The tab area's top on the page, at each of its layouts. */
  onTabAreaLayout: (y: number) => void;
  /** The strip is drawn once the tab area lies below the page's top. */
  tabAreaY: number;
  /** The active tab's body. */
  children: ReactNode;
  testID?: string;
}

/** A course's page: the header (when it has a schedule and teachers), then the tab area. */
export function CourseDetailPage({
  pageRef,
  detail,
  teachers,
  enrolledStudents,
  activeTab,
  onChangeTab,
  menuValues,
  onTabAreaLayout,
  tabAreaY,
  children,
  testID,
}: CourseDetailPageProps) {
  const { theme } = useTheme();
  return (
    <ScrollView
      ref={pageRef}
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
    >
      {detail.shift.length > 0 && detail.professors ? (
        <View style={styles.header}>
          <CourseDetailHeader
            title={detail.name}
            code={detail.group}
            program={detail.program}
            enrolledStudents={enrolledStudents}
            schedule={detail.shift}
            originalSchedule={detail.originalShift}
            teachers={teachers}
          />
        </View>
      ) : null}
      <View
        testID={testID}
        onLayout={(event: LayoutChangeEvent) => onTabAreaLayout(event.nativeEvent.layout.y)}
        style={[styles.tabArea, { backgroundColor: theme.colors.gray0 }]}
      >
        {tabAreaY > 0 ? (
          <IconTabs
            tabs={COURSE_TABS}
            activeTabIndex={activeTab}
            onChange={onChangeTab}
            menuValues={menuValues}
            style={styles.tabs}
          />
        ) : null}
        {children}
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
    // Room enough beside the tabs for the active one's label on a narrow phone.
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  tabs: { marginBottom: 24 },
});
