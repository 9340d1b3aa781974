import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '@/assets';
import type { PaletteKey } from '@/core/theme/colorSchemes';
import { useTheme } from '@/core/theme/ThemeContext';

import { AttachmentChip } from './AttachmentChip';
import { Text } from './Text';

export interface FileBoxProps {
  /** The file name. */
  file: string;
  /** Press of the delete cross. */
  onDelete?: () => void;
  /** Palette key of the background. */
  variant?: PaletteKey | (string & {});
  /** Style of the chip, applied last. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A file attachment chip: file icon, name and delete cross. */
export function FileBox({ file, onDelete, variant = 'gray0', style, testID }: FileBoxProps) {
  const { theme } = useTheme();
  return (
    <AttachmentChip
      variant={variant}
      borderRadius={15}
      onDelete={onDelete}
      deleteLabel={`Eliminar ${file}`}
      style={style}
      testID={testID}
    >
      <View style={styles.iconBox}>
        <Image
          source={icons.miscellaneous.file}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={[styles.icon, { tintColor: theme.colors.primary }]}
        />
      </View>
      <Text color="gray4" numberOfLines={2} style={styles.name}>
        {file}
      </Text>
    </AttachmentChip>
  );
}

const styles = StyleSheet.create({
  iconBox: { paddingHorizontal: 15, justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  name: { flex: 1 },
});
