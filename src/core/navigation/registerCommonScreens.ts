import { LoginScreen } from '@/core/auth/LoginScreen';
import { DocumentPreviewScreen } from '@/core/documents/DocumentPreviewScreen';
import { MoreScreen } from '@/core/more/MoreScreen';
import { NotificationsScreen } from '@/core/notifications/NotificationsScreen';
import { ActionsMenuOverlay } from '@/core/overlays/ActionsMenuOverlay';
import { AdsOverlay } from '@/core/overlays/AdsOverlay';
import { DeveloperScreen } from '@/core/settings/DeveloperScreen';
import { SettingsScreen } from '@/core/settings/SettingsScreen';
import { SettingsThemeScreen } from '@/core/settings/SettingsThemeScreen';
import { SocialNetworkOverlay } from '@/core/settings/SocialNetwork';
import { LoadingScreen } from '@/core/startup/LoadingScreen';
import { NotificationBanner } from '@/core/toast/NotificationBanner';
import { ToastOverlay } from '@/core/toast/ToastOverlay';
import { AndroidRightButtons } from '@/core/topBar/AndroidRightButtons';
import { AvatarHeader } from '@/core/topBar/AvatarHeader';
import { LogoTitle } from '@/core/topBar/LogoTitle';
import { WebViewScreen } from '@/core/webView/WebViewScreen';

import { registerScreenTable, type ScreenRow } from './registerScreenTable';
import { routes } from './routes';

/** The screens, overlays and top-bar pieces every role shares, with their wrapping. */
export const commonScreens: readonly ScreenRow[] = [
  { id: routes.Common.Login, screen: LoginScreen, wrapping: 'themeAndStore' },
  { id: routes.Common.Loading, screen: LoadingScreen, wrapping: 'themeAndStore' },
  { id: routes.Common.LogoTitle, screen: LogoTitle, wrapping: 'theme' },
  { id: routes.Common.AvatarHeader, screen: AvatarHeader, wrapping: 'themeAndStore' },
  { id: routes.Common.AndroidRightButtons, screen: AndroidRightButtons, wrapping: 'theme' },
  { id: routes.Common.Settings, screen: SettingsScreen, wrapping: 'none' },
  { id: routes.Common.SettingsTheme, screen: SettingsThemeScreen, wrapping: 'themeAndStore' },
  { id: routes.Common.Developer, screen: DeveloperScreen, wrapping: 'themeAndStore' },
  { id: routes.Common.SocialNetworkForm, screen: SocialNetworkOverlay, wrapping: 'none' },
  { id: routes.Common.Toast, screen: ToastOverlay, wrapping: 'none' },
  { id: routes.Common.Notification, screen: NotificationBanner, wrapping: 'none' },
  { id: routes.Common.AdsOverlay, screen: AdsOverlay, wrapping: 'none' },
  { id: routes.Common.PreventionActionsMenu, screen: ActionsMenuOverlay, wrapping: 'none' },
  { id: routes.Common.AccessActionsMenu, screen: ActionsMenuOverlay, wrapping: 'none' },
  { id: routes.Common.More, screen: MoreScreen, wrapping: 'themeAndStore' },
  { id: routes.Common.Notifications, screen: NotificationsScreen, wrapping: 'none' },
  { id: routes.Common.DocumentPreview, screen: DocumentPreviewScreen, wrapping: 'none' },
  { id: routes.Common.WebView, screen: WebViewScreen, wrapping: 'none' },
];

export function registerCommonScreens(): void {
  registerScreenTable(commonScreens);
}
