import type { ProgramDetail } from '@/core/api/replies/programs';

// The server's records, as the catalogue reads them.
export type {
  CycleCourseEntry,
  ProgramCycle,
  RequirementStep,
  DegreeRequirement,
  ProgramDetail,
} from '@/core/api/replies/programs';

export interface ProgramDetailsScreenProps {
  componentId?: string;
  programId: number | string;
}

export interface CurricularProgressScreenProps {
  /** None when opened as a screen without a program. */
  progress?: ProgramDetail | null;
}
