import { logger } from '@/core/logger';
import { routes } from '@/core/navigation/routes';
import { addToastNotification, removeToastNotification } from '@/core/store/appDataSlice';
import { getToastNotifications } from '@/core/store/selectors';
import { store } from '@/core/store/store';
import type { ToastType } from '@/core/store/types';
import { Navigation } from '@/platform/navigation';

/** How long a toast stays when the caller names no duration. */
export const DEFAULT_TOAST_DURATION = 1000;

/**
 * Queues a toast. The overlay already on screen draws it; on an empty queue it gets id 0 and
 * opens the overlay, which closes itself once the queue is empty again. A toast whose type and
 * message equal a queued one is dropped.
 */
export function showToast(
  type: ToastType,
  message: string,
  duration: number = DEFAULT_TOAST_DURATION,
): void {
  const queue = getToastNotifications(store.getState());
  const last = queue[queue.length - 1];
  if (last) {
    store.dispatch(addToastNotification({ id: last.id + 1, type, message, duration }));
    return;
  }
  store.dispatch(addToastNotification({ id: 0, type, message, duration }));
  Navigation.showOverlay({ component: { name: routes.Common.Toast } }).catch((error: unknown) => {
    logger.error('The toast overlay could not be shown', error);
    // Nothing would ever draw or drain these; let the next toast open a fresh overlay.
    getToastNotifications(store.getState()).forEach((entry) =>
      store.dispatch(removeToastNotification(entry.id)),
    );
  });
}
