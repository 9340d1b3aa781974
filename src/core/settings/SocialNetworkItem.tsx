/*
 * Draws a settings row with one contact account and a pencil button that opens its form. The
 * account and its privacy flag go into the form as starting values, and the saved contact comes
 * back through onSave. The row keeps no state, so a new account appears only once the parent
 * passes it down.
 */
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';

import { icons } from '@/assets';
import { useTheme } from '@/core/theme/ThemeContext';
import { Tappable, Text } from '@/kit';

import { SettingsItem } from './SettingsItem';
import type { SocialNetworkContact } from './SocialNetwork';
import { showSocialNetworkModal } from './showSocialNetworkModal';

export interface SocialNetworkItemProps {
  icon: ImageSourcePropType;
  value?: string;
  privacity?: boolean;
  /**
   * Handed to the form as its save handler; the row itself never calls it.
   */
  onSave: (contact: SocialNetworkContact) => void;
  title: string;
  keyboardType?: KeyboardTypeOptions;
  minCharacters?: number;
}

/** The row of one contact account; its pencil opens the form. */
export function SocialNetworkItem({
  icon,
  value,
  privacity,
  onSave,
  title,
  keyboardType = 'default',
  minCharacters = 0,
}: SocialNetworkItemProps) {
  const { theme } = useTheme();
  // Undefined and "" both count as no account and show "Sin Asignar" in grey.
  const hasAccount = typeof value === 'string' && value !== '';
  return (
    <SettingsItem
      icon={icon}
      right={
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() =>
            void showSocialNetworkModal(
              onSave,
              value,
              privacity,
              title,
              keyboardType,
              minCharacters,
            )
          }
        >
          <Image source={icons.settings.pencil} style={{ tintColor: theme.colors.primary }} />
        </Tappable>
      }
    >
      <Text numberOfLines={1} color={hasAccount ? 'textPrimary' : 'gray3'} style={styles.text}>
        {hasAccount ? value : 'Sin Asignar'}
      </Text>
    </SettingsItem>
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: 20 },
});
