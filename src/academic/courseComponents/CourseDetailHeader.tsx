/*
 * Draws the top of a course's details and holds the one collapsed state that the schedule and the
 * secondary teachers share. The state goes down to `CourseSchedule`, whose button changes it, and
 * to the `Collapsible` around the other teachers, so one press opens both. `splitTeachers` decides
 * who stays in view: main teachers always do, and the others fold away only when there is a main
 * teacher to show instead.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Collapsible, Text } from '@/kit';

import { CourseSchedule } from './CourseSchedule';
import { MAIN_TEACHER_ROLE, TeacherLine } from './TeacherLine';
import type { ClassSlot, CourseTeacher, ScheduleGroup } from './types';

export interface CourseDetailHeaderProps {
  title: string;
  /** The group (section). */
  code: string;
  program?: string;
  /** 0 hides the line. */
  enrolledStudents?: number;
  /**
   * The slots grouped by location; the same classes as `originalSchedule`, which is searched for
   * the next one.
   */
  schedule: readonly ScheduleGroup[];
  /** The slots sorted by weekday. */
  originalSchedule: readonly ClassSlot[];
  teachers: readonly CourseTeacher[];
  /** The weekday taken as today (1 = Monday); the phone's by default. */
  today?: number;
}

/** A lone teacher is the main one whatever the role; otherwise the "Titular" ones are. */
export function splitTeachers(teachers: readonly CourseTeacher[]): {
  main: CourseTeacher[];
  others: CourseTeacher[];
} {
  // This must come before the role filter: a lone "Jefe" would otherwise end up in `others`. The
  // spread gives the caller a list of its own instead of the readonly one.
  if (teachers.length === 1) return { main: [...teachers], others: [] };
  // Both filters keep the given order, and an empty list gives two empty lists. For "Jefe" then
  // "Titular", `main` holds the second teacher and `others` the first.
  return {
    main: teachers.filter((teacher) => teacher.role === MAIN_TEACHER_ROLE),
    others: teachers.filter((teacher) => teacher.role !== MAIN_TEACHER_ROLE),
  };
}

/** The head of a course's details: names, the schedule and the teachers, opened together. */
export function CourseDetailHeader({
  title,
  code,
  program,
  enrolledStudents = 0,
  schedule,
  originalSchedule,
  teachers,
  today,
}: CourseDetailHeaderProps) {
  // Starts closed, so the first view shows the next class and not the whole schedule.
  const [isCollapsed, setIsCollapsed] = useState(true);
  const { main, others } = splitTeachers(teachers);
  // The id is the React key, so two teachers in one list must not share it.
  const teacherLines = (list: CourseTeacher[]) =>
    list.map((teacher) => <TeacherLine key={teacher.id} teacher={teacher} />);
  // The open button is hidden only if there are no other teachers and a single location. Even then
  // `CourseSchedule` keeps it when that location has several slots, since the closed row shows
  // just one of them.
  return (
    <View testID="course-detail-header">
      <Text variant="h2" weight="600" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text color="gray4" style={styles.line}>
        {code}
      </Text>
      {program ? (
        <Text color="gray4" style={styles.line}>
          {program}
        </Text>
      ) : null}
      {enrolledStudents !== 0 ? (
        <Text color="gray4">{`Matriculados: ${enrolledStudents}`}</Text>
      ) : null}
      <View style={styles.schedule}>
        <CourseSchedule
          schedule={schedule}
          originalSchedule={originalSchedule}
          isCollapsed={isCollapsed}
          setIsCollapsed={setIsCollapsed}
          hideOpenButton={others.length === 0 && schedule.length === 1}
          today={today}
        />
      </View>
      {teacherLines(main)}
      {others.length > 0 && main.length === 0 ? teacherLines(others) : null}
      {others.length > 0 && main.length > 0 ? (
        <Collapsible collapsed={isCollapsed}>{teacherLines(others)}</Collapsible>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { maxWidth: 300 },
  line: { lineHeight: 17 },
  schedule: { marginTop: 12 },
});
