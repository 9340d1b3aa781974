/*
 * Loads the students of one course and shows a spinner, an empty view or the list. The course id
 * goes into a memoized loader, useServerData runs it and reports data and loading, and the render
 * picks one of the three contents. Each student of the reply then becomes a StudentItem, which
 * handles the contact links itself.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Programs } from '@/core/api/services';
import { useServerData } from '@/core/api/useServerData';
import type { routes } from '@/core/navigation/routes';
import { useTheme } from '@/core/theme/ThemeContext';
import { Loading, NoData, Text } from '@/kit';
import type { CancelToken } from '@/platform/http';

import { StudentItem } from './StudentItem';

export interface StudentsListProps {
  /** The course's id as the course details hold it. */
  courseId: number | string;
}

declare module '@/core/navigation/screenProps' {
  // Merges into the shared ScreenProps interface, so this route's name is tied to the props above.
  // It exists for the type checker alone, which is why a type-only import of routes is enough.
  interface ScreenProps {
    [routes.Common.StudentsList]: StudentsListProps;
  }
}

/** The students enrolled in one course, with their mail and WhatsApp links. */
export function StudentsListScreen({ courseId }: StudentsListProps) {
  const { theme } = useTheme();
  // useCallback keeps the loader's identity until courseId changes; an inline function would hand
  // useServerData a new loader on every render.
  const load = useCallback(
    (cancelToken: CancelToken) => Programs.getCourseStudents({ id: courseId }, { cancelToken }),
    [courseId],
  );
  const { data, loading } = useServerData(load);

  let content;
  // The order matters: while loading, missing data must show the spinner, not "no data". After
  // that, a failed load without data and a course with no students share the NoData view.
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
  // The outer view is the same in all three states, so the background and the test id do not
  // depend on the load.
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
