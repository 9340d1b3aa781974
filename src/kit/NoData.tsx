import { StyleSheet, View } from 'react-native';

import type { PaletteKey } from '@/core/theme/colorSchemes';
import { useTheme } from '@/core/theme/ThemeContext';

import { paletteColor, Text } from './Text';

export interface NoDataProps {
  message?: string;
  /** A palette key; one the palette lacks leaves the view transparent. */
  backgroundColor?: PaletteKey | (string & {});
  testID?: string;
}

/** The empty state of a list: a grey centred line that fills the space offered to it. */
export function NoData({
  message = 'No se encontraron datos.',
  backgroundColor = 'background',
  testID,
}: NoDataProps) {
  const { theme } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.container,
        { backgroundColor: paletteColor(theme.colors, backgroundColor, undefined) },
      ]}
    >
      <Text variant="p" weight="400" color="gray5" style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingVertical: 12, paddingHorizontal: 15 },
  message: { textAlign: 'center' },
});
