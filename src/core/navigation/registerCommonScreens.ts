/*
 * Ties the route ids shared by all roles to their components and wrappings, and hands the table
 * over for registration. Components imported by value at the top belong to the first bundle; the
 * others sit behind `lazyScreen`, whose loader runs on first draw, so building the table fetches
 * nothing. `MoreScreenProps` and `SocialNetworkOverlay` come in through `import type`, which
 * leaves nothing at run time; a plain value import of such a module would pull it back into the
 * first bundle. Static options of a lazy screen have to be given here, since they are read before
 * its script arrives.
 */
import type { ComponentProps } from 'react';

import { LoginScreen } from '@/core/auth/LoginScreen';
import { AdsOverlay } from '@/core/overlays/AdsOverlay';
import { actionsMenuOptions, modalLayerOptions } from '@/core/overlays/overlayOptions';
import { LoadingScreen } from '@/core/startup/LoadingScreen';
import { NotificationBanner } from '@/core/toast/NotificationBanner';
import { ToastOverlay } from '@/core/toast/ToastOverlay';
import { AndroidRightButtons } from '@/core/topBar/AndroidRightButtons';
import { AvatarHeader } from '@/core/topBar/AvatarHeader';
import { LogoTitle } from '@/core/topBar/LogoTitle';

import type { MoreScreenProps } from '@/core/more/MoreScreen';
import type { SocialNetworkOverlay } from '@/core/settings/SocialNetwork';
import { loadFormLibrary } from '@/platform/forms';
import type { Options } from '@/platform/navigation';

import { lazyScreen } from './lazyScreen';
import { registerScreenTable, type ScreenRow } from './registerScreenTable';
import { routes } from './routes';

// The modals opened from the top bar keep it free of the app's own buttons.
const noRightButtons: Options = { topBar: { rightButtons: [] } };

// One menu overlay, opened by the campus and the access screens under ids of their own.
const actionsMenu = lazyScreen(
  () => import('@/core/overlays/ActionsMenuOverlay').then((m) => m.ActionsMenuOverlay),
  actionsMenuOptions,
);

/**
 * The screens, overlays and top-bar pieces every role shares, with their wrapping. What the first
 * screen of a start does not draw is fetched when first shown.
 */
export const commonScreens: readonly ScreenRow[] = [
  { id: routes.Common.Login, screen: LoginScreen, wrapping: 'themeAndStore' },
  { id: routes.Common.Loading, screen: LoadingScreen, wrapping: 'themeAndStore' },
  { id: routes.Common.LogoTitle, screen: LogoTitle, wrapping: 'theme' },
  { id: routes.Common.AvatarHeader, screen: AvatarHeader, wrapping: 'themeAndStore' },
  { id: routes.Common.AndroidRightButtons, screen: AndroidRightButtons, wrapping: 'theme' },
  {
    id: routes.Common.Settings,
    screen: lazyScreen(
      () => import('@/core/settings/SettingsScreen').then((m) => m.SettingsScreen),
      noRightButtons,
    ),
    wrapping: 'none',
  },
  {
    id: routes.Common.SettingsTheme,
    screen: lazyScreen(() =>
      import('@/core/settings/SettingsThemeScreen').then((m) => m.SettingsThemeScreen),
    ),
    wrapping: 'themeAndStore',
  },
  {
    id: routes.Common.Developer,
    screen: lazyScreen(() =>
      import('@/core/settings/DeveloperScreen').then((m) => m.DeveloperScreen),
    ),
    wrapping: 'themeAndStore',
  },
  {
    id: routes.Common.SocialNetworkForm,
    screen: lazyScreen<ComponentProps<typeof SocialNetworkOverlay>>(
      () =>
        Promise.all([import('@/core/settings/SocialNetwork'), loadFormLibrary()]).then(
          ([m]) => m.SocialNetworkOverlay,
        ),
      modalLayerOptions,
    ),
    wrapping: 'none',
  },
  { id: routes.Common.Toast, screen: ToastOverlay, wrapping: 'none' },
  { id: routes.Common.Notification, screen: NotificationBanner, wrapping: 'none' },
  { id: routes.Common.AdsOverlay, screen: AdsOverlay, wrapping: 'none' },
  { id: routes.Common.PreventionActionsMenu, screen: actionsMenu, wrapping: 'none' },
  { id: routes.Common.AccessActionsMenu, screen: actionsMenu, wrapping: 'none' },
  {
    id: routes.Common.More,
    screen: lazyScreen<MoreScreenProps>(() =>
      import('@/core/more/MoreScreen').then((m) => m.MoreScreen),
    ),
    wrapping: 'themeAndStore',
  },
  {
    id: routes.Common.Notifications,
    screen: lazyScreen(
      () => import('@/core/notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
      noRightButtons,
    ),
    wrapping: 'none',
  },
  {
    id: routes.Common.DocumentPreview,
    screen: lazyScreen(
      () => import('@/core/documents/DocumentPreviewScreen').then((m) => m.DocumentPreviewScreen),
      noRightButtons,
    ),
    wrapping: 'none',
  },
  {
    id: routes.Common.WebView,
    screen: lazyScreen(() => import('@/core/webView/WebViewScreen').then((m) => m.WebViewScreen)),
    wrapping: 'none',
  },
];

/**
 * Run this before a layout names one of these ids. Registration binds a lazy row's id to its
 * wrapper, so no script is fetched by it. The two actions-menu ids share one wrapper and therefore
 * one fetch: once the campus menu has been shown, the access menu draws at once. The social
 * network form waits for its own script and the form library together; if either fails, the whole
 * fetch counts as failed and both are asked for again at the next showing. A new shared screen
 * needs a row in the table, not a call here.
 */
export function registerCommonScreens(): void {
  registerScreenTable(commonScreens);
}
