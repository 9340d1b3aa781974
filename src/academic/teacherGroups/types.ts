import type { routes } from '@/core/navigation/routes';
import type { TaskFilter } from '@/academic/courseDetails/types';

// The server's records, as the catalogue reads them.
export type { SchoolResponsible, SchoolSummary, TeacherGroup } from '@/core/api/replies/programs';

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
