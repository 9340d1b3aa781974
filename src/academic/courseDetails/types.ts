import type {
  ClassSlot,
  GradeComponent,
  GradeDistribution,
  GradesChartData,
  NonAttendanceChartData,
  NonAttendanceSummary,
  ScheduleGroup,
} from '@/academic/courseComponents';

/** The lowest passing grade. */
export const APPROVED_GRADE = 11.5;

export interface CourseProfessor {
  name: string;
  /** The role the students' screen shows ("Titular", "Asistencia de Cátedra" ...). */
  type: string;
  /** The role the teachers' screen shows. */
  title?: string;
  email?: string | null;
}

/** A course as the server describes it. */
export interface CourseDetail {
  name: string;
  group: string;
  program: string;
  shift: ClassSlot[];
  professors?: CourseProfessor[];
  grades: GradeComponent[];
  nonattendance: NonAttendanceSummary;
  syllabus?: string | null;
  /** Teachers: students enrolled. */
  enrolledStudents?: number;
  /** Teachers: distributions of the group's grades. */
  averages?: GradeDistribution[];
}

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

export interface CourseAnnouncement {
  /** Lima wall-clock time without offset. */
  date: string;
  title: string;
  /** May hold markup tags. */
  description?: string | null;
  totalAnswers: number;
}

export interface CourseAnnouncementList {
  /** The course's page on the virtual campus. */
  link?: string | null;
  announcements?: CourseAnnouncement[];
}

export interface CourseTask {
  /** Due date, Lima wall-clock time without offset. */
  date: string;
  title: string;
  student?: string;
  description?: string;
  /** The state in words, shown as it comes. */
  stateLabel?: string;
  /** 1 not handed in, 2 waiting for a grade, 3 graded. */
  state: number;
  grade?: number | null;
  /** Teachers: submissions received and waiting. */
  sent?: number;
  pending?: number;
}

export interface CourseTaskList {
  link?: string | null;
  pendingTasks?: number;
  tasks?: CourseTask[];
  /** Teachers. */
  enrolledStudents?: number;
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
