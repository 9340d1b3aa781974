/*
 * Draws the shared heading of the token screens and picks its picture by theme, from the member's
 * stored preference first and the device's colour scheme second.
 */
import { Image, StyleSheet, useColorScheme, View } from 'react-native';

import { tokenPictures } from '@/assets';
import { THEME_DARK, THEME_LIGHT } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { selectUser } from '@/core/store/selectors';
import { Text } from '@/kit';

/** The picture and "Token Digital" over the three token screens, in the member's theme. */
export function TokenTitle() {
  const preference = useAppSelector(selectUser).theme;
  const scheme = useColorScheme();
  // An explicit preference wins over the device. With any other preference the scheme decides:
  // 'light' gives token, while 'dark' or an unknown scheme gives token3.
  const light = preference === THEME_LIGHT || (preference !== THEME_DARK && scheme === 'light');
  return (
    <View style={styles.row}>
      <Image
        source={light ? tokenPictures.token : tokenPictures.token3}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Text weight="600" accessibilityRole="header" style={styles.title}>
        Token Digital
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 16 },
  picture: { width: 40, height: 40, marginRight: 10, resizeMode: 'contain' },
  title: { fontSize: 20 },
});
