/*
 * Draws one pressable menu row: an optional icon, then the title, which also serves as the spoken
 * name. The row keeps no state, so the flags that mark it current or inert come from the caller
 * and feed both its look and its accessibility attributes. Of the style entries the later one
 * wins, so the pressed colour covers the highlight colour.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';

import { Text } from './Text';
import { Tappable } from './Tappable';

export interface MenuItemProps {
  title: string;
  /**
   * Tinted with the theme's primary colour when drawn; without an icon no empty box is kept, so
   * the title starts further left.
   */
  icon?: ImageSourcePropType;
  onPress: () => void;
  /** Marks the current tab. */
  highlight?: boolean;
  /** Inert and faded. */
  disabled?: boolean;
}

/** One row of `MenuDropdown`. */
export function MenuItem({
  title,
  icon,
  onPress,
  highlight = false,
  disabled = false,
}: MenuItemProps) {
  const { theme } = useTheme();
  return (
    <Tappable
      accessibilityRole="menuitem"
      accessibilityLabel={title}
      aria-disabled={disabled}
      aria-selected={highlight}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        highlight && { backgroundColor: theme.colors.gray1 },
        pressed && { backgroundColor: theme.colors.gray6 },
        disabled && styles.disabled,
      ]}
    >
      {icon ? (
        <View style={styles.iconBox}>
          <Image
            source={icon}
            resizeMode="contain"
            style={[styles.icon, { tintColor: theme.colors.primary }]}
          />
        </View>
      ) : null}
      <Text style={styles.title}>{title}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 12 },
  disabled: { opacity: 0.2 },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  icon: { maxWidth: 24, maxHeight: 24 },
  title: { lineHeight: 20, marginLeft: 8 },
});
