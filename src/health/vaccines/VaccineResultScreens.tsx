/*
 * Draws the last step of a registration: a heading, a picture and a button that closes the modal,
 * in a success and a failure form. The two exported screens only fill in one shared layout, which
 * picks the shade and the picture from the outcome and the theme.
 */
import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import type { routes } from '@/core/navigation/routes';
import { useTheme } from '@/core/theme/ThemeContext';
import { Button, Text } from '@/kit';
import { Navigation } from '@/platform/navigation';

export interface VaccineResultProps {
  componentId: string;
  url?: string;
  parentComponentId?: string;
}

/**
 * Both routes take the same props, so registerCertificate can pass one object whichever screen it
 * chooses.
 */
declare module '@/core/navigation/screenProps' {
  interface ScreenProps {
    [routes.Common.AddVaccineSuccess]: Omit<VaccineResultProps, 'componentId'>;
    [routes.Common.AddVaccineError]: Omit<VaccineResultProps, 'componentId'>;
  }
}

function Result({
  componentId,
  title,
  color,
  success,
}: {
  componentId: string;
  title: string;
  /**
   * Used as given only outside the light theme. A success passes #7BAEF6, which a light page
   * replaces with #235BAB; a failure passes #DD4B4B, replaced with #B3261E.
   */
  color: string;
  /**
   * Settles the light-theme shade, the picture and the picture's size together.
   */
  success: boolean;
}) {
  const { theme } = useTheme();
  // On the light page these would be too faint to read: deeper shades of the same colours.
  const shown = theme.mode === 'light' ? (success ? '#235BAB' : '#B3261E') : color;
  // A rejected dismissal is swallowed, so a modal that cannot be closed, for instance because it
  // is already gone, causes no unhandled rejection.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Text weight="bold" accessibilityRole="header" style={[styles.title, { color: shown }]}>
        {title}
      </Text>
      <Image
        source={success ? icons.prevention.addVaccineSuccess : icons.prevention.addVaccineError}
        style={success ? styles.success : styles.error}
      />
      {/* Closing the modal brings the campus screen back, which reloads the records. */}
      <Button
        style={styles.button}
        textStyle={styles.label}
        onPress={() => void Navigation.dismissModal(componentId).catch(() => undefined)}
      >
        Continuar
      </Button>
    </View>
  );
}

/**
 * registerCertificate makes this the root of the modal's stack, so the button closes the whole
 * modal instead of going back to the certificate page.
 */
export function AddVaccineSuccessScreen({ componentId }: VaccineResultProps) {
  return (
    <Result componentId={componentId} title="¡CERTIFICADO REGISTRADO!" color="#7BAEF6" success />
  );
}

/**
 * Serves two failures alike: a page that failed the checks before the upload, and an upload that
 * was rejected.
 */
export function AddVaccineErrorScreen({ componentId }: VaccineResultProps) {
  return (
    <Result
      componentId={componentId}
      title="¡CERTIFICADO CON ERROR!"
      color="#DD4B4B"
      success={false}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  title: { fontSize: 18, lineHeight: 24, textAlign: 'center' },
  success: { width: 160, height: 160, resizeMode: 'contain' },
  error: { width: 110, height: 106, resizeMode: 'contain' },
  button: { minHeight: 37, alignSelf: 'stretch' },
  label: { fontWeight: 'bold', fontSize: 16, lineHeight: 30 },
});
