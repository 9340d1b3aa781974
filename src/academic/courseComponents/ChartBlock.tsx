import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton, Text } from '@/kit';

export interface ChartBlockProps {
  title?: string;
  children: ReactNode;
  /** The corner button; none without a press. */
  onActionPress?: () => void;
  pulseId?: string;
  /** Spoken name of the corner button. */
  actionLabel?: string;
}

/** A chart under its centred heading, with the round corner button that opens its details. */
export function ChartBlock({
  title,
  children,
  onActionPress,
  pulseId,
  actionLabel,
}: ChartBlockProps) {
  return (
    <View style={styles.block}>
      {title ? (
        <Text weight="700" accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {children}
      {onActionPress ? (
        <ActionButton
          pulseId={pulseId}
          onPress={onActionPress}
          accessibilityLabel={actionLabel ?? (title ? `Ver detalle: ${title}` : 'Ver detalle')}
          style={styles.action}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  title: { fontSize: 18, textAlign: 'center' },
  action: { position: 'absolute', left: 16, top: 16 },
});
