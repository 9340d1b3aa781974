import { Appearance } from 'react-native';

import { configureAuth } from '@/core/auth/configureAuth';
import { getConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { NavigationService } from '@/core/navigation/NavigationService';
import { installRootChanges } from '@/core/navigation/installRootChanges';
import type { ScreenTable } from '@/core/navigation/registerScreenTable';
import { registerScreens } from '@/core/navigation/registerScreens';
import { increaseNotificationsNumber } from '@/core/store/notificationsSlice';
import { store } from '@/core/store/store';
import { logScreenView } from '@/platform/analytics';
import { initCrashReporter } from '@/platform/crash';
import { Navigation } from '@/platform/navigation';
import { setBackgroundMessageHandler } from '@/platform/push';
import { preventAutoHideSplash } from '@/platform/splash';

import { createColorSchemeWatcher } from './colorSchemeWatcher';
import { followNewColorScheme, onAppLaunched } from './onAppLaunched';
import { setMonthCalendarTexts } from './setMonthCalendarTexts';
import { untrackedScreens } from './untrackedScreens';

let started = false;

/**
 * Starts the app, once, when it loads and before the navigation root is drawn: the store with its
 * client hooks and sign-in set-up, the screens, the calendar's texts, the crash reporter, the
 * background push handler, then the launch, appear and disappear listeners. The subsystems'
 * screen tables are handed in by the app's entry, so the core never imports a subsystem.
 */
export function startApp(screenTables: readonly ScreenTable[] = []): void {
  if (started) return;
  started = true;

  // The store's hooks on the main client are installed when its module loads; the client still
  // needs the navigation service's root changes.
  void store;
  installRootChanges();
  configureAuth();
  void preventAutoHideSplash();

  registerScreens(screenTables);
  setMonthCalendarTexts();

  initCrashReporter(getConfig('SENTRY_DSN'));

  // It may run while no screen exists: it only counts the message for its role.
  setBackgroundMessageHandler((message) => {
    store.dispatch(increaseNotificationsNumber(message.data?.role));
  });

  // The system scheme as the app loads; later changes are compared with it.
  const colorSchemes = createColorSchemeWatcher(Appearance.getColorScheme(), (scheme) => {
    followNewColorScheme(scheme).catch((error: unknown) =>
      logger.error('The new colour scheme could not be applied', error),
    );
  });
  const events = Navigation.events();
  events.registerAppLaunchedListener(() => {
    onAppLaunched(colorSchemes).catch((error: unknown) => {
      logger.error('The app could not finish its launch', error);
      // Never leave the member without a screen: the bootstrap still decides the root.
      void NavigationService.setAuthSolverNavigation();
    });
  });

  events.registerComponentDidAppearListener(({ componentName, componentType }) => {
    if (componentType !== 'screen' || untrackedScreens.includes(componentName)) return;
    logScreenView(componentName, componentName).catch((error: unknown) =>
      logger.debug('The screen view could not be reported', error),
    );
  });
  events.registerComponentDidDisappearListener(({ componentName }) =>
    NavigationService.cleanActualScreen(componentName),
  );
}

/** For tests: lets `startApp` run again after the navigation has been reset. */
export function resetStartAppForTests(): void {
  started = false;
}
