import type { GradeComponent } from '@/academic/courseComponents';

/** A course of a cycle of the plan. */
export interface CycleCourseEntry {
  id: number | string;
  name: string;
  /** A short text in its own narrow column. */
  type: string;
  grade?: number | null;
  units: number;
  group: string;
  /** True: passed. */
  state: boolean;
  /** True: a failed course still to be passed. */
  pending: boolean;
  attempts: number;
  grades?: GradeComponent[];
}

export interface ProgramCycle {
  name: string;
  /** A percentage, drawn as a bar. */
  total: number;
  /** Shown beside the bar. */
  progress: string;
  courses: CycleCourseEntry[];
}

export interface RequirementStep {
  id: number | string;
  name: string;
  /** True: done. */
  state: boolean;
  /** An address, or empty. */
  action: string;
}

/** A degree requirement ("Bachiller", "Título Profesional", ...) with its steps. */
export interface DegreeRequirement {
  name: string;
  label: string;
  code: string;
  /** 0 to 100. */
  progress: number;
  link: string;
  items: RequirementStep[];
}

export interface ProgramDetail {
  name: string;
  status: string;
  approvedUnits: number;
  enrollmentUnits: number;
  totalUnits: number;
  /** Credits passed on average by the student's entry class. */
  averageUnits: number;
  enrollmentCourses: number;
  nonApprovedCourses: number;
  multipleEnrollments: number;
  cycles?: ProgramCycle[];
  items?: DegreeRequirement[];
}

export interface ProgramDetailsScreenProps {
  componentId?: string;
  programId: number | string;
}

export interface CurricularProgressScreenProps {
  /** None when opened as a screen without a program. */
  progress?: ProgramDetail | null;
}
