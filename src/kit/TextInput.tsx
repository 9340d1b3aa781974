import type { Ref } from 'react';
import {
  Image,
  TextInput as NativeTextInput,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';
import { FONT_FACES } from '@/platform/fonts';

import { Text } from './Text';
import { Tappable } from './Tappable';

export interface TextInputProps extends Omit<NativeTextInputProps, 'style'> {
  /** Text above the field. */
  label?: string;
  /** Red frame. */
  error?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Image at the right end of the field. */
  rightIcon?: ImageSourcePropType;
  /** Press of the right icon; without it the icon ignores presses. */
  onPressIcon?: () => void;
  rightIconStyle?: StyleProp<ImageStyle>;
  /** Spoken name of the right icon's action. */
  rightIconLabel?: string;
  /** Only its background colour is read: it paints the field's row. */
  style?: StyleProp<ViewStyle | TextStyle>;
  ref?: Ref<NativeTextInput>;
}

/** Every text field of the app: an optional label over a rounded row with the input. */
export function TextInput({
  label,
  error = false,
  containerStyle,
  inputContainerStyle,
  labelStyle,
  rightIcon,
  onPressIcon,
  rightIconStyle,
  rightIconLabel = 'Acción del campo',
  style,
  ref,
  accessibilityLabel,
  ...rest
}: TextInputProps) {
  const { theme } = useTheme();
  const callerBackground = StyleSheet.flatten(style)?.backgroundColor;
  const rowBackground = callerBackground ?? theme.colors.inputBackground;
  return (
    <View style={containerStyle}>
      {label ? (
        <Text variant="p" style={[styles.label, labelStyle]}>
          {label}
        </Text>
      ) : null}
      <View style={[styles.row, { backgroundColor: rowBackground }, inputContainerStyle]}>
        <NativeTextInput
          ref={ref}
          accessibilityLabel={accessibilityLabel ?? label ?? rest.placeholder}
          placeholderTextColor={theme.colors.gray5}
          {...rest}
          style={[
            styles.input,
            { color: theme.colors.textPrimary },
            error ? styles.errorFrame : styles.plainFrame,
          ]}
        />
        {rightIcon ? (
          <Tappable
            onPress={onPressIcon}
            disabled={!onPressIcon}
            accessible={Boolean(onPressIcon)}
            accessibilityRole={onPressIcon ? 'button' : undefined}
            accessibilityLabel={onPressIcon ? rightIconLabel : undefined}
            style={styles.iconBox}
          >
            <Image
              source={rightIcon}
              style={[{ tintColor: theme.colors.primary }, rightIconStyle]}
            />
          </Tappable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  row: { borderRadius: 4, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    // A browser's field keeps a width of its own unless allowed to shrink into the row.
    minWidth: 0,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontFamily: FONT_FACES.regular,
  },
  errorFrame: { borderWidth: 1, borderColor: 'red' },
  plainFrame: { borderWidth: 0, borderColor: 'transparent' },
  iconBox: { marginRight: 16 },
});
