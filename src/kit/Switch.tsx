import { Image, StyleSheet, View, type ViewProps } from 'react-native';

import { icons } from '@/assets';
import { useTheme } from '@/core/theme/ThemeContext';

export interface SwitchProps extends ViewProps {
  value?: boolean;
  /** Ignored: the pressable row around the switch toggles it. */
  onPress?: unknown;
  /** Ignored, as `onPress`. */
  disabled?: unknown;
}

/**
 * An on/off indicator. It never takes a touch itself (it has no press handler, so a tap goes on
 * to the pressable row around it, which toggles the value). That row is the control that screen
 * readers and the keyboard reach, with the name and the state: a switch given no name of its own
 * is only its picture, so that a row never holds a second, unnamed control.
 */
export function Switch({
  value = false,
  onPress: _onPress,
  disabled: _disabled,
  ...rest
}: SwitchProps) {
  const { theme } = useTheme();
  const named = rest.accessibilityLabel !== undefined || rest['aria-label'] !== undefined;
  const role: ViewProps = named
    ? { accessible: true, accessibilityRole: 'switch', 'aria-checked': value }
    : { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' };
  return (
    <View {...role} {...rest}>
      <Image
        source={value ? icons.miscellaneous.switchOn : icons.miscellaneous.switchOff}
        style={[styles.image, { tintColor: value ? theme.colors.primary : theme.colors.gray3 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: 32, height: 32 },
});
