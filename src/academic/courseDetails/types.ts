import type {
  ClassSlot,
  GradesChartData,
  NonAttendanceChartData,
  ScheduleGroup,
} from '@/academic/courseComponents';

import type { CourseDetail } from '@/core/api/replies/programs';

// The server's records, as the catalogue reads them.
export type {
  CourseProfessor,
  CourseDetail,
  CourseAnnouncement,
  CourseAnnouncementList,
  CourseTask,
  CourseTaskList,
} from '@/core/api/replies/programs';

/** The lowest passing grade. */
export const APPROVED_GRADE = 11.5;

/** A usable reply with what the page draws worked out. */
export interface DerivedCourseDetail extends Omit<
  CourseDetail,
  'shift' | 'grades' | 'nonattendance'
> {
  /** The slots in weekday order. */
  originalShift: ClassSlot[];
  shift: ScheduleGroup[];
  grades: GradesChartData;
  nonattendance: NonAttendanceChartData;
}

/** One row of a task tab's filter: the state it shows (0 = all) and the words of its count. */
export interface TaskFilter {
  value: number;
  label: string;
  countText: string;
  countTextPlural: string;
}

export const STUDENT_TASK_FILTERS: readonly TaskFilter[] = [
  { value: 0, label: 'Todos', countText: '', countTextPlural: '' },
  {
    value: 1,
    label: 'Pendiente de envío',
    countText: 'pendiente de envío',
    countTextPlural: 'pendientes de envío',
  },
  {
    value: 2,
    label: 'Pendiente de calificar',
    countText: 'pendiente de calificar',
    countTextPlural: 'pendientes de calificar',
  },
  { value: 3, label: 'Calificado', countText: 'calificada', countTextPlural: 'calificadas' },
];

export interface CourseDetailsScreenProps {
  componentId: string;
  /** A number from the lists, text from a link; sent as it comes. */
  courseId: number | string;
  /** The tab to open on (0 to 2); -1 opens on "Tareas" without scrolling. */
  initialTabIndex?: number;
}
