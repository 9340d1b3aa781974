/*
 * Draws the round close control that toasts and the notification banner share. It only reports the
 * press: the caller does the closing and must cope with repeated presses.
 */
import { Image, StyleSheet } from 'react-native';

import { icons } from '@/assets';
import { useTheme } from '@/core/theme';

import { PRESSED_ALPHA } from './toastBackground';
import { Tappable } from '@/kit';

export interface ToastCloseButtonProps {
  accessibilityLabel: string;
  testID: string;
  onPress: () => void;
}

/** The white cross at the end of a toast or a banner, darkened while it is held. */
export function ToastCloseButton({ accessibilityLabel, testID, onPress }: ToastCloseButtonProps) {
  const { colors } = useTheme().theme;
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.close,
        pressed ? { backgroundColor: colors.gray6 + PRESSED_ALPHA } : null,
      ]}
    >
      <Image source={icons.fab.close} style={[styles.icon, { tintColor: colors.white }]} />
    </Tappable>
  );
}

/**
 * A radius of half the 32-point side makes the pressed background a circle, and the centred
 * 16-point cross leaves 8 points on each side.
 */
const styles = StyleSheet.create({
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 16, height: 16 },
});
