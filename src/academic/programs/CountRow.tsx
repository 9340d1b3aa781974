import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit';

/** A label on the left and its value on the right of a card. */
export function CountRow({ label, value }: { label: string; value: number | string }) {
  return (
    <View style={styles.row}>
      <Text color="gray6" style={styles.label}>
        {label}
      </Text>
      <Text color="gray6">{String(value ?? '')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { flex: 1, marginRight: 8 },
});
