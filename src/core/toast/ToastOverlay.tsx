import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { removeToastNotification } from '@/core/store/appDataSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getToastNotifications } from '@/core/store/selectors';
import { withStoreProvider } from '@/core/store/withStoreProvider';
import { withThemeProvider } from '@/core/theme/withThemeProvider';
import { dismissOverlayQuietly } from '@/kit';
import type { Options } from '@/platform/navigation';

import { ToastItem } from './ToastItem';

/** How many toasts are drawn at once; the rest wait in the queue. */
export const MAX_DRAWN_TOASTS = 3;

/** Over everything, under the status bar, letting touches outside the toasts through. */
export const toastOverlayOptions: Options = {
  statusBar: { drawBehind: true },
  layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
  overlay: { interceptTouchOutside: false },
};

function ToastOverlayView({ componentId }: { componentId: string }) {
  const dispatch = useAppDispatch();
  const queue = useAppSelector(getToastNotifications);
  const [dismissing, setDismissing] = useState(false);

  useEffect(() => {
    if (queue.length > 0 || dismissing) return;
    // Once empty this overlay is done: a later toast opens a new one.
    setDismissing(true);
    dismissOverlayQuietly(componentId, 'The toast overlay');
  }, [queue.length, dismissing, componentId]);

  const handleClosed = useCallback(
    (id: number) => dispatch(removeToastNotification(id)),
    [dispatch],
  );

  if (dismissing) return null;
  const drawn = queue.slice(0, MAX_DRAWN_TOASTS);
  const overflowing = queue.length > MAX_DRAWN_TOASTS;
  return (
    <View style={styles.column}>
      {drawn.map((toast, index) => (
        <ToastItem
          key={toast.id}
          toast={toast}
          forceClose={overflowing && index === 0}
          onClosed={handleClosed}
        />
      ))}
    </View>
  );
}

const ProvidedToastOverlay = withThemeProvider(withStoreProvider(ToastOverlayView));

/** Draws the toast queue, oldest at the bottom, and closes itself when the queue is empty. */
export function ToastOverlay(props: { componentId: string }) {
  return <ProvidedToastOverlay {...props} />;
}
ToastOverlay.options = toastOverlayOptions;

const styles = StyleSheet.create({
  // Oldest at the bottom, each newer one above it.
  column: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 0,
    flexDirection: 'column-reverse',
    pointerEvents: 'box-none',
  },
});
