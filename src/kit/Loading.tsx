import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';

export interface LoadingProps {
  /** The spinner's size: a number, or one of the platform's names ("small", "large"). */
  size?: ActivityIndicatorProps['size'];
  /** Centre the spinner in a view that fills the space offered to it. */
  useWrapper?: boolean;
  /** A colour value; none means the palette's `primary`. */
  color?: string;
  /** Style of the spinner itself. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The kit's activity spinner, alone or centred in a full-size view. */
export function Loading({
  size = 50,
  useWrapper = true,
  color,
  style,
  accessibilityLabel = 'Cargando',
  testID,
}: LoadingProps) {
  const { theme } = useTheme();
  const spinner = (
    <ActivityIndicator
      size={size}
      color={color ?? theme.colors.primary}
      style={style}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
  if (!useWrapper) return spinner;
  return (
    <View style={[styles.wrapper, { backgroundColor: theme.colors.background }]}>{spinner}</View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
