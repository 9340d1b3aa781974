import { StyleSheet, View } from 'react-native';

import type { TouchSlopProps } from './touchArea';

/**
 * The browser ignores `hitSlop`: an invisible layer reaching past the control takes the clicks
 * there instead, and hands them to the control it sits in.
 */
export function TouchSlop({ insets }: TouchSlopProps) {
  const { top = 0, bottom = 0, left = 0, right = 0 } = insets;
  if (top === 0 && bottom === 0 && left === 0 && right === 0) return null;
  return (
    <View
      testID="touch-slop"
      style={[styles.layer, { top: -top, bottom: -bottom, left: -left, right: -right }]}
    />
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
});
