import { StyleSheet } from 'react-native';

import { formatMinutesSeconds } from '@/core/utils/FormatUtils';
import { Text, type TextProps } from '@/kit';

/** "00:30seg": minutes and seconds of a count-down, as both token count-downs write them. */
export const countdownText = (seconds: number) => `${formatMinutesSeconds(seconds)}seg`;

/** Whole seconds from now to a deadline, halves upward; never below 0. */
export const secondsUntil = (deadline: number, now = Date.now()) =>
  Math.max(0, Math.round((deadline - now) / 1000));

export interface CountdownLabelProps extends Omit<TextProps, 'children'> {
  seconds: number;
  disabled?: boolean;
}

/** The count-down's text: primary while it runs, grey when it is disabled. */
export function CountdownLabel({ seconds, disabled = false, style, ...text }: CountdownLabelProps) {
  return (
    <Text
      weight="600"
      color={disabled ? 'gray5' : 'primary'}
      accessibilityLabel={`El código expira en ${countdownText(seconds)}`}
      style={[styles.text, style]}
      {...text}
    >
      {countdownText(seconds)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14 },
});
