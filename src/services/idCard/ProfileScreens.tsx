import { StyleSheet, View } from 'react-native';

import { icons, images } from '@/assets';
import { useDismissButton } from '@/core/navigation/useDismissButton';
import { withStoreProvider } from '@/core/store/withStoreProvider';
import { useTheme } from '@/core/theme';
import { withThemeProvider } from '@/core/theme/withThemeProvider';
import { preloadCodeDrawing } from '@/platform/codes';
import { preloadImages } from '@/platform/images';
import type { Options } from '@/platform/navigation';

import { TeacherVirtualCard, VirtualCard } from './CardPages';
import type { CardVariant } from './identificationRows';
import { OfflineBanner } from './OfflineBanner';

interface CardScreenProps {
  componentId: string;
}

/** What the card and its codes sheet draw from the app's own pictures. */
export const CARD_PICTURES = [
  icons.profile.back,
  icons.profile.next,
  icons.profile.qr,
  icons.miscellaneous.arrowDown,
  images.avatarlg,
  images.avatar,
];

// The offline root draws when the server cannot be reached, and in the browser that server also
// serves the pictures and the code drawing's script: they are fetched with the app, ahead of need.
preloadImages(CARD_PICTURES);
preloadCodeDrawing();

/** The card's screens show no right top-bar buttons; the card turns itself sideways. */
export const cardScreenOptions: Options = { topBar: { rightButtons: [] } };

function CardFrame({ variant }: { variant: CardVariant }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.background }]}>
      {variant === 'student' ? <VirtualCard /> : <TeacherVirtualCard />}
    </View>
  );
}

function profileScreen(variant: CardVariant) {
  function ProfileScreen({ componentId }: CardScreenProps) {
    useDismissButton(componentId);
    return <CardFrame variant={variant} />;
  }
  return withStoreProvider(ProfileScreen);
}

function offlineScreen(variant: CardVariant) {
  function OfflineScreen({ componentId }: CardScreenProps) {
    return (
      <OfflineBanner componentId={componentId}>
        <CardFrame variant={variant} />
      </OfflineBanner>
    );
  }
  return withStoreProvider(OfflineScreen);
}

/** The student's ID card, a modal opened from the avatar. Registered with the theme. */
export const StudentProfileScreen = profileScreen('student');
/** The ID card of teachers and staff. Registered with the theme. */
export const TeacherProfileScreen = profileScreen('staff');
/** The offline root of students: registered bare, so it brings its own theme. */
export const StudentOfflineScreen = withThemeProvider(offlineScreen('student'));
/** The offline root of teachers and staff. Registered with the theme. */
export const TeacherOfflineScreen = offlineScreen('staff');

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
