import { Appearance } from 'react-native';

import { logger } from '@/core/logger';
import { NavigationService, type AuthSolverProperties } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { topButtonsIds } from '@/core/navigation/topButtonsIds';
import { decreseNotificationsNumber } from '@/core/store/notificationsSlice';
import { rehydrated, store } from '@/core/store/store';
import { getNavigationDefaultOptions } from '@/core/theme/getNavigationDefaultOptions';
import { onIncomingLink } from '@/platform/linking';
import { Navigation } from '@/platform/navigation';
import { getInitialNotification, onNotificationOpened, type PushPayload } from '@/platform/push';
import { hideSplash } from '@/platform/splash';

import type { ColorSchemeWatcher } from './colorSchemeWatcher';
import { deepLinkHandler } from './deepLinkHandler';
import { loadDefaultOptions, systemColorScheme } from './loadDefaultOptions';

/** The default options of the scheme in force, set as the framework's defaults. */
export async function applyDefaultOptions(
  systemScheme: string = systemColorScheme(),
): Promise<void> {
  let options;
  try {
    options = await loadDefaultOptions(systemScheme);
  } catch (error) {
    logger.error('The default options could not be computed', error);
    options = getNavigationDefaultOptions(systemScheme);
  }
  Navigation.setDefaultOptions(options);
}

/** A new system scheme: the defaults are computed again and the session starts over. */
export async function followNewColorScheme(scheme: string): Promise<void> {
  await applyDefaultOptions(scheme);
  await NavigationService.setAuthSolverNavigation();
}

function openTopBarModal({ buttonId }: { buttonId: string }): void {
  if (buttonId === topButtonsIds.settings) void NavigationService.showModal(routes.Common.Settings);
  else if (buttonId === topButtonsIds.notifications) {
    void NavigationService.showModal(routes.Common.Notifications);
  }
}

/** A message opened from the tray: one unread less for its role, and its route followed. */
export function handleOpenedNotification(message: PushPayload): void {
  store.dispatch(decreseNotificationsNumber(message.data?.role));
  const route = message.data?.route;
  if (route) deepLinkHandler(route);
}

/**
 * What the session bootstrap is given for the notification that started the app: its route, when
 * the message is for the role of the stored session. The stored session is read once the kept
 * state is back, so that a route is not lost to a slow read-back.
 */
export async function startingNotificationProperties(): Promise<AuthSolverProperties> {
  let message: PushPayload | null = null;
  try {
    message = await getInitialNotification();
  } catch (error) {
    logger.error('The notification that started the app could not be read', error);
  }
  if (!message) return {};
  await rehydrated;
  const { sessionToken, role } = store.getState().auth;
  const route = message.data?.route;
  const addressed = Number(message.data?.role);
  if (sessionToken && role !== '' && role === addressed && route) {
    return { notificationUrl: route };
  }
  return {};
}

/**
 * Runs once, when the navigation framework reports the launch: links, splash, defaults, top-bar
 * buttons, colour scheme and notifications, then the session bootstrap as the only root.
 */
export async function onAppLaunched(colorSchemes: ColorSchemeWatcher): Promise<void> {
  onIncomingLink(deepLinkHandler);
  void hideSplash();
  await applyDefaultOptions();
  Navigation.events().registerNavigationButtonPressedListener(openTopBarModal);
  Appearance.addChangeListener(({ colorScheme }) => colorSchemes.changed(colorScheme));
  onNotificationOpened(handleOpenedNotification);
  await NavigationService.setAuthSolverNavigation(await startingNotificationProperties());
}
