import { StyleSheet } from 'react-native';

import { SwitchRow } from './SwitchRow';
import type { NotificationSwitch } from './useNotificationSwitch';

/** "Notificaciones" and the switch, at the right of a card; inert while an update is on its way. */
export function NotificationsRow({ value, busy, toggle }: NotificationSwitch) {
  return (
    <SwitchRow
      label="Notificaciones"
      value={value}
      onPress={toggle}
      disabled={busy}
      style={styles.row}
      labelStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 8 },
  label: { lineHeight: 20 },
});
