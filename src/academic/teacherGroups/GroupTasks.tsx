import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchFilters } from '@/academic/courseComponents';
import { taskGrade } from '@/academic/courseDetails/CourseTasks';
import { TabTitle } from '@/academic/courseDetails/TabTitle';
import type { CourseTask, CourseTaskList, TaskFilter } from '@/academic/courseDetails/types';
import { isCancelledRequest } from '@/core/api/isCancelledRequest';
import { showSessionEndToast } from '@/core/api/sessionEndToast';
import { Programs } from '@/core/api/services';
import { useCancelToken } from '@/core/api/useCancelToken';
import { showToast } from '@/core/toast/showToast';
import { parseError } from '@/core/utils/FormatUtils';
import { DatedCard, Loading, Text } from '@/kit';

import { TEACHER_TASK_FILTERS } from './types';

const TASK_ERROR_MS = 3000;

/** "Tienes 1 tarea calificada": the count is the reply's, and the filter's words hold the noun. */
export function groupTaskCountLine(pendingTasks: unknown, filter: TaskFilter): string {
  const count =
    typeof pendingTasks === 'number' && Number.isFinite(pendingTasks) ? pendingTasks : 0;
  return `Tienes ${count} ${count === 1 ? filter.countText : filter.countTextPlural}`;
}

/** The lines of one task card under a filter row: row 0 shows submissions, the others the student. */
export function groupTaskCard(task: CourseTask, row: number, enrolledStudents: unknown) {
  const grouped = row === 0;
  const waiting = (row === 0 || row === 2) && (task.pending ?? 0) !== 0;
  return {
    student: grouped ? `Total de Envíos: ${task.sent ?? 0}/${enrolledStudents ?? 0}` : task.student,
    note: grouped ? `${task.stateLabel ?? ''}: ${task.pending ?? 0}` : (task.stateLabel ?? ''),
    noteColor: waiting ? 'danger' : 'gray4',
  };
}

interface Shown {
  /** The filter row the list was loaded for. */
  row: TaskFilter;
  reply: CourseTaskList;
}

const EMPTY: CourseTaskList = { tasks: [], pendingTasks: 0 };

export interface GroupTasksProps {
  courseId: number | string;
  /** Each load that arrives. */
  onLoaded: () => void;
}

/**
 * The group's tasks, filtered by the server. A load that fails puts the filter back on the row
 * whose tasks are still shown and says why, so the label always names what the list holds.
 */
export function GroupTasks({ courseId, onLoaded }: GroupTasksProps) {
  const cancel = useCancelToken();
  // A new object per choice, so that choosing a row whose load failed tries it again.
  const [request, setRequest] = useState({ row: TEACHER_TASK_FILTERS[0]! });
  const [shown, setShown] = useState<Shown>({ row: TEACHER_TASK_FILTERS[0]!, reply: EMPTY });
  const [loading, setLoading] = useState(true);
  const reported = useRef(onLoaded);
  reported.current = onLoaded;

  useEffect(() => {
    let current = true;
    cancel.cancelPending();
    setLoading(true);
    const { row } = request;
    Programs.getCourseTasks(
      { id: courseId, state: row.value },
      { cancelToken: cancel.getToken() },
    ).then(
      (reply) => {
        if (!current) return;
        setShown({ row, reply: reply ?? EMPTY });
        setLoading(false);
        reported.current();
      },
      (error: unknown) => {
        if (isCancelledRequest(error)) return;
        // A closed tab changes nothing, but an ended session still says why.
        if (!current) {
          showSessionEndToast(error, TASK_ERROR_MS);
          return;
        }
        // The list and its label stay with the row that was last loaded.
        setLoading(false);
        showToast('error', parseError(error), TASK_ERROR_MS);
      },
    );
    return () => {
      current = false;
    };
  }, [courseId, request, cancel]);

  const { reply } = shown;
  return (
    <View>
      <TabTitle title="Tareas" link={reply.link} />
      {loading ? (
        <View style={styles.spinner}>
          <Loading size="large" useWrapper={false} />
        </View>
      ) : (
        <>
          <View style={styles.countRow}>
            <Text style={styles.count}>{groupTaskCountLine(reply.pendingTasks, shown.row)}</Text>
            <SearchFilters
              alignment="right"
              accessibilityLabel="Filtrar tareas"
              filters={TEACHER_TASK_FILTERS.map((entry) => ({
                title: entry.label,
                highlight: entry.value === shown.row.value,
                onPress: () => {
                  if (entry.value !== shown.row.value) setRequest({ row: entry });
                },
              }))}
            />
          </View>
          {(reply.tasks ?? []).map((task, position) => (
            <DatedCard
              key={position}
              testID="group-task"
              date={task.date}
              title={task.title}
              subtitle={task.description}
              {...groupTaskCard(task, shown.row.value, reply.enrolledStudents)}
              {...taskGrade(task)}
            />
          ))}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { height: 100, alignItems: 'center', justifyContent: 'center' },
  countRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  count: { flex: 1 },
});
