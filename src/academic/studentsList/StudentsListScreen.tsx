import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Programs } from '@/core/api/services';
import { useServerData } from '@/core/api/useServerData';
import type { routes } from '@/core/navigation/routes';
import { isRecord, recordsOf, textOr } from '@/core/store/readJson';
import { useTheme } from '@/core/theme/ThemeContext';
import { Loading, NoData, Text } from '@/kit';
import type { CancelToken } from '@/platform/http';

import { StudentItem } from './StudentItem';

export interface StudentsListProps {
  /** The course's id as the course details hold it. */
  courseId: number | string;
}

declare module '@/core/navigation/screenProps' {
  interface ScreenProps {
    [routes.Common.StudentsList]: StudentsListProps;
  }
}

/** One enrolled student as get-course-students sends it. */
export interface CourseStudent {
  id: number | string;
  name: string;
  email: string;
  avatar: string;
  whatsapp: string;
}

/** The reply of get-course-students. */
export interface CourseStudents {
  name: string;
  students: CourseStudent[];
}

export function readCourseStudents(reply: unknown): CourseStudents {
  const record = isRecord(reply) ? reply : {};
  return {
    name: textOr(record.name),
    students: recordsOf(record.students).map((student) => ({
      id: typeof student.id === 'number' ? student.id : textOr(student.id),
      name: textOr(student.name),
      email: textOr(student.email),
      avatar: textOr(student.avatar),
      whatsapp: textOr(student.whatsapp),
    })),
  };
}

/** The students enrolled in one course, with their mail and WhatsApp links. */
export function StudentsListScreen({ courseId }: StudentsListProps) {
  const { theme } = useTheme();
  const load = useCallback(
    (cancelToken: CancelToken) =>
      Programs.getCourseStudents({ id: courseId }, { cancelToken }).then(readCourseStudents),
    [courseId],
  );
  const { data, loading } = useServerData(load);

  let content;
  if (loading) content = <Loading />;
  else if (!data || data.students.length === 0) content = <NoData />;
  else
    content = (
      <ScrollView contentContainerStyle={styles.list}>
        <Text variant="h2" weight="600" accessibilityRole="header">
          Estudiantes
        </Text>
        <Text color="gray3" style={styles.course} testID="students-list-course">
          {data.name}
        </Text>
        {data.students.map((student) => (
          <StudentItem
            key={student.email}
            avatar={student.avatar !== '' ? { uri: student.avatar } : undefined}
            header={student.name}
            email={student.email}
            whatsapp={student.whatsapp}
          />
        ))}
      </ScrollView>
    );
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="students-list"
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16 },
  course: { marginBottom: 16 },
});
