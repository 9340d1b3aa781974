import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CheckRow } from './FormCheckbox';
import { NO_SYMPTOMS_ID, type SymptomOption } from './symptoms';

export interface SymptomCheckboxProps {
  label: string;
  symptom: SymptomOption;
  /** The symptoms chosen on the form. */
  chosen: readonly SymptomOption[];
  onChange: (on: boolean) => void;
}

/** A symptom's row: checked while it is chosen, dimmed while "Sin síntomas" is. */
export function SymptomCheckbox({ label, symptom, chosen, onChange }: SymptomCheckboxProps) {
  const [on, setOn] = useState(false);
  const checked = chosen.some((entry) => entry.id === symptom.id);
  const dimmed = chosen[0]?.id === NO_SYMPTOMS_ID && symptom.id !== NO_SYMPTOMS_ID;
  return (
    <CheckRow
      label={label}
      on={checked}
      labelStyle={dimmed ? styles.dimmed : undefined}
      onPress={() => {
        onChange(!on);
        setOn(!on);
      }}
    />
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.3 },
});
