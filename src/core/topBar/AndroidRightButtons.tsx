import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { withStoreProvider } from '@/core/store/withStoreProvider';
import { useTheme } from '@/core/theme/ThemeContext';

import { AvatarHeader } from './AvatarHeader';
import { Tappable } from '@/kit';

// This piece is registered with the theme only, and the avatar reads the store.
const StoredAvatarHeader = withStoreProvider(AvatarHeader);

/** The settings icon and the avatar side by side, as one top-bar piece. */
export function AndroidRightButtons() {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <Tappable accessibilityRole="button" accessibilityLabel="Configuraciones">
          <Image
            testID="right-buttons-settings-icon"
            source={icons.menu.settings}
            resizeMode="contain"
            style={[styles.icon, { tintColor: theme.colors.primary }]}
          />
        </Tappable>
      </View>
      <View style={styles.cell}>
        <StoredAvatarHeader />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: '100%' },
  cell: { width: 56, height: '100%', padding: 15, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
