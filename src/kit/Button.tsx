import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type GestureResponderEvent,
  type ImageStyle,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';

import { getButtonColor } from './getButtonColor';
import { Loading } from './Loading';
import { readableColor } from './readableColor';
import { Text, type TextWeight } from './Text';
import { useOneAtATime } from './useOneAtATime';
import { Tappable } from './Tappable';

export interface ButtonProps extends Omit<
  PressableProps,
  'style' | 'children' | 'disabled' | 'onPress'
> {
  /**
   * What a press does. When it returns a promise (a request), presses are ignored until it has
   * settled, so that a quick second tap sends nothing.
   */
  onPress?: ((event: GestureResponderEvent) => unknown) | null;
  /** Colour name for `getButtonColor`: "primary" or "foreground". */
  color?: 'primary' | 'foreground' | (string & {});
  /** A spinner instead of the label; the button is inert meanwhile. */
  loading?: boolean;
  /** Grey and inert. */
  disabled?: boolean;
  /** Style of the label, applied last. */
  textStyle?: StyleProp<TextStyle>;
  textWeight?: TextWeight | (string & {});
  /** Image left of the label. */
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /** Style of the button, applied last. */
  style?: StyleProp<ViewStyle>;
  /** The label. */
  children?: ReactNode;
}

/** The app's one text button. */
export function Button({
  color = 'primary',
  loading = false,
  disabled,
  textStyle,
  textWeight = '600',
  icon,
  iconStyle,
  style,
  children,
  accessibilityLabel,
  onPress,
  ...rest
}: ButtonProps) {
  const { theme } = useTheme();
  const press = useOneAtATime(onPress);
  const pair = getButtonColor(color, theme);
  const backgroundColor = disabled ? theme.colors.gray3 : pair.backgroundColor;
  // The pair's label colour can match the background it is drawn on (the dark palette's
  // foreground is white), so it gives way to black or white where it would vanish.
  const callerBackground = StyleSheet.flatten(style)?.backgroundColor;
  const drawnBackground = typeof callerBackground === 'string' ? callerBackground : backgroundColor;
  const foregroundColor = readableColor(pair.foregroundColor, drawnBackground, [
    theme.colors.black,
    theme.colors.white,
  ]);
  const inert = Boolean(disabled || loading);
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
      }
      aria-disabled={inert}
      aria-busy={loading}
      {...rest}
      onPress={onPress ? press : undefined}
      disabled={inert}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor },
        pressed && styles.pressed,
        style,
      ]}
    >
      {loading ? (
        <Loading size={40} useWrapper={false} color={foregroundColor} />
      ) : (
        <View style={styles.row}>
          {icon ? <Image source={icon} style={[styles.icon, iconStyle]} /> : null}
          <Text
            weight={textWeight}
            maxFontSizeMultiplier={1.3}
            style={[styles.label, { color: foregroundColor }, textStyle]}
          >
            {children}
          </Text>
        </View>
      )}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    paddingHorizontal: 20,
    minHeight: 50,
  },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
  label: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
});
