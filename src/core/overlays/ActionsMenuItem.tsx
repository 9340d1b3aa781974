import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTheme } from '@/core/theme';
import { Tappable, Text } from '@/kit';

/** A row handed to the floating actions menu. */
export interface ActionsMenuItem {
  title: string;
  icon?: ImageSourcePropType;
  onPress?: () => void;
  /** Drawn faint; it neither runs its action nor closes the menu. */
  disabled?: boolean;
}

export interface ActionsMenuItemProps extends ActionsMenuItem {
  /** Runs after the entry's own action, to close the menu. */
  onDone: () => void;
}

/** One entry of the actions menu: an optional tinted icon, then its title. */
export function ActionsMenuItem({
  title,
  icon,
  onPress,
  disabled = false,
  onDone,
}: ActionsMenuItemProps) {
  const { theme } = useTheme();
  const handlePress = () => {
    try {
      onPress?.();
    } finally {
      onDone();
    }
  };
  return (
    <Tappable
      accessibilityRole="menuitem"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={handlePress}
      style={[styles.row, disabled ? styles.disabled : null]}
    >
      {icon ? (
        <View style={styles.iconBox}>
          <Image source={icon} style={[styles.icon, { tintColor: theme.colors.primary }]} />
        </View>
      ) : null}
      <Text color="textPrimary" style={styles.title}>
        {title}
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  disabled: { opacity: 0.2 },
  iconBox: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  icon: { width: 20, height: 20 },
  title: { lineHeight: 20 },
});
