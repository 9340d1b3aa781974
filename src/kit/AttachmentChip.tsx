/*
 * Lays out an attachment chip as a row of fixed height: the caller's children first, then a cross
 * that calls `onDelete`. It holds no state, so removing the attachment is left to the caller.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '@/assets';
import { paletteColor } from './Text';
import { useTheme } from '@/core/theme/ThemeContext';
import { Tappable } from './Tappable';

export interface AttachmentChipProps {
  /** Palette key of the background. */
  variant: string;
  /**
   * Left to the caller because the chips differ: the audio chip passes 50 for fully rounded ends.
   */
  borderRadius: number;
  /**
   * Without it the cross is still drawn.
   */
  onDelete?: () => void;
  /** Label of the delete cross. */
  deleteLabel: string;
  /**
   * Applied last, so it can override the height, the margins and even the background taken from
   * `variant`.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** The row shared by the attachment chips: their own parts, then the delete cross. */
export function AttachmentChip({
  variant,
  borderRadius,
  onDelete,
  deleteLabel,
  style,
  children,
  testID,
}: AttachmentChipProps) {
  const { theme } = useTheme();
  return (
    <View
      style={[
        styles.chip,
        { borderRadius, backgroundColor: paletteColor(theme.colors, variant, theme.colors.gray0) },
        style,
      ]}
      testID={testID}
    >
      {children}
      <Tappable
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel={deleteLabel}
        style={styles.delete}
      >
        <Image
          source={icons.miscellaneous.plus}
          resizeMode="contain"
          style={[styles.cross, { tintColor: theme.colors.gray4 }]}
        />
      </Tappable>
    </View>
  );
}

/**
 * There is no separate cross icon: `cross` turns the plus by 45 degrees.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 70,
    paddingHorizontal: 10,
    marginHorizontal: 10,
    marginVertical: 5,
  },
  delete: { justifyContent: 'center' },
  cross: { width: 24, height: 24, transform: [{ rotate: '45deg' }] },
});
