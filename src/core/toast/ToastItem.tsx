import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { ToastEntry } from '@/core/store/types';
import { useTheme } from '@/core/theme';
import { Text, useFadeOut } from '@/kit';

import { toastBackground } from './toastBackground';
import { ToastCloseButton } from './ToastCloseButton';

export const TOAST_FADE_IN_MS = 500;
export const TOAST_FADE_OUT_MS = 200;
export const TOAST_COLLAPSE_MS = 300;
/** The row's height limit while open; closing shrinks it to 0 so the toasts above move down. */
export const TOAST_MAX_HEIGHT = 600;

export interface ToastItemProps {
  toast: ToastEntry;
  /** Close at once, without waiting for the timer (the queue holds more than can be drawn). */
  forceClose?: boolean;
  /** Called with the toast's id once its close animation has ended. */
  onClosed: (id: number) => void;
}

/**
 * One toast: it fades in, stays for its duration counted from when it is first drawn, and closes
 * on its timer, its close button or a forced close; it closes only once, however many of these
 * come.
 */
export function ToastItem({ toast, forceClose = false, onClosed }: ToastItemProps) {
  const { theme } = useTheme();
  const maxHeight = useState(() => new Animated.Value(TOAST_MAX_HEIGHT))[0];
  // The lifetime is fixed when the toast is first drawn.
  const [duration] = useState(toast.duration);
  const { opacity, close } = useFadeOut({
    duration: TOAST_FADE_OUT_MS,
    followedBy: () =>
      Animated.timing(maxHeight, {
        toValue: 0,
        duration: TOAST_COLLAPSE_MS,
        useNativeDriver: false,
      }),
    onFaded: () => onClosed(toast.id),
  });

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: TOAST_FADE_IN_MS,
      useNativeDriver: false,
    }).start();
    const timer = setTimeout(close, duration);
    return () => clearTimeout(timer);
  }, [opacity, close, duration]);

  useEffect(() => {
    if (forceClose) close();
  }, [forceClose, close]);

  const { colors } = theme;
  return (
    <Animated.View testID={`toast-${toast.id}`} style={{ opacity, maxHeight }}>
      <View
        testID={`toast-row-${toast.id}`}
        style={[
          styles.row,
          theme.shadowStyle,
          {
            backgroundColor: toastBackground(toast.type, colors),
            borderRadius: theme.borderRadius,
          },
        ]}
      >
        <Text
          weight="500"
          color="white"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          accessibilityLabel={toast.message}
          style={styles.message}
        >
          {toast.message}
        </Text>
        <ToastCloseButton
          accessibilityLabel="Cerrar aviso"
          testID={`toast-close-${toast.id}`}
          onPress={close}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 8,
  },
  message: { flex: 1 },
});
