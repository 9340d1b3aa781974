import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchFilters } from '@/academic/courseComponents';
import { grade } from '@/core/utils/FormatUtils';
import { DatedCard, Text, type DatedCardProps } from '@/kit';

import { TabTitle } from './TabTitle';
import {
  APPROVED_GRADE,
  STUDENT_TASK_FILTERS,
  type CourseTask,
  type CourseTaskList,
  type TaskFilter,
} from './types';

/** "Tienes 1 tarea pendiente de envío", "Tienes 3 tareas " under "Todos". */
export function taskCountLine(count: number, filter: TaskFilter): string {
  const one = count === 1;
  return [
    'Tienes',
    count,
    one ? 'tarea' : 'tareas',
    one ? filter.countText : filter.countTextPlural,
  ].join(' ');
}

/** The tasks of a state (0: all), in reply order. */
export function filterTasks(tasks: readonly CourseTask[], value: number): CourseTask[] {
  return value === 0 ? [...tasks] : tasks.filter((task) => task.state === value);
}

/** A task's grade at the card's right: two decimals, none before grading; red below passing. */
export function taskGrade(
  task: CourseTask,
): Pick<DatedCardProps, 'rightNumber' | 'rightNumberColor'> {
  const hasGrade = typeof task.grade === 'number' && Number.isFinite(task.grade);
  return {
    rightNumber: hasGrade ? grade(task.grade) : '',
    rightNumberColor: hasGrade && task.grade! >= APPROVED_GRADE ? 'primary' : 'danger',
  };
}

export interface CourseTasksProps {
  taskList?: CourseTaskList | null;
  filters?: readonly TaskFilter[];
  /** The filter value the tab opens with. */
  initialFilter?: number;
}

/** The course's tasks under a state filter, each with its due date, state and grade. */
export function CourseTasks({
  taskList,
  filters = STUDENT_TASK_FILTERS,
  initialFilter = 1,
}: CourseTasksProps) {
  const [value, setValue] = useState(initialFilter);
  const filter = filters.find((entry) => entry.value === value) ?? filters[0]!;
  const shown = filterTasks(taskList?.tasks ?? [], value);
  return (
    <View>
      <TabTitle title="Tareas" link={taskList?.link} />
      <View style={styles.countRow}>
        <Text style={styles.count}>{taskCountLine(shown.length, filter)}</Text>
        <SearchFilters
          alignment="right"
          accessibilityLabel="Filtrar tareas"
          filters={filters.map((entry) => ({
            title: entry.label,
            highlight: entry.value === value,
            onPress: () => setValue(entry.value),
          }))}
        />
      </View>
      {shown.map((task, position) => (
        <DatedCard
          key={position}
          testID="course-task"
          date={task.date}
          title={task.title}
          student={task.student}
          subtitle={task.description}
          note={task.stateLabel}
          {...taskGrade(task)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  countRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  count: { flex: 1 },
});
