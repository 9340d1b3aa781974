import type { routes } from '@/core/navigation/routes';
import type { TaskFilter } from '@/academic/courseDetails/types';

/** A person in charge of a school. */
export interface SchoolResponsible {
  name: string;
  role: string;
  /** The entry's key. */
  email: string;
}

/** One of the teacher's schools (programs). */
export interface SchoolSummary {
  id: number | string;
  name: string;
  /** Shown as it comes. */
  programType: string;
  groupsNumber: number;
  responsibles?: SchoolResponsible[];
}

/** A course group the teacher teaches. */
export interface TeacherGroup {
  id: number | string;
  name: string;
  group: string;
  program: string;
  notifications: boolean;
  /** Tasks waiting for a grade. */
  pendingTasks: number;
  announcements: number;
  /** Per cent. */
  curriculumProgress: number;
}

/** The teachers' task filter: the server filters; each count text holds the word for tasks. */
export const TEACHER_TASK_FILTERS: readonly TaskFilter[] = [
  {
    value: 0,
    label: 'Agrupados por título',
    countText: 'tarea pendiente de calificar',
    countTextPlural: 'tareas pendientes de calificar',
  },
  {
    value: 1,
    label: 'Últimos no enviados',
    countText: 'tarea pendiente de envío',
    countTextPlural: 'tareas pendientes de envío',
  },
  {
    value: 2,
    label: 'Pendientes de calificar',
    countText: 'tarea pendiente de calificar',
    countTextPlural: 'tareas pendientes de calificar',
  },
  {
    value: 3,
    label: 'Últimos calificados',
    countText: 'tarea calificada',
    countTextPlural: 'tareas calificadas',
  },
];

export interface TeacherProgramsScreenProps {
  componentId: string;
}

export interface GroupsListScreenProps {
  componentId: string;
  /** The school chosen in the school list; the groups request does not narrow by it. */
  groupId?: number | string;
}

export interface GroupDetailsScreenProps {
  componentId: string;
  courseId: number | string;
  /** The tab to open on (0 to 2); none opens on "Tareas" without scrolling. */
  initialTabIndex?: number;
}

declare module '@/core/navigation/screenProps' {
  interface ScreenProps {
    [routes.Teachers.GroupsList]: Omit<GroupsListScreenProps, 'componentId'>;
    [routes.Teachers.GroupDetails]: Omit<GroupDetailsScreenProps, 'componentId'>;
  }
}
