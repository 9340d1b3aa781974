import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { useTheme } from '@/core/theme';
import { Text } from '@/kit';

export interface BookInfoLabelProps {
  icon: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  firstText?: string;
  secondText?: string;
  /** A palette key or a colour value for the second text. */
  colorText?: string;
  fontWeight?: '400' | '500' | '600' | '700';
}

/** An icon, a text and a second text in bold: one line of a book card. */
export function BookInfoLabel({
  icon,
  iconStyle,
  firstText = '',
  secondText = '',
  colorText = 'gray6',
  fontWeight = '700',
}: BookInfoLabelProps) {
  const { theme } = useTheme();
  const paletteColor = (theme.colors as Record<string, string>)[colorText];
  return (
    <View style={styles.row}>
      <Image source={icon} style={[styles.icon, { tintColor: theme.colors.gray6 }, iconStyle]} />
      <Text color="gray6" style={styles.text}>
        {firstText}
        <Text weight={fontWeight} style={[styles.text, { color: paletteColor ?? colorText }]}>
          {secondText}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  icon: { width: 14, height: 14, marginRight: 6 },
  text: { fontSize: 13, flexShrink: 1 },
});
