/*
 * Shows the library's picture above a message chosen by the caller, for lists with nothing to
 * display.
 */
import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { Text } from '@/kit';

/** The library's empty list: its picture over a bold text. */
export function LibraryEmpty({ message }: { message: string }) {
  return (
    <View style={styles.empty}>
      <Image source={icons.library.empty} style={styles.picture} />
      <Text weight="700" style={styles.center}>
        {message}
      </Text>
    </View>
  );
}

/**
 * The contain mode fits the whole picture inside the 120 by 120 box without distorting it.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', padding: 24 },
  picture: { width: 120, height: 120, resizeMode: 'contain', marginBottom: 12 },
  center: { textAlign: 'center' },
});
