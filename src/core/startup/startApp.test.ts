/*
 * Exercises start-up in its two stages, with fakes in place of the platform services. Before each
 * test startApp runs, but the launch event is held back, so that what must be ready earlier can be
 * checked on its own. The launch helper then fires the event and waits for a root to appear. From
 * there the tests play the system's part, sending links, messages, button presses and
 * colour-scheme changes, and read the outcome from the navigation tree, the store and the fakes.
 */
import {
  fakeAnalytics,
  fakeCrash,
  fakeLinking,
  fakePush,
  fakeSignIn,
  fakeSplash,
} from '@test/platformFakes';
import { setUpAppStore } from '@test/appStore';

import { Appearance, type Appearance as AppearanceModule } from 'react-native';

import { getConfig } from '@/core/config';
import { THEME } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { setMenuNavigation } from '@/core/store/appDataSlice';
import { loginFulfilled } from '@/core/store/authSlice';
import { cleanNotificationsNumber } from '@/core/store/notificationsSlice';
import { getNavigationDefaultOptions } from '@/core/theme/getNavigationDefaultOptions';
import { Navigation } from '@/platform/navigation';
import { navigationModel } from '@/platform/navigation/Navigation';
import {
  inspectNavigation,
  launchNavigation,
  pressTopBarButton,
  resetNavigation,
  settleNavigation,
} from '@/platform/navigation/testing';
import { keyValueStore } from '@/platform/storage';

import { resetStartAppForTests, startApp } from './startApp';

const { store } = setUpAppStore();

type SchemeListener = Parameters<typeof AppearanceModule.addChangeListener>[0];
/**
 * Holds the listener registered at launch, so that a test can report a scheme change as the system
 * would.
 */
let schemeListener: SchemeListener | undefined;

const counters = () => store.getState().notifications;
const root = () => inspectNavigation().root;
/**
 * Gives undefined for a tab root or no root, so it finds the bootstrap screen only while a stack
 * is the root.
 */
const rootScreen = () => {
  const current = root();
  return current?.type === 'stack' ? current.screens[0] : undefined;
};

/**
 * Fires the launch and settles up to ten times, stopping as soon as a root exists. If none appears
 * the helper still returns, and the test's own assertions fail.
 */
async function launch(): Promise<void> {
  launchNavigation();
  // The launch reads the stored theme and the starting notification before it sets the root.
  for (let i = 0; i < 10 && !root(); i += 1) await settleNavigation();
}

// The tabs of a student's menu are not under test: blank stand-ins under their ids.
beforeAll(() => {
  const blank = () => () => null;
  [
    routes.Common.Agenda,
    routes.Common.AgendaLeftBar,
    routes.Students.Programs,
    routes.Students.Payments,
  ].forEach((name) => Navigation.registerComponent(name, blank));
});

beforeEach(async () => {
  resetNavigation();
  resetStartAppForTests();
  await keyValueStore.removeItem(THEME);
  // Both roles' unread counts go back to zero, the starting point for the exact numbers expected
  // below.
  store.dispatch(cleanNotificationsNumber(1));
  store.dispatch(cleanNotificationsNumber(2));
  // The system names no scheme, which the code under test reads as "light". Both spies are set
  // before startApp, so start-up and launch see them.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(null);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    schemeListener = listener;
    return { remove: () => undefined } as ReturnType<typeof Appearance.addChangeListener>;
  });
  startApp();
});

// The colour-scheme tests switch to fake timers, which would stall the waiting in later tests if
// they stayed on.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('registers the screens, starts the crash reporter and sets up the sign-in before the launch', () => {
    expect(Navigation.isRegistered(routes.Common.Login)).toBe(true);
    expect(Navigation.isRegistered(routes.Common.Loading)).toBe(true);
    expect(fakeCrash.dsn).toBe(getConfig('SENTRY_DSN'));
    expect(fakeSignIn.calls).toContain('configureSignIn');
    // The sign-in facility is handed the configured values, none of them missing.
    expect(fakeSignIn.settings).toMatchObject({
      androidClientId: getConfig('OAUTH_GOOGLE_SIGN_IN_ANDROID_CLIENT_ID'),
      openIdIssuer: getConfig('OPENID_ISSUER'),
    });
    // Two settings are compared by name above; the count and the blank check cover the remaining
    // four.
    expect(Object.values(fakeSignIn.settings ?? {})).toHaveLength(6);
    expect(Object.values(fakeSignIn.settings ?? {})).not.toContain('');
    expect(fakeSplash.held).toBe(true);
    expect(root()).toBeUndefined();
  });

  // No launch is needed for counting. Role '1' makes the student count 1; role '2' and the message
  // without a role both go to the professor count, making it 2.
  it('counts a message received in the background for its role, and nothing else', async () => {
    await fakePush.receiveInBackground({ data: { role: '1' } });
    await fakePush.receiveInBackground({ data: { role: '2' } });
    await fakePush.receiveInBackground({ data: {} });
    expect(counters()).toEqual({ studentNotificationsNumber: 1, professorNotificationsNumber: 2 });
    expect(root()).toBeUndefined();
  });
});

describe('the launch', () => {
  // With no scheme from the system and no stored theme, the defaults are those of "light". No
  // notification started the app, so the bootstrap is given no route.
  it('hides the splash, sets the defaults of the scheme and shows the session bootstrap', async () => {
    await launch();
    expect(fakeSplash.hidden).toBe(1);
    expect(fakeLinking.listenerCount()).toBe(1);
    expect(navigationModel.getDefaultOptions()).toEqual(getNavigationDefaultOptions('light'));
    expect(rootScreen()).toMatchObject({ name: routes.Common.Loading, passProps: {} });
  });

  it('colours the defaults with the stored theme over the system scheme', async () => {
    // Stored before the launch, which is when the theme is read. The system side gives "light", so
    // dark defaults can only come from storage.
    await keyValueStore.setItem(THEME, 'dark');
    await launch();
    expect(navigationModel.getDefaultOptions()).toEqual(getNavigationDefaultOptions('dark'));
  });

  const SESSION = { sessionToken: 'sesion-abc', idRol: 1 };
  const ROUTE = 'https://campus.edu.pe/app/payments';
  // The message's role is text and is turned into a number before comparison: '1' equals the
  // session's 1 and '2' does not. A missing role becomes NaN, which equals nothing. Without a
  // session there is no token, so the route is dropped even though the role is '1'.
  it.each([
    [
      'of the session role with a route',
      SESSION,
      { route: ROUTE, role: '1' },
      { notificationUrl: ROUTE },
    ],
    ['of another role', SESSION, { route: ROUTE, role: '2' }, {}],
    ['of the session role without route', SESSION, { role: '1' }, {}],
    ['without role', SESSION, { route: ROUTE }, {}],
    ['while no session is stored', null, { route: ROUTE, role: '1' }, {}],
  ])(
    'a starting notification %s gives the bootstrap its route only when it is for the session',
    async (_case, session, data, props) => {
      // The session must be in the store before the launch, which compares its role with the
      // message's.
      if (session) store.dispatch(loginFulfilled(session));
      fakePush.startWith({ notification: { title: 'Aviso' }, data });
      await launch();
      expect(rootScreen()).toMatchObject({ name: routes.Common.Loading, passProps: props });
    },
  );

  it('opens the settings and the notifications as modals from the top bar', async () => {
    await launch();
    const screen = rootScreen()!;
    pressTopBarButton(screen.id, 'tittle.settings');
    pressTopBarButton(screen.id, 'tittle.notifications');
    // The avatar button has no modal in the launch's button listener, so the list below holds two
    // entries, in the order pressed.
    pressTopBarButton(screen.id, 'tittle.avatar');
    await settleNavigation();
    expect(inspectNavigation().modals.map((modal) => modal.screens[0]?.name)).toEqual([
      routes.Common.Settings,
      routes.Common.Notifications,
    ]);
  });

  it('follows incoming links and opened notifications, one unread less for the role', async () => {
    // The launch registers the link and notification listeners. The student root is set
    // afterwards, because links select tabs and the bootstrap's stack has none.
    await launch();
    store.dispatch(
      setMenuNavigation(
        ['AGENDA', 'PROGRAMS', 'PAYMENTS'].map((link, id) => ({ id, title: link, icon: '', link })),
      ),
    );
    await NavigationService.setStudentsNavigation();
    // A root without tabs gives -1, which matches no expected index.
    const selected = () => {
      const current = root();
      return current?.type === 'bottomTabs' ? current.selectedIndex : -1;
    };

    fakeLinking.receive('https://campus.edu.pe/app/programs');
    await settleNavigation();
    expect(selected()).toBe(1);

    fakePush.open({ data: { role: '1', route: 'https://campus.edu.pe/app/payments' } });
    await settleNavigation();
    expect(selected()).toBe(2);
    // With no route, this message changes only the counter and the payments tab stays selected.
    // The counts started at 0 and one message was opened for each role, so both end at -1.
    fakePush.open({ data: { role: '2' } });
    expect(counters()).toEqual({
      studentNotificationsNumber: -1,
      professorNotificationsNumber: -1,
    });
    expect(selected()).toBe(2);
  });

  it('reports screens that come into view, except the untracked ones, and frees the guards as they go', async () => {
    await launch();
    const clean = jest.spyOn(NavigationService, 'cleanActualScreen');
    await Navigation.setRoot({
      stack: { children: [{ component: { name: routes.Common.Agenda } }] },
    });
    await Navigation.showOverlay({ component: { name: routes.Common.Toast } });
    await settleNavigation();
    // The list is compared whole: the bootstrap screen and the toast were also shown, yet neither
    // is reported.
    expect(fakeAnalytics.screenViews).toEqual([
      { screenName: routes.Common.Agenda, screenClass: routes.Common.Agenda },
    ]);
    // Replacing the root takes the bootstrap screen out of view, and that is what triggers this
    // call.
    expect(clean).toHaveBeenCalledWith(routes.Common.Loading);
  });
});

describe('system colour-scheme changes', () => {
  // The launch runs on real timers because its helper waits for navigation to settle. Fake ones
  // take over before any change is reported, so the throttle window runs on the simulated clock.
  beforeEach(async () => {
    await launch();
    jest.useFakeTimers();
  });

  // A rebuilt root gets a new screen id, so comparing ids tells a restarted bootstrap from an
  // untouched one, although the screen name is the same.
  const bootstrapId = () => rootScreen()?.id;

  // The changes come at 0, 300 and 600 ms, and the window closes at 1000 ms with "dark" as the
  // latest. That differs from the initial "light", so the defaults are set once.
  it('three changes within a second lead to one recomputation, with the last scheme', async () => {
    const setDefaults = jest.spyOn(Navigation, 'setDefaultOptions');
    const before = bootstrapId();
    schemeListener!({ colorScheme: 'dark' });
    await jest.advanceTimersByTimeAsync(300);
    schemeListener!({ colorScheme: 'light' });
    await jest.advanceTimersByTimeAsync(300);
    schemeListener!({ colorScheme: 'dark' });
    expect(setDefaults).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(400);
    // The extra 50 ms leave room for the stored theme to be read and the root to be set after the
    // window closes.
    await jest.advanceTimersByTimeAsync(50);
    expect(setDefaults).toHaveBeenCalledTimes(1);
    expect(setDefaults).toHaveBeenCalledWith(getNavigationDefaultOptions('dark'));
    expect(rootScreen()?.name).toBe(routes.Common.Loading);
    expect(bootstrapId()).not.toBe(before);

    // Three more seconds show that the earlier changes were dropped and not queued for later
    // windows.
    await jest.advanceTimersByTimeAsync(3000);
    expect(setDefaults).toHaveBeenCalledTimes(1);
  });

  it('a change back to the last known scheme within the second leads to none', async () => {
    const setDefaults = jest.spyOn(Navigation, 'setDefaultOptions');
    const before = bootstrapId();
    schemeListener!({ colorScheme: 'dark' });
    // "unspecified" counts as "light", the last known scheme, so the window ends where it began
    // and the callback is not called.
    schemeListener!({ colorScheme: 'unspecified' as never });
    await jest.advanceTimersByTimeAsync(2000);
    expect(setDefaults).not.toHaveBeenCalled();
    expect(bootstrapId()).toBe(before);
  });

  // The stored "light" wins over the reported "dark", so the defaults keep their colours. The
  // bootstrap is still set as a new root, since that step does not depend on which theme was
  // chosen.
  it('resets the root even when a stored theme keeps the defaults', async () => {
    await keyValueStore.setItem(THEME, 'light');
    const setDefaults = jest.spyOn(Navigation, 'setDefaultOptions');
    const before = bootstrapId();
    schemeListener!({ colorScheme: 'dark' });
    await jest.advanceTimersByTimeAsync(1050);
    expect(setDefaults).toHaveBeenCalledWith(getNavigationDefaultOptions('light'));
    expect(bootstrapId()).not.toBe(before);
  });
});
