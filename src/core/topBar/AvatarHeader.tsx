/*
 * Draws the member's picture from the store and opens the ID card that fits the member's role. The
 * photo gives way to the bundled avatar when it is missing or has failed to load.
 */
import { useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { images } from '@/assets';
import { ROLE_STUDENT } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { selectAuth, selectUser } from '@/core/store/selectors';
import { Tappable } from '@/kit';

/** The member's photo in the top bar; a press shows the virtual ID card. */
export function AvatarHeader() {
  const photo = useAppSelector(selectUser).photo;
  const role = useAppSelector(selectAuth).role;
  // Once the photo has failed, the default stays for as long as the button is on screen.
  const [photoFailed, setPhotoFailed] = useState(false);
  // Also decides whether the image gets an error handler: with the default avatar on screen there
  // is none, so its failure changes no state.
  const showsPhoto = typeof photo === 'string' && photo !== '' && !photoFailed;

  // Any role other than student, even one not yet set, leads to the teachers' card, which staff
  // share.
  const openCard = () => {
    void NavigationService.showModal(
      role === ROLE_STUDENT ? routes.Students.Profile : routes.Teachers.Profile,
    );
  };

  return (
    <View style={styles.box}>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="Ver mi carné"
        testID="avatar-header"
        onPress={openCard}
        style={styles.pressable}
      >
        <Image
          testID="avatar-header-picture"
          source={showsPhoto ? { uri: photo } : images.avatar}
          onError={showsPhoto ? () => setPhotoFailed(true) : undefined}
          style={styles.picture}
        />
      </Tappable>
    </View>
  );
}

/**
 * The radius of 16 is half the picture's 32-point side, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  box: {
    width: Platform.OS === 'ios' ? 36 : 48,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressable: { height: 32, justifyContent: 'center' },
  picture: { width: 32, height: 32, borderRadius: 16 },
});
