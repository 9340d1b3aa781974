import type { GradeComponent, GradeDistribution } from '@/academic/courseComponents';

/** One class with an attendance record. */
export interface AbsenceEntry {
  /** Lima wall-clock time without offset. */
  createdAt: string;
  /** The class's hours, shown as they come. */
  shift: string;
  /** "Falta" marks an absence. */
  state: string;
}

export interface CourseAbsences {
  name: string;
  group: string;
  /** Shown to a teacher. */
  student?: string;
  studentCode?: string;
  value: number;
  maxAllowed: number;
  percentageAllowed: number;
  percentage: number;
  leftHours: number;
  totalHours: number;
  details?: AbsenceEntry[];
}

export interface CourseGrades {
  name?: string;
  group?: string;
  average?: number | null;
  grades?: GradeComponent[];
  averages?: GradeDistribution[];
}

export interface NonAttendanceDetailsScreenProps {
  courseId: number | string;
  /** Given by the teachers' group absences. */
  idStudent?: number | string;
}

export interface CurrentGradesDetailsScreenProps {
  courseId: number | string;
}
