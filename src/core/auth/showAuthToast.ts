import type { UnknownAction } from '@reduxjs/toolkit';

import { logger } from '@/core/logger';
import { routes } from '@/core/navigation/routes';
import { addToastNotification, removeToastNotification } from '@/core/store/appDataSlice';
import type { AppDataState, ToastType } from '@/core/store/types';
import { Navigation } from '@/platform/navigation';

type Dispatch = (action: UnknownAction) => unknown;

/**
 * The sign-in's toast: queued by the rule of `showToast`, through the sign-in action's own
 * dispatch and the `appData` slice it read. An empty queue gets id 0 and opens the overlay.
 */
export function showAuthToast(
  type: ToastType,
  message: string,
  appData: Pick<AppDataState, 'toastNotifications'>,
  dispatch: Dispatch,
  duration = 1000,
): void {
  const queue = appData.toastNotifications;
  const last = queue[queue.length - 1];
  if (last) {
    dispatch(addToastNotification({ id: last.id + 1, type, message, duration }));
    return;
  }
  dispatch(addToastNotification({ id: 0, type, message, duration }));
  Navigation.showOverlay({ component: { name: routes.Common.Toast } }).catch((error: unknown) => {
    logger.error('The toast overlay could not be shown', error);
    // Nothing would draw or drain it; the next toast opens a fresh overlay.
    dispatch(removeToastNotification(0));
  });
}
