import { useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { SafeAreaView } from '@/platform/safe-area';

import { useOverlayFadeOut } from './useFadeOut';
import { Tappable } from './Tappable';

/** Length of the fade in and of the fade out. */
export const CONSENT_FADE_MS = 300;

export interface ConsentOverlayProps {
  /**
   * The content, made by a function; its `handleClose` fades the overlay out and dismisses it, and
   * `isClosing` tells whether that has begun (an answer given while it fades counts for nothing).
   */
  children: (actions: { handleClose: () => void; isClosing: () => boolean }) => ReactNode;
  /** The overlay's id in the navigation framework. */
  componentId: string;
}

/** The dimmed full-screen layer that holds a consent text; it closes itself with a fade. */
export function ConsentOverlay({ children, componentId }: ConsentOverlayProps) {
  const {
    opacity,
    close: handleClose,
    isClosing,
  } = useOverlayFadeOut(componentId, 'The consent overlay', {
    duration: CONSENT_FADE_MS,
  });

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: CONSENT_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [opacity]);

  return (
    <Animated.View
      testID="consent-overlay"
      style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}
    >
      <SafeAreaView style={styles.box}>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID="consent-overlay-backdrop"
          onPress={handleClose}
          style={StyleSheet.absoluteFill}
        />
        {children({ handleClose, isClosing })}
      </SafeAreaView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
