import {
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';

import { getButtonColor } from './getButtonColor';
import { Tappable } from './Tappable';

const DISABLED_COLOR = '#C9C9C9';
const RIPPLE = { color: 'rgba(255, 255, 255, 0.3)', borderless: false };

export interface FabProps {
  /** Colour name for `getButtonColor`. */
  color?: string;
  /** "disabled" paints the button grey; it still takes presses. */
  type?: 'disabled' | (string & {});
  /** Image in the button, tinted white. */
  icon?: ImageSourcePropType;
  onPress?: (event: GestureResponderEvent) => void;
  /** Distance from the right edge of the screen. */
  offsetX?: number;
  /** Distance from the bottom of the screen. */
  offsetY?: number;
  /** Diameter. */
  size?: number;
  accessibilityLabel?: string;
  testID?: string;
  /** Not applied: the button's look is fixed. */
  style?: unknown;
}

/** The round floating button in a bottom corner of list screens. */
export function Fab({
  color = 'primary',
  type,
  icon,
  onPress,
  offsetX = 30,
  offsetY = 30,
  size = 56,
  accessibilityLabel = 'Agregar',
  testID,
}: FabProps) {
  const { theme } = useTheme();
  const backgroundColor =
    type === 'disabled' ? DISABLED_COLOR : getButtonColor(color, theme).backgroundColor;
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.floating, round, { right: offsetX, bottom: offsetY, backgroundColor }]}>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={onPress}
        android_ripple={RIPPLE}
        style={({ pressed }) => [styles.button, round, pressed && styles.pressed]}
      >
        {icon ? <Image source={icon} style={styles.icon} /> : null}
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  // The ripple and the pressed shade stay inside the circle.
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  icon: { tintColor: 'white' },
});
