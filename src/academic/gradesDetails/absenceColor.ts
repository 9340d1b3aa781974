import type { AbsenceColorStep } from '@/core/store/types';
import { finiteOr0, safeRatio } from '@/academic/courseComponents';

/** The top of the scale without one. */
const DEFAULT_TOP = 30;

export interface AbsenceLevel {
  /** A colour value. */
  color: string;
  /** 100 × absences / allowed, not capped. */
  fill: number;
}

/**
 * Colours an absence level by the scale of the initial data (ascending bounds; the last bound is
 * the allowance used up): the step at or below the student's place on it, the first step below
 * the first bound, `fallback` without a scale.
 */
export function absenceColor(
  scale: readonly AbsenceColorStep[] | null | undefined,
  nonattendance: unknown,
  maxAllowed: unknown,
  fallback: string,
): AbsenceLevel {
  const steps = scale ?? [];
  const ratio = safeRatio(nonattendance, maxAllowed);
  const top = steps.length > 0 ? finiteOr0(steps[steps.length - 1]!.percentage) : DEFAULT_TOP;
  const position = ratio * top;
  let color = steps.length > 0 ? steps[0]!.color : fallback;
  for (const step of steps) {
    if (finiteOr0(step.percentage) <= position) color = step.color;
  }
  return { color, fill: 100 * ratio };
}
