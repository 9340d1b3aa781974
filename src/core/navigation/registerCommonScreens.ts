import { LoginScreen } from '@/core/auth/LoginScreen';
import { ActionsMenuOverlay } from '@/core/overlays/ActionsMenuOverlay';
import { AdsOverlay } from '@/core/overlays/AdsOverlay';
import { LoadingScreen } from '@/core/startup/LoadingScreen';
import { NotificationBanner } from '@/core/toast/NotificationBanner';
import { ToastOverlay } from '@/core/toast/ToastOverlay';

import { registerScreenTable, type ScreenRow } from './registerScreenTable';
import { routes } from './routes';

/** The screens, overlays and top-bar pieces every role shares, with their wrapping. */
export const commonScreens: readonly ScreenRow[] = [
  { id: routes.Common.Login, screen: LoginScreen, wrapping: 'themeAndStore' },
  { id: routes.Common.Loading, screen: LoadingScreen, wrapping: 'themeAndStore' },
  { id: routes.Common.Toast, screen: ToastOverlay, wrapping: 'none' },
  { id: routes.Common.Notification, screen: NotificationBanner, wrapping: 'none' },
  { id: routes.Common.AdsOverlay, screen: AdsOverlay, wrapping: 'none' },
  { id: routes.Common.PreventionActionsMenu, screen: ActionsMenuOverlay, wrapping: 'none' },
  { id: routes.Common.AccessActionsMenu, screen: ActionsMenuOverlay, wrapping: 'none' },
];

export function registerCommonScreens(): void {
  registerScreenTable(commonScreens);
}
