import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Switch, Tappable, Text } from '@/kit';

export interface SwitchRowProps {
  label: string;
  value: boolean;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** A label and a switch that only shows the value: the row takes the press and is the switch. */
export function SwitchRow({
  label,
  value,
  onPress,
  disabled = false,
  style,
  labelStyle,
}: SwitchRowProps) {
  return (
    <Tappable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled, busy: disabled }}
      aria-checked={value}
      style={style}
    >
      <Text style={labelStyle}>{label}</Text>
      <Switch
        value={value}
        accessible={false}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      />
    </Tappable>
  );
}
