/*
 * Shows the outcome of a send: the server's text when there is one, otherwise a fixed line with a
 * check mark in a circle. The text, the circle and the button each grow from nothing on their own
 * delay. The screen holds no navigation, so whoever displays it decides through the callback what
 * the button does.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import type { routes } from '@/core/navigation/routes';
import { useTheme } from '@/core/theme/ThemeContext';
import { Button, Text } from '@/kit';

export interface SuccessMessageScreenProps {
  /** The server's answer; without one the screen says the register was sent. */
  message?: string;
  /**
   * Called by the button; the screen neither closes nor moves on by itself.
   */
  onCompleted?: () => void;
}

declare module '@/core/navigation/screenProps' {
  interface ScreenProps {
    [routes.Common.SuccessMessage]: SuccessMessageScreenProps;
  }
}

// The same in the light and the dark scheme, but for the text on the light page, where that
// blue would be too faint to read: a deeper shade of it.
const SENT_BLUE = '#7BAEF6';
const SENT_TEXT_ON_LIGHT = '#235BAB';

/**
 * Gives a scale that goes from 0 to 1 in 300 ms once the delay has passed.
 */
function useZoomIn(delay: number): Animated.Value {
  // The lazy initialiser creates the animated value once and keeps the same object across renders;
  // a new one each time would restart the animation from zero.
  const scale = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: 1,
      duration: 300,
      delay,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the timing when the screen unmounts or the delay changes, so no animation keeps
    // driving a value that has left the screen.
    return () => animation.stop();
  }, [scale, delay]);
  return scale;
}

/** The register's (or a request's) answer, with "Continuar". */
export function SuccessMessageScreen({ message, onCompleted }: SuccessMessageScreenProps) {
  const { theme } = useTheme();
  // The text grows from 200 to 500 ms, the circle from 500 to 800 and the button from 600 to 900.
  // The circle's hook runs even when a message leaves the circle out, because hooks cannot be
  // called conditionally. An empty message counts as none.
  const text = useZoomIn(200);
  const circle = useZoomIn(500);
  const button = useZoomIn(600);
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.gray0 }]}>
      <Animated.View style={{ transform: [{ scale: text }] }}>
        {message ? (
          <Text weight="600" style={styles.message} accessibilityRole="alert">
            {message}
          </Text>
        ) : (
          <Text
            weight="600"
            style={[styles.sent, theme.mode === 'light' && { color: SENT_TEXT_ON_LIGHT }]}
            accessibilityRole="alert"
          >
            {'¡ENVIADO \n CORRECTAMENTE!'}
          </Text>
        )}
      </Animated.View>
      {message ? null : (
        <Animated.View style={[styles.circle, { transform: [{ scale: circle }] }]}>
          <Image source={icons.notesMenu.checkMark} style={styles.mark} tintColor={SENT_BLUE} />
        </Animated.View>
      )}
      <Animated.View style={[styles.button, { transform: [{ scale: button }] }]}>
        <Button onPress={onCompleted}>Continuar</Button>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', fontSize: 18 },
  sent: { textAlign: 'center', fontSize: 15, color: SENT_BLUE },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 4,
    borderColor: SENT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  mark: { width: 50, height: 50, resizeMode: 'contain' },
  button: { marginTop: 30, alignSelf: 'stretch' },
});
