import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { icons } from '@/assets';
import { useTheme } from '@/core/theme/ThemeContext';
import { Tappable, Text } from '@/kit';

/** What a check row reports: its new on/off value, or the value it was given. */
export type FormCheckboxChange =
  { type: 'boolean'; value: boolean } | { type: 'any'; value: unknown };

export interface FormCheckboxProps {
  label: string;
  check?: boolean;
  value?: unknown;
  onChange: (change: FormCheckboxChange) => void;
}

/** A check mark in a small box, drawn on or off. */
export function CheckBox({ on }: { on: boolean }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.inputBackground }]}>
      {on ? <Image source={icons.notesMenu.checkMark} style={styles.mark} /> : null}
    </View>
  );
}

/** A plain check row; its own flag starts from `check` and follows it. */
export function FormCheckbox({ label, check = false, value, onChange }: FormCheckboxProps) {
  const [on, setOn] = useState(check);
  useEffect(() => setOn(check), [check]);
  return (
    <CheckRow
      label={label}
      on={on}
      onPress={() => {
        onChange(value === undefined ? { type: 'boolean', value: !on } : { type: 'any', value });
        setOn(!on);
      }}
    />
  );
}

export interface CheckRowProps {
  label: string;
  on: boolean;
  onPress: () => void;
  labelStyle?: StyleProp<TextStyle>;
}

export function CheckRow({ label, on, onPress, labelStyle }: CheckRowProps) {
  return (
    <Tappable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <CheckBox on={on} />
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  // Each row as tall as its label: rows that shared their box's height ran into one another.
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  box: { width: 20, height: 20, marginRight: 10, borderRadius: 3 },
  mark: { width: '100%', height: '100%' },
  label: { flex: 1 },
});
