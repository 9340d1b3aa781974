import { Pressable, StyleSheet } from 'react-native';

import { Switch, Text } from '@/kit';

import type { NotificationSwitch } from './useNotificationSwitch';

/** "Notificaciones" and the switch, at the right of a card; the row takes the press. */
export function NotificationsRow({ value, busy, toggle }: NotificationSwitch) {
  return (
    <Pressable
      onPress={toggle}
      disabled={busy}
      accessibilityRole="switch"
      accessibilityLabel="Notificaciones"
      accessibilityState={{ checked: value, disabled: busy, busy }}
      aria-checked={value}
      style={styles.row}
    >
      <Text style={styles.label}>Notificaciones</Text>
      <Switch
        value={value}
        accessible={false}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 8 },
  label: { lineHeight: 20 },
});
