/*
 * Draws a logo that hands its link to openServerLink when pressed. The button is shown even when
 * the link is null or undefined, and the accessibility label stands in for the text an image
 * lacks.
 */
import { Image, StyleSheet } from 'react-native';

import { openServerLink } from '@/academic/courseComponents';
import { images } from '@/assets';
import { Tappable } from '@/kit';

/** The virtual campus's logo: opens the course's page there (nothing without a page). */
export function MoodleButton({ link }: { link?: string | null }) {
  return (
    <Tappable
      onPress={() => void openServerLink(link)}
      accessibilityRole="link"
      accessibilityLabel="Abrir en el aula virtual"
      style={styles.button}
    >
      <Image source={images.moodle} style={styles.logo} resizeMode="contain" />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
  logo: { width: 80, height: 24 },
});
