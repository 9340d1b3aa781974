import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';

export interface PreventionCardProps {
  /** A small piece in the top-right corner. */
  actions?: ReactNode;
  children?: ReactNode;
}

/** A rounded card of the prevention home with an action in its corner. */
export function PreventionCard({ actions, children }: PreventionCardProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.body, { backgroundColor: theme.colors.background }]}>{children}</View>
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 15 },
  body: { flex: 1, borderRadius: 10, padding: 15, justifyContent: 'center' },
  actions: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
});
