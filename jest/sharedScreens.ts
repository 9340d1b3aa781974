/**
 * The screens any screen may open without its own table registering them: the toast overlay, which
 * every `showToast` opens. The render helpers and `screens` register them before drawing, so a
 * screen under test shows its toasts as in the app (their queue is in the store).
 */
import { routes } from '@/core/navigation/routes';
import { registerScreenTable } from '@/core/navigation/registerScreenTable';
import { ToastOverlay } from '@/core/toast/ToastOverlay';
import { Navigation } from '@/platform/navigation';

export function registerSharedScreens(): void {
  // Registered once: a second registration would only be logged as such.
  if (Navigation.isRegistered(routes.Common.Toast)) return;
  registerScreenTable([{ id: routes.Common.Toast, screen: ToastOverlay, wrapping: 'none' }]);
}
