/*
 * Draws a fixed-width sign-in button from a pressable row holding the logo and a label. The
 * disabled flag drives the whole look: it picks the background, the logo's box and tint, and the
 * label colour from the current theme, and it is also passed to the pressable.
 */
import { Image, StyleSheet, View, type PressableProps } from 'react-native';

import { icons } from '@/assets';
import { useTheme } from '@/core/theme/ThemeContext';

import { Text } from './Text';
import { Tappable } from './Tappable';

/**
 * Used both as the accessible name and as the visible text, which keeps the two the same by
 * default.
 */
const LABEL = 'Ingresa con tu Quillaro Mail';

/**
 * Style and children are left out of the props because the button sets its own.
 */
export interface GoogleButtonProps extends Omit<PressableProps, 'disabled' | 'style' | 'children'> {
  /** Greyed and inert. */
  disabled?: boolean;
}

/** The login screen's sign-in button: the logo in a white box, then the label. */
export function GoogleButton({ disabled, ...rest }: GoogleButtonProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  // Order matters in the props below: the caller's props are spread after the role, label and
  // aria-disabled, so they can replace those, but before disabled and style, which they cannot.
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={LABEL}
      aria-disabled={Boolean(disabled)}
      {...rest}
      disabled={disabled}
      style={[styles.button, { backgroundColor: disabled ? colors.gray0 : colors.primary }]}
    >
      <View style={[styles.logoBox, { backgroundColor: disabled ? 'transparent' : colors.white }]}>
        {/* The logo is drawn black; without its white box the dark palette would swallow it. */}
        <Image
          source={icons.miscellaneous.google}
          style={disabled ? { tintColor: colors.textPrimary } : undefined}
        />
      </View>
      <View style={styles.labelBox}>
        <Text
          variant="p"
          allowFontScaling={false}
          color={disabled ? 'gray5' : 'white'}
          style={styles.label}
        >
          {LABEL}
        </Text>
      </View>
    </Tappable>
  );
}

/**
 * The logo box takes 44 of the 190 width with its margins and the label box 126, leaving 20 free
 * on the right. Padding of 18 inside the label box leaves the text 108 to wrap in.
 */
const styles = StyleSheet.create({
  button: {
    width: 190,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
  },
  logoBox: {
    width: 40,
    height: 40,
    margin: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelBox: { width: 126, paddingLeft: 18 },
  label: { lineHeight: 18 },
});
