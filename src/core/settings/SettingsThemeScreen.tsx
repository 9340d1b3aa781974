/*
 * Lets the member choose the theme from a group of radio rows. The row to mark comes from the
 * store, and a press on another row passes through a once-only guard to chooseTheme, which keeps
 * the value and rebuilds the app. The screen holds no copy of the choice, so the mark moves only
 * when the store changes.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { THEME_DARK, THEME_DEFAULT, THEME_LIGHT } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectUser } from '@/core/store/selectors';
import { useTheme } from '@/core/theme/ThemeContext';
import { Tappable, Text } from '@/kit';

import { chooseTheme } from './chooseTheme';

/**
 * Shared by the row's label and the note below the rows, which quotes it, so the two cannot drift
 * apart.
 */
const SYSTEM_OPTION = 'Predeterminado por el sistema';

/**
 * The rows are drawn in this order, and value is what gets stored. The labels answer the heading
 * "Tema oscuro", so "Si" is the dark theme and "No" the light one.
 */
export const themeOptions = [
  { label: 'Si', value: THEME_DARK },
  { label: 'No', value: THEME_LIGHT },
  { label: SYSTEM_OPTION, value: THEME_DEFAULT },
] as const;

interface ThemeOptionProps {
  label: string;
  selected: boolean;
  onPress: () => void;
}

/** One choice of the theme, with its radio circle. */
export function ThemeOption({ label, selected, onPress }: ThemeOptionProps) {
  const { colors } = useTheme().theme;
  return (
    <Tappable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      // The choice in force is not chosen again.
      onPress={() => {
        // A press on the marked row ends here, so it does not use up the screen's single choice.
        if (!selected) onPress();
      }}
      style={[styles.option, { borderBottomColor: colors.gray1 }]}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.radio, { borderColor: colors.primary }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: colors.primary }]} /> : null}
      </View>
    </Tappable>
  );
}

/** The choice between the dark theme, the light one and the system's. */
export function SettingsThemeScreen() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme().theme;
  const { theme } = useAppSelector(selectUser);
  // Any value that names no theme counts as following the system.
  const current = themeOptions.some((option) => option.value === theme) ? theme : THEME_DEFAULT;
  // The app is rebuilt once per choice: a second tap before this screen has gone does nothing.
  const choosing = useRef(false);
  // The guard is a ref because a ref changes at once: a second tap sees it even before the next
  // render, which a state value would not ensure. It is raised before chooseTheme starts, as that
  // function waits on storage first.
  const choose = (value: string) => {
    if (choosing.current) return;
    choosing.current = true;
    void chooseTheme(value, dispatch);
  };
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <Text color="primary" weight="700" accessibilityRole="header" style={styles.heading}>
        Tema oscuro
      </Text>
      <View accessibilityRole="radiogroup">
        {themeOptions.map((option) => (
          <ThemeOption
            key={option.value}
            label={option.label}
            selected={option.value === current}
            onPress={() => choose(option.value)}
          />
        ))}
      </View>
      <Text color="gray5" style={styles.note}>
        {`Si se selecciona la configuración "${SYSTEM_OPTION}", VARNEL App ajustará el aspecto de manera automática respecto a la configuración del sistema operativo.`}
      </Text>
    </ScrollView>
  );
}

/**
 * The circle is 20 wide with a border of 2, which leaves 16 inside; the dot of 10 is centred there
 * with 3 free on each side.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  heading: { paddingHorizontal: 16, marginBottom: 8 },
  option: {
    padding: 16,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flex: 1 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  note: { fontSize: 12, lineHeight: 16, padding: 16 },
});
