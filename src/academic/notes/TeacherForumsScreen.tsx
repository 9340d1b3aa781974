/*
 * Draws a themed page with a single heading and no loading, state or actions.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';
import { Text } from '@/kit';
import { SafeAreaView } from '@/platform/safe-area';

/** The teachers' forums, which have no data yet. */
export function TeacherForumsScreen() {
  // The background is taken from the theme at each render, so it follows a change of colour
  // scheme.
  const { theme } = useTheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Text>Foros de profesor</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
