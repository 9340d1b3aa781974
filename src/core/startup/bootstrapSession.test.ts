/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the addresses point at the local servers */
// First: the clients must run over the device-like HTTP stack.
import { setUpLocalServers } from '@test/localServers';
import { fakeCrash } from '@test/platformFakes';
import { OUTCOME_TIMEOUT_MS } from '@test/outcomeTimeout';

import { postJson } from '../../../server/httpRequest';
import { addLogSink } from '@/core/logger';
import { listRoutes, routes } from '@/core/navigation/routes';
import type * as NavigationServiceModule from '@/core/navigation/NavigationService';
import type * as AppDataModule from '@/core/store/appDataSlice';
import type * as AuthSliceModule from '@/core/store/authSlice';
import type * as StoreModule from '@/core/store/store';
import type * as UserSliceModule from '@/core/store/userSlice';
import type { HttpClient } from '@/platform/http';
import { Navigation } from '@/platform/navigation';
import {
  inspectNavigation,
  resetNavigation,
  settleNavigation,
  type LayoutSnapshot,
} from '@/platform/navigation/testing';

import type * as BootstrapModule from './bootstrapSession';
import type * as ServerMenuModule from './serverMenu';

const server = setUpLocalServers();
/**
 * Filled in beforeAll. The type imports above vanish at build time and load nothing, whereas a
 * value import of these modules would run them before the servers' addresses are set.
 */
let app: {
  bootstrapSession: typeof BootstrapModule.bootstrapSession;
  todayLocalMidnight: typeof BootstrapModule.todayLocalMidnight;
  store: typeof StoreModule.store;
  persistor: typeof StoreModule.persistor;
  mainClient: HttpClient;
  loginFulfilled: typeof AuthSliceModule.loginFulfilled;
  logoutFulfilled: typeof AuthSliceModule.logoutFulfilled;
  appData: typeof AppDataModule;
  user: typeof UserSliceModule;
  NavigationService: typeof NavigationServiceModule.NavigationService;
};

/** Requests of the main client, as they start and settle. */
let traffic: string[];

const STUDENT = 'lucia.fernandez@campus.edu.pe';
const TEACHER = 'jorge.ramirez@campus.edu.pe';
const STAFF = 'carmen.vargas@campus.edu.pe';

beforeAll(async () => {
  const storeModule = require('@/core/store/store') as typeof StoreModule;
  const authSlice = require('@/core/store/authSlice') as typeof AuthSliceModule;
  app = {
    ...(require('./bootstrapSession') as typeof BootstrapModule),
    store: storeModule.store,
    persistor: storeModule.persistor,
    mainClient: require('@/core/api/clients').mainClient,
    loginFulfilled: authSlice.loginFulfilled,
    logoutFulfilled: authSlice.logoutFulfilled,
    appData: require('@/core/store/appDataSlice'),
    user: require('@/core/store/userSlice'),
    NavigationService: (
      require('@/core/navigation/NavigationService') as typeof NavigationServiceModule
    ).NavigationService,
  };
  require('@/core/api/rootChanges').setRootChanges({
    setNoAuthNavigation: jest.fn(),
    setOfflineNavigation: jest.fn(),
  });
  await storeModule.rehydrated;
  const blank = () => () => null;
  // The tests look at screens by name and not at what they draw, so a component that renders
  // nothing is enough for every listed route.
  listRoutes().forEach(({ id }) => Navigation.registerComponent(id, blank));

  // Bound before the spy takes its place. The wrapper calls this original, so requests still reach
  // the local servers; calling app.mainClient.request from inside the wrapper would call the
  // wrapper again without end.
  const request = app.mainClient.request.bind(app.mainClient);
  jest.spyOn(app.mainClient, 'request').mockImplementation((config) => {
    // Main-server operations go by path, the prevention server's by full address.
    const path = String(config.url).replace(server.url, '');
    // Cutting off the server's address gives both kinds of request the same form, such as 'start
    // /account/get-profile/'. Main-server paths stand here without the '/api' that the failure
    // switches need.
    traffic.push(`start ${path}`);
    // finally records the end of a failed request too, and passes its result or error on
    // unchanged.
    return request(config).finally(() => traffic.push(`end ${path}`));
  });
});

afterAll(() => app.persistor.pause());

beforeEach(async () => {
  resetNavigation();
  traffic = [];
  const { store, appData, user } = app;
  store.dispatch(app.logoutFulfilled());
  store.dispatch(appData.setMenuNavigation([]));
  store.dispatch(appData.setShowCampus(true));
  // 0 differs from today's midnight, so a pending register counts as the first of the day unless a
  // test stores another date.
  store.dispatch(user.updateAttentionDate(0));
  // With a date this far ahead the ads count as seen; the test that expects the overlay stores an
  // old date instead.
  store.dispatch(user.updateLastSeenAds('2999-01-01'));
  // Walks over a copy of the list, because each dispatch takes a toast out of the store.
  [...store.getState().appData.toastNotifications].forEach((toast) =>
    store.dispatch(appData.removeToastNotification(toast.id)),
  );
  NavigationService().cleanActualScreen(routes.Students.CourseDetails);
  // Makes the loading screen the root. A test that still finds it afterwards knows that the
  // bootstrap set no other.
  await NavigationService().setAuthSolverNavigation();
});

/**
 * A function and not a constant, because app is still empty when this line runs and is filled in
 * beforeAll.
 */
const NavigationService = () => app.NavigationService;
const state = () => app.store.getState();
const started = (path: string) => traffic.includes(`start ${path}`);
/**
 * Counts the 'start' entries alone, so that a request which has also ended is not counted twice.
 */
const menuRequests = () =>
  traffic.filter((entry) => entry.startsWith('start') && entry.includes('get-menu')).length;

/** Opens a session on the local servers and stores it as the app would after a sign-in. */
async function signIn(member: string, role?: number, storedRole?: number) {
  const session = await server.openSession(member, role);
  // storedRole changes what the app keeps and leaves the server's session as it is. That lets a
  // test pair a student's session with role 12 or 3.
  app.store.dispatch(
    app.loginFulfilled({ sessionToken: session.sessionToken, idRol: storedRole ?? session.idRol }),
  );
  return session;
}

/**
 * Polls every 20 ms for effects that the bootstrap starts without awaiting, such as the ads
 * overlay. The condition is tested before the clock, so one that already holds passes at once.
 */
async function waitFor(condition: () => boolean, timeout = OUTCOME_TIMEOUT_MS): Promise<void> {
  const until = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > until) throw new Error('The condition never held');
    await new Promise((done) => setTimeout(done, 20));
  }
}

/**
 * The path is the one the server sees, '/api/init/get-menu/' for instance, where the traffic list
 * has '/init/get-menu/'.
 */
async function fail(path: string, kind: string, extra: Record<string, unknown> = {}) {
  await postJson(`${server.url}/__control/fail`, { path, kind, ...extra });
}

function root(): LayoutSnapshot | undefined {
  return inspectNavigation().root;
}

/**
 * Gives the first screen of each tab, looking through a side menu to the stack at its centre. A
 * root without tabs gives an empty list, so a comparison fails with a readable difference instead
 * of an exception.
 */
function tabRoots(): string[] {
  const current = root();
  if (current?.type !== 'bottomTabs') return [];
  return current.tabs.map((tab) => {
    const stack = tab.type === 'sideMenu' ? tab.center : tab;
    return stack.type === 'stack' ? (stack.screens[0]?.name ?? '') : '';
  });
}

/**
 * For a root that is not a stack this gives its type, so a failed check reads 'bottomTabs' where a
 * screen name was expected.
 */
const rootScreenName = () => {
  const current = root();
  return current?.type === 'stack' ? current.screens[0]?.name : current?.type;
};

describe('the session bootstrap against the local servers', () => {
  it('shows the login, without any server call, when no session is stored', async () => {
    await expect(app.bootstrapSession()).resolves.toBe('login');
    // The bootstrap issues the root without awaiting it, so its promise may resolve before the
    // login is in place.
    await settleNavigation();
    expect(rootScreenName()).toBe(routes.Common.Login);
    expect(traffic).toEqual([]);
  });

  it.each(['   ', 'sesión-ñ', 'undefined'])(
    'takes the stored token %p as no session: the login, without any server call',
    async (sessionToken) => {
      // A role is stored along with the token, so it is the token check, not the empty-role check,
      // that leads to the login.
      app.store.dispatch(app.loginFulfilled({ sessionToken, idRol: 1 }));
      await expect(app.bootstrapSession()).resolves.toBe('login');
      await settleNavigation();
      expect(rootScreenName()).toBe(routes.Common.Login);
      expect(traffic).toEqual([]);
    },
  );

  it("loads a student's session and builds the students' tabs from the server menu", async () => {
    await signIn(STUDENT);
    app.store.dispatch(app.user.updateLastSeenAds('2020-01-01'));

    await expect(app.bootstrapSession()).resolves.toBe('students');
    await settleNavigation();

    // The menu's seven entries are not the tabs: the student gets the five below.
    expect(state().appData.menuNavigation).toHaveLength(7);
    expect(tabRoots()).toEqual([
      routes.Common.Agenda,
      routes.Students.Programs,
      routes.Students.Payments,
      routes.Common.Prevention,
      routes.Common.More,
    ]);
    expect(state().user.email).toBe(STUDENT);
    expect(state().appData.programs.length).toBeGreaterThan(0);
    // The daily register is pending, for the first time today.
    expect(state().user.lastAttentionDate).toBe(app.todayLocalMidnight());
    // The ads were last seen long ago: the overlay follows the tabs.
    await waitFor(() =>
      inspectNavigation().overlays.some((overlay) => overlay.name === routes.Common.AdsOverlay),
    );
  });

  it('tells the crash reporter who the member is, without the photo or any secret', async () => {
    const session = await signIn(STUDENT);
    await app.bootstrapSession();

    expect(fakeCrash.user).toMatchObject({
      username: 'Lucía Valeria Fernández Quispe',
      email: STUDENT,
      photo: '',
      userRole: 1,
    });
    const profile = state().user;
    // Takes the keys from the stored profile, so a field added there must reach the crash reporter
    // as well. Extra keys such as userRole are allowed, and photo is left out because it is sent
    // empty.
    expect(Object.keys(fakeCrash.user!)).toEqual(
      expect.arrayContaining(Object.keys(profile).filter((key) => key !== 'photo')),
    );
    expect(JSON.stringify(fakeCrash.user)).not.toContain('secretToken');
    // Shows that the profile does hold a secretToken. Without this, the check above would also
    // pass for a profile with nothing to remove.
    expect(JSON.stringify(profile.userInfo)).toContain('secretToken');
    const [{ secretToken }] = profile.userInfo as Array<{ secretToken: string }>;
    expect(fakeCrash.dump()).not.toContain(secretToken);
    expect(fakeCrash.dump()).not.toContain(session.sessionToken);
    expect(fakeCrash.tags).toEqual({ role: 'Alumno' });
  });

  it('goes on when the menu cannot be fetched', async () => {
    await signIn(STUDENT);
    await fail('/api/init/get-menu/', 'http500');
    await expect(app.bootstrapSession()).resolves.toBe('students');
    // The menu was emptied before the test, so the empty list means that the failed request stored
    // nothing, while the tabs are built all the same.
    expect(state().appData.menuNavigation).toEqual([]);
    expect(root()?.type).toBe('bottomTabs');
  });

  it("after a sign-in takes the login screen's menu request, and fetches its own later on", async () => {
    // Loaded from the same module registry as the bootstrap, so both work on one serverMenu module
    // and the request started here can be taken over there.
    const { fetchMenuAfterSignIn } = require('./serverMenu') as typeof ServerMenuModule;
    await signIn(STUDENT);

    // Not awaited, so that the bootstrap starts while this request is under way and has to join
    // it. A count of 1 then means that it sent none of its own.
    const handedOver = fetchMenuAfterSignIn();
    await expect(app.bootstrapSession()).resolves.toBe('students');
    await handedOver;
    expect(menuRequests()).toBe(1);
    expect(state().appData.menuNavigation).toHaveLength(7);

    // A later bootstrap of the session (a theme change, a reconnection) asks again.
    await app.bootstrapSession();
    expect(menuRequests()).toBe(2);
  });

  it('does not take a menu fetched for another session', async () => {
    const { fetchMenuAfterSignIn } = require('./serverMenu') as typeof ServerMenuModule;
    await signIn(TEACHER);
    await fetchMenuAfterSignIn();
    await signIn(STUDENT);
    // Clears the teacher's menu from the store, so that what the bootstrap builds on cannot be a
    // leftover.
    app.store.dispatch(app.appData.setMenuNavigation([]));

    await app.bootstrapSession();
    // One request for the teacher and one for the student: the finished request of the first
    // session was not reused.
    expect(menuRequests()).toBe(2);
    expect(tabRoots()).toContain(routes.Students.Payments);
  });

  it('stops with an error toast, the spinner still shown, when the activity report fails', async () => {
    await signIn(STUDENT);
    await fail('/api/init/update-last-activity/', 'code', {
      code: '1',
      description: 'No se pudo registrar tu actividad.',
    });
    await expect(app.bootstrapSession()).resolves.toBe('activityFailed');
    expect(state().appData.toastNotifications).toEqual([
      { id: 0, type: 'error', message: 'No se pudo registrar tu actividad.', duration: 3000 },
    ]);
    // The register and the profile come after the activity report, so neither may have started
    // once the bootstrap has stopped.
    expect(started('/prevention/record/get-register-status/')).toBe(false);
    expect(started('/account/get-profile/')).toBe(false);
    expect(rootScreenName()).toBe(routes.Common.Loading);
  });

  describe('the daily register', () => {
    it('when pending on a day already recorded, only hides the campus', async () => {
      await signIn(STUDENT);
      const today = app.todayLocalMidnight();
      // Midnight is the same number all day long, whether taken at 9:15 or at 22:40. The stored
      // date therefore equals today's, the bootstrap's comparison finds no new day, and it takes
      // the branch that hides the campus.
      app.store.dispatch(app.user.updateAttentionDate(today));
      await app.bootstrapSession();
      expect(state().user.lastAttentionDate).toBe(today);
      expect(state().appData.showCampus).toBe(false);
    });

    it('when not pending, hides the campus and records no day', async () => {
      await signIn(TEACHER);
      await app.bootstrapSession();
      // Still the 0 set before the test: the branch for a register that is not pending leaves the
      // date alone.
      expect(state().user.lastAttentionDate).toBe(0);
      expect(state().appData.showCampus).toBe(false);
    });

    it('when the status fails, shows an error toast and goes on', async () => {
      await signIn(STUDENT);
      await fail('/prevention/record/get-register-status/', 'http500');
      // The failure is caught inside the register step, so unlike a failed activity report it does
      // not end the bootstrap.
      await expect(app.bootstrapSession()).resolves.toBe('students');
      expect(state().appData.toastNotifications).toEqual([
        expect.objectContaining({
          type: 'error',
          message: 'Por favor, intente nuévamente más tarde.',
          duration: 3000,
        }),
      ]);
    });
  });

  it('asks for the initial data and the profile together', async () => {
    await signIn(STUDENT);
    // Holds back the end of the initial data by 400 ms. If the two calls ran one after the other,
    // the profile would start after that end.
    await fail('/api/init/get-initial-data/', 'delay', { delayMs: 400, times: 1 });
    await app.bootstrapSession();
    const profileStarted = traffic.indexOf('start /account/get-profile/');
    const initialDone = traffic.indexOf('end /init/get-initial-data/');
    // indexOf gives -1 for a missing entry, and -1 would pass the comparison below, so the start
    // must first be shown to exist.
    expect(profileStarted).toBeGreaterThan(-1);
    expect(profileStarted).toBeLessThan(initialDone);
  });

  it('goes on to the tabs when the initial data fails', async () => {
    await signIn(STUDENT);
    // The dispatch of a failed thunk still resolves, with a rejected action, so Promise.all goes
    // on; the bootstrap looks at the profile's action alone.
    await fail('/api/init/get-initial-data/', 'http500');
    await expect(app.bootstrapSession()).resolves.toBe('students');
  });

  it('returns to the login, and logs why, when the profile cannot be loaded', async () => {
    await signIn(STUDENT);
    await fail('/api/account/get-profile/', 'code', { code: '1', description: 'Sin perfil' });
    const errors: unknown[][] = [];
    const stop = addLogSink((level, args) => level === 'error' && errors.push(args));
    // The error is expected here, so it is kept off the console; the log sink above still collects
    // it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(app.bootstrapSession()).resolves.toBe('profileFailed');
    stop();
    await settleNavigation();
    expect(rootScreenName()).toBe(routes.Common.Login);
    expect(errors.map((line) => line[0])).toContain('The profile could not be loaded:');
    // The crash user is set after the profile has loaded, so a failed profile leaves none.
    expect(fakeCrash.user).toBeNull();
  });

  it.each([
    ['a teacher', TEACHER, undefined, undefined, 'teachers', routes.Teachers.GroupsList, 'Docente'],
    [
      'an administrative',
      STAFF,
      undefined,
      undefined,
      'administrative',
      routes.Common.Prevention,
      'Administrativo',
    ],
    // The server's session is a student's; the stored role is 12, which the profile lacks.
    [
      'role 12 without such a profile role',
      STUDENT,
      undefined,
      12,
      'administrative',
      routes.Common.Prevention,
      undefined,
    ],
  ])('builds the tabs of %s', async (_who, member, role, storedRole, outcome, secondTab, tag) => {
    await signIn(member, role, storedRole);
    await expect(app.bootstrapSession()).resolves.toBe(outcome);
    // The second tab tells the roles apart: the groups for teachers, prevention for
    // administratives, the programs for students.
    expect(tabRoots()[1]).toBe(secondTab);
    // The tabs follow the stored role, while the tag is looked up in the profile's roles. Role 12
    // on a student's session therefore gets administrative tabs and an undefined tag.
    expect(fakeCrash.tags.role).toBe(tag);
  });

  it('returns to the login for a role it has no tabs for', async () => {
    // Role 3 matches none of the three roles that have tabs, so setRoleRoot gives undefined and
    // the bootstrap falls back to the login, after the profile has loaded.
    await signIn(STUDENT, undefined, 3);
    await expect(app.bootstrapSession()).resolves.toBe('unknownRole');
    await settleNavigation();
    expect(rootScreenName()).toBe(routes.Common.Login);
  });

  it("follows the notification's route, then the launch link", async () => {
    await signIn(STUDENT);
    await app.bootstrapSession({
      notificationUrl: 'https://campus.edu.pe/app/payments',
      launchUrl: 'pe.edu.campus.app://app/programs?course=12',
    });
    await settleNavigation();
    const current = root();
    if (current?.type !== 'bottomTabs') throw new Error('no tab root');
    // Payments is the third tab, index 2, and Programs the second, index 1. The notification's
    // route is followed first and the launch link after it, so the link decides the tab shown at
    // the end.
    expect(current.selectedIndex).toBe(1);
    const programs = current.tabs[1]!;
    // The launch link also opens the course on top of the programs list, so the stack holds two
    // screens and going back leads to the list.
    expect(programs.type === 'stack' && programs.screens.map((screen) => screen.name)).toEqual([
      routes.Students.Programs,
      routes.Students.CourseDetails,
    ]);
  });
});
