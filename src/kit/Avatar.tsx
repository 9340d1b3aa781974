import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '@/assets';
import { useTheme } from '@/core/theme/ThemeContext';

import { getButtonColor } from './getButtonColor';
import { Loading } from './Loading';
import { Tappable } from './Tappable';

/** A picture given as an address or as one of the app's assets. */
export type AvatarPicture = string | ImageSourcePropType;

/** An address becomes a remote source; an asset stands as it is. */
export function pictureSource(img: AvatarPicture): ImageSourcePropType {
  return typeof img === 'string' ? { uri: img } : img;
}

/**
 * Whether the default picture is in force: from the start when the first draw had no picture,
 * and from the first load failure on. Once in force it stays for the component's life, so a
 * broken address handed in again does not flash.
 */
export function useDefaultPicture(img: AvatarPicture | null | undefined): {
  useDefault: boolean;
  onError: () => void;
} {
  const [useDefault, setUseDefault] = useState(() => !img);
  return { useDefault: useDefault || !img, onError: () => setUseDefault(true) };
}

export interface AvatarProps {
  /** The picture: an address or an asset. */
  img?: AvatarPicture | null;
  /** Width and height. */
  diameter: number;
  /** Press of the picture; inert without it. */
  onPress?: () => void;
  /** A spinner circle instead of the picture. */
  isLoading?: boolean;
  /** Picture of the corner badge. */
  icon?: ImageSourcePropType;
  /** Press of the badge. */
  onPressIcon?: () => void;
  /** The badge's width and height. */
  iconDiameter?: number;
  /** Style of the badge, applied last (moves it). */
  iconPosition?: StyleProp<ViewStyle>;
  /** Colour name for `getButtonColor`; the badge takes the background of the pair. */
  iconColor?: 'primary' | 'foreground' | (string & {});
  /** Style of the outer box, applied last. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Label of the badge. */
  iconAccessibilityLabel?: string;
  testID?: string;
}

/** A round photo, with an optional pressable badge at its bottom-right corner. */
export function Avatar({
  img,
  diameter,
  onPress,
  isLoading = false,
  icon,
  onPressIcon,
  iconDiameter = 24,
  iconPosition,
  iconColor = 'primary',
  style,
  accessibilityLabel = 'Foto',
  iconAccessibilityLabel = 'Cambiar foto',
  testID,
}: AvatarProps) {
  const { theme } = useTheme();
  const { useDefault, onError } = useDefaultPicture(img);
  const round = { width: diameter, height: diameter, borderRadius: diameter * 2 };
  const showBadge = Boolean(icon && iconDiameter && onPressIcon);
  return (
    <View style={[styles.outer, style]} testID={testID}>
      <Tappable
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'imagebutton' : 'image'}
        accessibilityLabel={accessibilityLabel}
        aria-busy={isLoading}
      >
        {isLoading ? (
          <View style={[styles.centred, round, { backgroundColor: theme.colors.gray3 }]}>
            <Loading size={40} useWrapper={false} />
          </View>
        ) : (
          <Image
            source={useDefault || !img ? images.avatar : pictureSource(img)}
            onError={onError}
            style={round}
          />
        )}
      </Tappable>
      {showBadge ? (
        <Tappable
          onPress={onPressIcon}
          accessibilityRole="button"
          accessibilityLabel={iconAccessibilityLabel}
          style={[
            styles.badge,
            styles.centred,
            {
              width: iconDiameter,
              height: iconDiameter,
              borderRadius: iconDiameter,
              backgroundColor: getButtonColor(iconColor, theme).backgroundColor,
            },
            iconPosition,
          ]}
        >
          <Image
            source={icon}
            resizeMode="contain"
            style={[styles.badgeIcon, { tintColor: theme.colors.white }]}
          />
        </Tappable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'flex-start' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', bottom: 0, right: 0 },
  badgeIcon: { width: '55%', height: '55%' },
});
