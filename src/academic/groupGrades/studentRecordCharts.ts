import { finiteOr0, safeRatio } from '@/academic/courseComponents';
import { approvedCreditsData } from '@/academic/programDetails/CurricularProgressScreen';
import type { DonutDatum } from '@/academic/programDetails/ProgressDonut';

import type { StudentRecordProfile } from './types';

export interface StudentRecordCharts {
  /** Approved against enrolled credits. */
  donut: DonutDatum[];
  /** Share of the plan approved, 0 to 1. */
  planShare: number;
  /** "60 de 200 créditos". */
  planCaption: string;
}

/**
 * The two credit charts of a student's record. A record without credits (none received, a failed
 * load, a plan of 0 credits, values missing or below zero) draws empty charts, never a broken one.
 */
export function studentRecordCharts(profile: StudentRecordProfile | null | undefined) {
  const approved = Math.max(0, finiteOr0(profile?.approvedUnits));
  const enrolled = Math.max(0, finiteOr0(profile?.enrollmentUnits));
  const total = Math.max(0, finiteOr0(profile?.totalUnits));
  return {
    donut: approvedCreditsData(approved, enrolled),
    planShare: Math.min(1, safeRatio(approved, total)),
    planCaption: `${approved} de ${total} créditos`,
  } satisfies StudentRecordCharts;
}
