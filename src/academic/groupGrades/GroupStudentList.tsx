import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useServerData } from '@/core/api/useServerData';
import { useTheme } from '@/core/theme/ThemeContext';
import type { CancelToken } from '@/platform/http';

import type { GroupStudent } from './types';
import { useShownStudents } from './useShownStudents';

/**
 * A group list's reply, loaded when the screen opens, and its students as the search and the
 * chosen order show them. Until a reply arrives (and after a failure) there are no students.
 */
export function useGroupStudents<R extends { students?: T[] }, T extends GroupStudent>(
  operation: (
    body: { id: number | string },
    settings: { cancelToken: CancelToken },
  ) => Promise<R | null>,
  courseId: number | string,
) {
  const load = useCallback(
    (cancelToken: CancelToken) => operation({ id: courseId }, { cancelToken }),
    [operation, courseId],
  );
  const { data, loading } = useServerData(load);
  const list = useShownStudents<T>(Array.isArray(data?.students) ? data.students : NONE);
  return { data, loading, list };
}

const NONE: never[] = [];

export interface GroupStudentListProps<T> {
  students: readonly T[];
  /** Drawn even when there are no rows. */
  header: ReactElement;
  renderStudent: (student: T) => ReactElement;
}

/** The rows of a group list under its header, keyed by the student's id. */
export function GroupStudentList<T extends GroupStudent>({
  students,
  header,
  renderStudent,
}: GroupStudentListProps<T>) {
  const { theme } = useTheme();
  return (
    <FlatList
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.list}
      data={students}
      keyExtractor={(student) => String(student.id)}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      renderItem={({ item }) => renderStudent(item)}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, flexGrow: 1 },
});
