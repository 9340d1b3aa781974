import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';

import { Text } from './Text';
import { Tappable } from './Tappable';

// Item types drawn as a coloured dot instead of an icon.
const DOT_IDS = [3, 5, 6];

export interface LeftMenuItemProps {
  id?: number | string;
  icon?: ImageSourcePropType;
  /** Colour of the dot of the types drawn as one; orange when missing. */
  colorForId?: string | null;
  title: string;
  /** Element at the row's right end. */
  action?: ReactNode;
  onPress?: () => void;
  /** Applied after the row's own look. */
  style?: StyleProp<ViewStyle>;
  /** "button" unless the row is a switch of its own. */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  testID?: string;
}

/** A row of a side menu: icon or colour dot, title, and an element at the right end. */
export function LeftMenuItem({
  id,
  icon,
  colorForId,
  title,
  action,
  onPress,
  style,
  accessibilityRole = 'button',
  accessibilityState,
  testID,
}: LeftMenuItemProps) {
  const { theme } = useTheme();
  const isDot = id !== undefined && DOT_IDS.includes(Number(id));
  return (
    <Tappable
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={title}
      accessibilityState={accessibilityState}
      // The web reads a checkbox's or a switch's state from this attribute only; a button has none.
      aria-checked={accessibilityRole === 'button' ? undefined : accessibilityState?.checked}
      style={[styles.row, style]}
      testID={testID}
    >
      <View style={styles.iconBox}>
        {isDot ? (
          <View
            style={[styles.dot, { backgroundColor: colorForId?.trim() || 'orange' }]}
            testID="left-menu-item-dot"
          />
        ) : icon ? (
          <Image
            source={icon}
            resizeMode="contain"
            style={[styles.icon, { tintColor: theme.colors.textPrimary }]}
          />
        ) : null}
      </View>
      <Text weight="500" numberOfLines={4} style={styles.title}>
        {title}
      </Text>
      {action}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  dot: { width: 18, height: 18, borderRadius: 9 },
  title: { flex: 1, marginLeft: 8 },
});
