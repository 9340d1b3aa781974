import { icons } from '@/assets';
import { ROLE_ADMINISTRATIVE, ROLE_TEACHER } from '@/core/constants';
import { logger } from '@/core/logger';
import { getMenuNavigation } from '@/core/store/selectors';
import { store } from '@/core/store/store';
import {
  Navigation,
  type Layout,
  type Options,
  type PassProps,
  type TopBarOptions,
} from '@/platform/navigation';
import { onForegroundMessage, type PushPayload, type Unsubscribe } from '@/platform/push';

import { buildRoleTabs, type TabRole } from './buildRoleTabs';
import { routes, type ScreenId } from './routes';
import { asPassProps, type PropsArgs } from './screenProps';
import { topButtonsIds } from './topButtonsIds';

export { topButtonsIds };

/** What the session bootstrap is given: the route of the notification that started the app. */
export interface AuthSolverProperties {
  notificationUrl?: string;
}

// Screens named by the last push, go-back or reset and by the last modal that went through; a
// request naming one of them is dropped until that screen has left the view (a double tap opens
// the screen once).
let lastPushedScreen: string | undefined;
let lastModalScreen: string | undefined;

let fifthTabListenerInstalled = false;
let foregroundSubscription: Unsubscribe | undefined;

const noTopBar: Options = { topBar: { visible: false } };

/** The top bar of a modal: no right buttons, and the "dismiss" arrow its screen listens for. */
export const modalTopBar: TopBarOptions = {
  visible: true,
  rightButtons: [],
  leftButtons: [
    {
      id: topButtonsIds.dismiss,
      icon: icons.miscellaneous.arrowLeft,
      accessibilityLabel: 'Volver',
    },
  ],
};

/** The same top bar as the options of a screen pushed inside a modal. */
export const dismissTopBar: Options = { topBar: modalTopBar };

function reportFailure(operation: string) {
  return (error: unknown) => {
    logger.error(`NavigationService: ${operation} failed`, error);
  };
}

function setRoot(layout: Layout, operation: string): Promise<void> {
  return Navigation.setRoot(layout).then(() => undefined, reportFailure(operation));
}

function singleScreenRoot(name: string, passProps?: PassProps): Layout {
  return { stack: { children: [{ component: { name, passProps, options: noTopBar } }] } };
}

/**
 * Runs a stack operation behind the push guard. When the framework refuses it (no such stack is
 * shown, as for a link to a tab this root lacks), the guard lets go of the name again: that
 * screen will never appear, so it would never disappear to release it.
 */
function guardedStackChange(
  name: string,
  operation: string,
  change: () => Promise<unknown>,
): Promise<void> {
  if (name === lastPushedScreen) return Promise.resolve();
  lastPushedScreen = name;
  return change().then(
    () => undefined,
    (error: unknown) => {
      if (lastPushedScreen === name) lastPushedScreen = undefined;
      logger.debug(`NavigationService: ${operation} refused`, error);
    },
  );
}

// Coming back to the "Más" tab (also by pressing it again) shows the list of options again.
function installFifthTabListener(): void {
  if (fifthTabListenerInstalled) return;
  fifthTabListenerInstalled = true;
  Navigation.events().registerBottomTabSelectedListener(({ selectedTabIndex }) => {
    if (selectedTabIndex !== 4) return;
    // Without a "Más" tab the framework finds no such stack: nothing to do.
    Navigation.popToRoot(routes.Common.More).catch(() => undefined);
  });
}

function setRoleNavigation(role: TabRole): Promise<void> {
  installFifthTabListener();
  const menu = getMenuNavigation(store.getState());
  return setRoot(buildRoleTabs(role, menu), `the ${role} tab root`);
}

function roleOf(message: PushPayload): number {
  return Number(message.data?.role);
}

/** The app's one way to change what the member sees. */
export const NavigationService = {
  routes,
  topButtonsIds,

  /**
   * The login alone. What the signed-in session showed over its screens (forms, menus, ads)
   * leaves with them; the toasts stay, since they may say why the session ended.
   */
  setNoAuthNavigation(): Promise<void> {
    const shown = setRoot(singleScreenRoot(routes.Common.Login), 'the login root');
    Navigation.dismissAllOverlays([routes.Common.Toast]).catch(
      reportFailure('closing the overlays'),
    );
    return shown;
  },

  /** The offline screen of the role, which still shows the ID card. */
  setOfflineNavigation(role: number | string): Promise<void> {
    const value = typeof role === 'string' && role.trim() !== '' ? Number(role) : role;
    const name =
      value === ROLE_TEACHER || value === ROLE_ADMINISTRATIVE
        ? routes.Teachers.Offline
        : routes.Students.Offline;
    return setRoot(singleScreenRoot(name), 'the offline root');
  },

  /** The session bootstrap, which decides the next root. */
  setAuthSolverNavigation(properties: AuthSolverProperties = {}): Promise<void> {
    return setRoot(
      singleScreenRoot(routes.Common.Loading, { ...properties }),
      'the session bootstrap root',
    );
  },

  setStudentsNavigation(): Promise<void> {
    return setRoleNavigation('students');
  },

  setTeachersNavigation(): Promise<void> {
    return setRoleNavigation('teachers');
  },

  setAdministrativeNavigation(): Promise<void> {
    return setRoleNavigation('administrative');
  },

  /**
   * A full-screen modal with a back arrow ("dismiss"); its screen listens for that button and
   * closes itself with `dismissModal`.
   */
  showModal<Id extends ScreenId>(name: Id, ...[properties]: PropsArgs<Id>): Promise<void> {
    if (name === lastModalScreen) return Promise.resolve();
    lastModalScreen = name;
    return Navigation.showModal({
      stack: {
        children: [
          {
            component: {
              name,
              passProps: asPassProps<Id>(properties),
              options: { topBar: modalTopBar },
            },
          },
        ],
      },
    }).then(
      () => undefined,
      (error: unknown) => {
        if (lastModalScreen === name) lastModalScreen = undefined;
        reportFailure(`the modal ${name}`)(error);
      },
    );
  },

  dismissModal(componentId: string): Promise<void> {
    return Navigation.dismissModal(componentId).then(
      () => undefined,
      reportFailure('dismissModal'),
    );
  },

  /** Pushes `name` onto the stack that holds `componentId`. */
  pushToStack<Id extends ScreenId>(
    componentId: string,
    name: Id,
    ...[properties, options = {}]: PropsArgs<Id, [options: Options]>
  ): Promise<void> {
    return guardedStackChange(name, `pushing ${name}`, () =>
      Navigation.push(componentId, {
        component: { name, passProps: asPassProps<Id>(properties), options },
      }),
    );
  },

  /** Closes the top screen of the stack; `name` and the properties only feed the guard. */
  goBack(componentId: string, name: string, _properties?: PassProps): Promise<void> {
    return guardedStackChange(name, 'goBack', () => Navigation.pop(componentId));
  },

  /** Closes every screen above `componentId`; `name` and the properties only feed the guard. */
  reset(componentId: string, name: string, _properties?: PassProps): Promise<void> {
    return guardedStackChange(name, 'reset', () => Navigation.popTo(componentId));
  },

  /**
   * Shows the tab whose root is the screen `name` (which bears its name as id), its stack closed
   * back down to a fresh root given `properties`: the screen opens again with them. The guard is
   * that of `reset`.
   */
  resetToTabRoot<Id extends ScreenId>(name: Id, ...[properties]: PropsArgs<Id>): Promise<void> {
    return guardedStackChange(name, 'reset', async () => {
      await Navigation.setStackRoot(name, {
        component: {
          name,
          id: name,
          passProps: asPassProps<Id>(properties),
          options: { topBar: { visible: true } },
        },
      });
      NavigationService.selectTabByComponentId(name);
    });
  },

  /** A screen has left the view: it may be pushed or shown again. */
  cleanActualScreen(name: string): void {
    if (lastPushedScreen === name) lastPushedScreen = undefined;
    if (lastModalScreen === name) lastModalScreen = undefined;
  },

  openLeftMenu(componentId: string): void {
    Navigation.mergeOptions(componentId, { sideMenu: { left: { visible: true } } });
  },

  closeLeftMenu(componentId: string): void {
    Navigation.mergeOptions(componentId, { sideMenu: { left: { visible: false } } });
  },

  hideBackButton(componentId: string): void {
    Navigation.mergeOptions(componentId, { topBar: { backButton: { visible: false } } });
  },

  /** Selects the tab whose root has this component id; an id no tab has changes nothing. */
  selectTabByComponentId(componentId: string): void {
    Navigation.selectTab({ componentId });
  },

  /** The banner of an incoming message. */
  showNotification(
    title: string,
    message: string,
    route: string | undefined,
    role: number,
    duration = 1000,
  ): Promise<void> {
    return Navigation.showOverlay({
      component: {
        name: routes.Common.Notification,
        passProps: { title, message, route, role, duration },
      },
    }).then(() => undefined, reportFailure('the notification banner'));
  },

  /**
   * Shows the banner for every message that arrives while the app is in the foreground, then
   * hands the message's role to `callback`. One subscription at most.
   */
  registerMessageListener(callback: (role: number) => void = () => undefined): void {
    if (foregroundSubscription) return;
    foregroundSubscription = onForegroundMessage((message) => {
      const role = roleOf(message);
      void NavigationService.showNotification(
        message.notification?.title ?? '',
        message.notification?.body ?? '',
        message.data?.route,
        role,
        6000,
      );
      callback(role);
    });
  },

  unregisterMessageListener(): void {
    foregroundSubscription?.();
    foregroundSubscription = undefined;
  },
};
