import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { icons } from '@/assets';
import { useTheme } from '@/core/theme/ThemeContext';

/** The arrow of a collapsible row: `primary` while closed, turned over and `gray3` while open. */
export function CollapseArrow({
  collapsed,
  style,
}: {
  collapsed: boolean;
  style?: StyleProp<ImageStyle>;
}) {
  const { theme } = useTheme();
  return (
    <Image
      source={icons.miscellaneous.arrowDown}
      style={[
        style,
        collapsed
          ? { tintColor: theme.colors.primary }
          : { tintColor: theme.colors.gray3, transform: [{ rotate: '180deg' }] },
      ]}
    />
  );
}
