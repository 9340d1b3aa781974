import type { GradeComponent, GradeDistribution } from '@/academic/courseComponents';
import type { routes } from '@/core/navigation/routes';

/** What both student rows carry. */
export interface GroupStudent {
  id: number | string;
  name: string;
  email: string;
  /** Photo address; may be empty. */
  avatar?: string | null;
  /** Without country code; may be empty. */
  whatsapp?: string | null;
}

export interface StudentGradeRecord extends GroupStudent {
  /** The student's average, shown as it comes (a number, or a text such as "NP"). */
  grade: number | string | null;
  /** False when the student fails. */
  state: boolean;
  grades?: GradeComponent[];
}

export interface GroupGrades {
  name: string;
  group: string;
  /** Per cent of the group's students who pass. */
  approvedRate: number;
  averageGrade: number;
  students: StudentGradeRecord[];
}

export interface StudentAbsenceRecord extends GroupStudent {
  /** Absence hours. */
  nonattendance: number;
  nonattendancePercentage: number;
  /** Hours left before the limit. */
  leftHours: number;
  leftHoursPercentage: number;
}

export interface GroupAbsences {
  name?: string;
  group?: string;
  /** Per cent of the group's students near the absence limit. */
  studentsPercentageLimit?: number;
  /** Absence hours allowed, the same for every student. */
  maxAllowed?: number;
  students?: StudentAbsenceRecord[];
}

export interface StudentRecordProfile {
  names?: string;
  firstLastName?: string;
  secondLastName?: string;
  email?: string;
  studentCode?: string;
  /** The program. */
  school?: string;
  approvedUnits?: number;
  enrollmentUnits?: number;
  totalUnits?: number;
  averages?: GradeDistribution[];
}

export interface GroupListScreenProps {
  componentId: string;
  courseId: number | string;
}

export interface StudentGradesDetailScreenProps {
  studentId: number | string;
  courseId: number | string;
}

declare module '@/core/navigation/screenProps' {
  interface ScreenProps {
    [routes.Teachers.GroupGrades]: Omit<GroupListScreenProps, 'componentId'>;
    [routes.Teachers.GroupAttendanceDetails]: Omit<GroupListScreenProps, 'componentId'>;
    [routes.Teachers.StudentGradesDetail]: StudentGradesDetailScreenProps;
  }
}
