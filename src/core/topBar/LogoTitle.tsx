import { Image, Platform, StyleSheet, View } from 'react-native';

import { images } from '@/assets';
import { useTheme } from '@/core/theme/ThemeContext';

/** The university's logo as the title of every top bar. */
export function LogoTitle() {
  const { theme } = useTheme();
  return (
    <View style={styles.area}>
      <Image
        source={images.logo}
        accessibilityRole="image"
        accessibilityLabel="Logo de la universidad"
        resizeMode="contain"
        style={[styles.logo, { tintColor: theme.colors.primary }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  // iOS lays the title out a little higher and closer to the edge than Android.
  // Narrower where the bar is short of room, rather than under the buttons beside it.
  logo: {
    width: 135,
    maxWidth: '100%',
    height: 36,
    ...(Platform.OS === 'ios' ? { marginLeft: 5, marginTop: 5 } : null),
  },
});
