/*
 * Covers the screen with the result of a library operation until the member presses "Continuar".
 * showMessage uses one id twice: as the overlay's component id and as a prop, from which the
 * component picks its look and knows what to dismiss. The text zooms in first and the button
 * follows. Failures to open or dismiss are logged and not thrown, so callers need not wait for
 * either.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { logger } from '@/core/logger';
import { routes } from '@/core/navigation/routes';
import { useTheme } from '@/core/theme';
import { withThemeProvider } from '@/core/theme/withThemeProvider';
import { Button, Text } from '@/kit';
import { Navigation } from '@/platform/navigation';

import { SUCCESS_TITLE } from './constants';

export interface MessageOverlayProps {
  /** The overlay's own id: "messageError" gives the error look. */
  id: string;
  /**
   * Drawn only in the success look. The default replaces undefined but not an empty string.
   */
  title?: string;
  message?: string;
}

/**
 * Merges this route's props into the shared ScreenProps type, keyed by the route name.
 */
declare module '@/core/navigation/screenProps' {
  interface ScreenProps {
    [routes.Common.Message]: MessageOverlayProps;
  }
}

/** A value that zooms its view in from below, `delay` ms after the overlay is drawn. */
function useZoomIn(delay: number) {
  // The initializer runs once, so redraws keep the same animated value and do not send the view
  // back to its start.
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    // With delays of 200 and 600 ms, the text settles at about 500 ms and the button at about 900
    // ms.
    Animated.timing(progress, { toValue: 1, duration: 300, delay, useNativeDriver: false }).start();
  }, [delay, progress]);
  // Halfway, at progress 0.5, the scale is 0.8 and the offset is 20.
  return {
    opacity: progress,
    transform: [
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) },
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) },
    ],
  };
}

function Message({ id, title = SUCCESS_TITLE, message = '' }: MessageOverlayProps) {
  const { theme } = useTheme();
  // An exact match: any other id, not just "messageSuccess", gets the success look.
  const error = id === 'messageError';
  const textZoom = useZoomIn(200);
  const buttonZoom = useZoomIn(600);
  // The error look draws the message alone and announces it as an alert, leaving the title out.
  // Dismissing may reject when the overlay has already gone, for instance after a second press,
  // hence the quiet debug log.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      accessibilityViewIsModal
    >
      <Animated.View style={[styles.texts, textZoom]} testID="library-message">
        {error ? (
          <Text weight="700" color="danger" style={styles.center} accessibilityRole="alert">
            {message}
          </Text>
        ) : (
          <>
            <Text weight="700" color="blue10" style={styles.center} accessibilityRole="header">
              {title}
            </Text>
            <Text weight="400" color="blue10" style={[styles.center, styles.message]}>
              {message}
            </Text>
          </>
        )}
      </Animated.View>
      <Image
        source={error ? icons.prevention.addVaccineError : icons.library.success}
        style={styles.picture}
      />
      <Animated.View style={buttonZoom}>
        <Button
          onPress={() =>
            Navigation.dismissOverlay(id).catch((e: unknown) =>
              logger.debug('Message already gone', e),
            )
          }
          style={styles.button}
        >
          Continuar
        </Button>
      </Animated.View>
    </View>
  );
}

/** The library's full-screen result message; "Continuar" dismisses it by its own id. */
export const MessageOverlay = withThemeProvider(Message);

/** Shows the result overlay under the given id ("messageSuccess", "messageError"...). */
export function showMessage(id: string, values: { title?: string; message?: string }): void {
  // A title or message left out stays undefined here and gets its default in the component.
  const passProps: MessageOverlayProps = { id, ...values };
  Navigation.showOverlay({
    component: { id, name: routes.Common.Message, passProps: { ...passProps } },
  }).catch((error: unknown) => logger.error('The library message could not be shown', error));
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  texts: { marginBottom: 20 },
  center: { textAlign: 'center' },
  message: { marginTop: 8 },
  picture: { width: 180, height: 180, resizeMode: 'contain' },
  button: { marginTop: 24, minWidth: 160 },
});
