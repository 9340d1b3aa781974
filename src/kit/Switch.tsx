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
 * to the pressable row around it, which toggles the value).
 */
export function Switch({
  value = false,
  onPress: _onPress,
  disabled: _disabled,
  ...rest
}: SwitchProps) {
  const { theme } = useTheme();
  return (
    <View accessible accessibilityRole="switch" aria-checked={value} {...rest}>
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
