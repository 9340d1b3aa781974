/** A course of the student's list. */
export interface CourseSummary {
  id: number | string;
  name: string;
  group: string;
  program: string;
  notifications: boolean;
  /** Tasks not yet handed in. */
  overdueTasks: number;
  announcements: number;
}

/** A study program the student is enrolled in. */
export interface ProgramSummary {
  id: number | string;
  name: string;
  studentCode: string;
  status: string;
  notifications: boolean;
  totalUnits: number;
  approvedUnits: number;
  enrollmentCourses: number;
  nonApprovedCourses: number;
  multipleEnrollments: number;
}

export const COMING_SOON =
  'Muy pronto conectaremos los datos de la Varnel App con el nuevo sistema académico (Telqa). Te mantendremos informado.';
