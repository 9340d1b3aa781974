import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';
import { Tappable, Text } from '@/kit';

export interface SettingsItemProps {
  /** Absent: the text starts at the row's left. */
  icon?: ImageSourcePropType;
  /** The icon's width; its height follows the picture. */
  iconWidth?: number;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn in place of the title text (the contact account, say). */
  children?: ReactNode;
  /** The element at the far right. */
  right?: ReactNode;
  /** Without it the row is not pressable. */
  onPress?: () => void;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** One row of the settings: icon, text and an element at the right. */
export function SettingsItem({
  icon,
  iconWidth,
  title,
  titleStyle,
  children,
  right,
  onPress,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
  testID,
  style,
}: SettingsItemProps) {
  const { theme } = useTheme();
  const content = (
    <>
      {icon ? (
        <Image
          source={icon}
          resizeMode="contain"
          style={[{ tintColor: theme.colors.primary }, iconWidth ? { width: iconWidth } : null]}
        />
      ) : null}
      <View style={[styles.body, icon ? styles.afterIcon : null]}>
        {children ?? (
          <Text numberOfLines={1} style={[styles.title, titleStyle]}>
            {title}
          </Text>
        )}
      </View>
      {right ? <View style={styles.right}>{right}</View> : null}
    </>
  );
  if (!onPress) {
    return (
      <View
        style={[styles.row, style]}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
      >
        {content}
      </View>
    );
  }
  return (
    <Tappable
      onPress={onPress}
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={accessibilityState}
      aria-checked={
        accessibilityRole === 'switch' ? accessibilityState?.checked === true : undefined
      }
      testID={testID}
      style={[styles.row, style]}
    >
      {content}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 32,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 12,
  },
  body: { flex: 1, justifyContent: 'center' },
  afterIcon: { marginLeft: 16 },
  title: { lineHeight: 20 },
  right: { marginLeft: 'auto', alignItems: 'flex-end', justifyContent: 'center' },
});
