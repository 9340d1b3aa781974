import type { SymptomOption } from '@/core/api/replies/health';

/** One option of the symptoms list: a symptom, or a risk situation (`type` 2). */
export type { SymptomOption };

/** The option "Sin síntomas", which excludes every other. */
export const NO_SYMPTOMS_ID = 7;
export const RISK_SITUATION_TYPE = 2;

/** The daily register as it is sent. */
export interface TriageAnswer {
  medication: string;
  others: string;
  symptoms: SymptomOption[];
  idEntity: null;
  typeAttentionId: 1;
}

// A chosen option is marked as chosen on its own record, which travels in the register.
function markChosen(chosen: SymptomOption[]): SymptomOption[] {
  for (const option of chosen) if (option.state === false) option.state = true;
  return chosen;
}

const without = (chosen: readonly SymptomOption[], option: SymptomOption) =>
  chosen.filter((entry) => entry.id !== option.id);

/** Flips an option in the chosen list, by id. */
export function toggleOption(
  chosen: readonly SymptomOption[],
  option: SymptomOption,
): SymptomOption[] {
  return markChosen(
    chosen.some((entry) => entry.id === option.id) ? without(chosen, option) : [...chosen, option],
  );
}

/**
 * The symptoms chosen after a press on a row whose own flag turns `on`: "Sin síntomas" alone
 * or nothing; any other symptom is ignored while "Sin síntomas" is chosen.
 */
export function chooseSymptom(
  chosen: readonly SymptomOption[],
  option: SymptomOption,
  on: boolean,
): SymptomOption[] {
  if (option.id === NO_SYMPTOMS_ID) return markChosen(on ? [option] : []);
  if (chosen.some((entry) => entry.id === NO_SYMPTOMS_ID)) return [...chosen];
  return toggleOption(chosen, option);
}
