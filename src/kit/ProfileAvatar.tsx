import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/assets';
import { useTheme } from '@/core/theme/ThemeContext';

import { pictureSource, useDefaultPicture, type AvatarPicture } from './Avatar';
import { Loading } from './Loading';
import { Tappable } from './Tappable';

export interface ProfileAvatarProps {
  /** The picture: an address or an asset. */
  img?: AvatarPicture | null;
  /** Press of the picture; inert without it. */
  onPress?: () => void;
  /** A spinner box instead of the picture. */
  isLoading?: boolean;
  /** Style of the outer box, applied last. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The rectangular photo of the ID card; falls back to the default avatar like `Avatar`. */
export function ProfileAvatar({
  img,
  onPress,
  isLoading = false,
  style,
  accessibilityLabel = 'Foto',
  testID,
}: ProfileAvatarProps) {
  const { theme } = useTheme();
  const { useDefault, onError } = useDefaultPicture(img);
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
          <View style={[styles.loading, { backgroundColor: theme.colors.gray3 }]}>
            <Loading size={40} useWrapper={false} />
          </View>
        ) : (
          <Image
            source={useDefault || !img ? images.avatar : pictureSource(img)}
            onError={onError}
            resizeMode="contain"
            style={styles.picture}
          />
        )}
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'flex-start' },
  loading: {
    width: 152,
    height: 191,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 155, height: 170, borderRadius: 5 },
});
