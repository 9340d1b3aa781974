import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useServerData } from '@/core/api/useServerData';
import { useTheme } from '@/core/theme/ThemeContext';
import { NoData } from '@/kit';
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

const NO_MATCH = 'No se encontraron resultados para tu búsqueda.';

export interface GroupStudentListProps<T> {
  students: readonly T[];
  /** Drawn even when there are no rows. */
  header: ReactElement;
  /** The search text: with one, an empty list says that nothing matched it. */
  query: string;
  renderStudent: (student: T) => ReactElement;
}

/** The rows of a group list under its header, keyed by the student's id. */
export function GroupStudentList<T extends GroupStudent>({
  students,
  header,
  query,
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
      ListEmptyComponent={<NoData message={query.trim() !== '' ? NO_MATCH : undefined} />}
      renderItem={({ item }) => renderStudent(item)}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, flexGrow: 1 },
});
