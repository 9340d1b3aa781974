import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { useTheme } from '@/core/theme/ThemeContext';
import { Text } from '@/kit';

/**
 * What a tab shows while the app has no screen for its service yet (the students' chat bot, the
 * teachers' notes): a calm notice instead of an empty or broken page.
 */
export function UpcomingTabScreen() {
  const { theme } = useTheme();
  return (
    <View
      testID="upcomingTab"
      style={[styles.container, { backgroundColor: theme.colors.background }]}
    >
      <Image
        source={icons.miscellaneous.alarmClock}
        accessibilityIgnoresInvertColors
        style={[styles.icon, { tintColor: theme.colors.primary }]}
      />
      <Text variant="h3" weight="600" color="primary" style={styles.centred}>
        Próximamente
      </Text>
      <Text color="gray6" style={styles.centred}>
        Esta sección estará disponible muy pronto.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  icon: { width: 48, height: 48, marginBottom: 8 },
  centred: { textAlign: 'center' },
});
