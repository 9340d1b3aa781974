// First: the clients must run over the device-like HTTP stack.
import { setUpLocalServers } from '@test/localServers';
import { fakeCrash, fakePush, fakeSignIn } from '@test/platformFakes';

import { setUpAppStore } from '@test/appStore';
import { EnvelopeError } from '../../../server/envelope';
import { postJson } from '../../../server/httpRequest';
import { roleChangeReply } from '@/core/api/replies/account';
import { setRootChanges } from '@/core/api/rootChanges';
import { addLogSink } from '@/core/logger';
import { NavigationService } from '@/core/navigation/NavigationService';
import { installRootChanges } from '@/core/navigation/installRootChanges';
import { routes } from '@/core/navigation/routes';
import { loginFulfilled } from '@/core/store/authSlice';
import { FILTERED, scrubValue } from '@/platform/crash';
import { Navigation } from '@/platform/navigation';
import {
  inspectNavigation,
  resetNavigation,
  settleNavigation,
} from '@/platform/navigation/testing';
import { SignInError } from '@/platform/signin';

import { changeUserRole } from './changeUserRole';
import { login } from './login';
import { logout } from './logout';
import { showAuthToast } from './showAuthToast';

/**
 * What each login request carried, in order of arrival. An empty list after a login proves that it
 * stopped before reaching the server.
 */
let loginBodies: unknown[];
/**
 * A function, not a value, so that a test can also throw from it to play a refusal. The route
 * looks it up at each request, so assigning it after the server is set up still takes effect.
 */
let loginAnswer: () => unknown;
/**
 * The session header of each logout request: an empty list means that no request came, an
 * `undefined` entry that one came without a session.
 */
let logoutHeaders: Array<string | undefined>;

const STUDENT = 'lucia.fernandez@campus.edu.pe';
const SESSION = { sessionToken: 'sesion-nueva', idRol: 1 };

const server = setUpLocalServers({
  routes: (table) => {
    table.post(
      '/api/auth/login/',
      ({ body }) => {
        loginBodies.push(body);
        return loginAnswer();
      },
      { public: true },
    );
    table.post('/api/auth/logout/', ({ headers }) => {
      // Node gives incoming header names in lower case, hence the spelling of the key.
      logoutHeaders.push(headers.sessiontoken as string | undefined);
      return null;
    });
  },
});
const { store, clearToasts } = setUpAppStore();

beforeAll(() => {
  Navigation.registerComponent(routes.Common.Toast, () => () => null);
  Navigation.registerComponent(routes.Common.Loading, () => () => null);
});

// Runs before the `beforeEach` of a nested `describe`. The root changes set here do nothing, so a
// session change moves no screen unless a block installs the real ones.
beforeEach(() => {
  resetNavigation();
  loginBodies = [];
  logoutHeaders = [];
  loginAnswer = () => SESSION;
  setRootChanges({ setNoAuthNavigation: jest.fn(), setOfflineNavigation: jest.fn() });
});

/**
 * Functions, because the store replaces its state on change: a value read before a dispatch would
 * go on showing the old queue or session.
 */
const toasts = () => store.getState().appData.toastNotifications;
const auth = () => store.getState().auth;

/**
 * Opens a session at the local server and puts it straight into the store, without running
 * `login`, so no sign-in call is recorded. The token returned can be compared with the header that
 * a later logout sends.
 */
async function openServerSession(): Promise<string> {
  const session = await server.openSession(STUDENT);
  store.dispatch(loginFulfilled(session));
  return session.sessionToken;
}

describe('login', () => {
  it('on the Google Sign-In path starts signed out, then sends the code, the ID token and the device', async () => {
    // Both clean-up steps fail, as they may when no account is signed in. `ignoreFailure` swallows
    // each one separately, so the second step still runs and the sign-in goes on.
    fakeSignIn.revokeError = new Error('no account');
    fakeSignIn.signOutError = new Error('no account');

    const outcome = await store.dispatch(login({ isHuaweiDevice: false }));

    expect(outcome.payload).toEqual(SESSION);
    expect(fakeSignIn.calls).toEqual([
      'revokeGoogleAccess',
      'signOutOfGoogle',
      'hasPlayServices',
      'signInWithGoogle',
    ]);
    expect(loginBodies).toEqual([
      {
        code: 'fake-server-auth-code',
        idToken: 'fake-google-id-token',
        deviceId: 'fake-device-token',
        appToken: 'local-app-token',
      },
    ]);
    expect(auth()).toMatchObject({ sessionToken: 'sesion-nueva', role: 1, loading: false });
  });

  it('on a Huawei device takes the browser path and sends no code', async () => {
    await store.dispatch(login({ isHuaweiDevice: true }));
    expect(fakeSignIn.calls).toEqual(['signInWithBrowser']);
    expect(loginBodies).toEqual([
      {
        idToken: 'fake-browser-id-token',
        deviceId: 'fake-device-token',
        appToken: 'local-app-token',
      },
    ]);
    // `toEqual` overlooks a key whose value is `undefined`, so the absence of `code` is checked on
    // its own.
    expect(loginBodies[0]).not.toHaveProperty('code');
  });

  it.each([
    ['the Google Sign-In path', false, ['fake-google-id-token', 'fake-server-auth-code']],
    ['the browser path', true, ['fake-browser-id-token', 'fake-browser-access-token']],
  ])("on %s keeps the sign-in's values out of crash reports", async (_path, huawei, values) => {
    // The thunk hands these values to `withholdFromReports` once the account is known and before
    // it calls the server, so a failure of that call can no longer carry them into a report.
    await store.dispatch(login({ isHuaweiDevice: huawei }));
    for (const value of [...values, 'fake-device-token', 'local-app-token']) {
      expect(scrubValue(`failed with ${value} in it`)).toBe(`failed with ${FILTERED} in it`);
    }
  });

  it('goes on with an empty device when no push token can be had', async () => {
    fakePush.token = null;
    await store.dispatch(login({ isHuaweiDevice: false }));
    expect(loginBodies).toEqual([expect.objectContaining({ deviceId: '' })]);
  });

  // Each row holds the case's name, the error thrown, the toast's type and text, and whether a
  // crash report is expected. The last row is a plain `Error` with an empty message, which takes
  // the general text and has no error code.
  const googleTable = [
    [
      'a cancelled chooser',
      new SignInError('cancelled', 'Sign in action cancelled'),
      'warning',
      'Error al autenticar con Google: Login cancelado',
      false,
    ],
    [
      'a failure of the sign-in',
      new SignInError('failed', 'DEVELOPER_ERROR'),
      'error',
      'Error al autenticar con Google: DEVELOPER_ERROR',
      true,
    ],
    [
      'a failure without message',
      new Error(''),
      'error',
      'Error al autenticar con Google: Error inesperado',
      true,
    ],
  ] as const;
  // Same columns as above. The texts differ in more than the prefix: a full stop, not a colon,
  // comes before the reason. Every error here is a `SignInError`, so the test can read
  // `error.code` directly.
  const browserTable = [
    [
      'a cancelled authorisation',
      new SignInError('cancelled', 'User cancelled flow'),
      'warning',
      'HUAWEI: Error al autenticar con Google. Login cancelado',
      false,
    ],
    [
      'a failure of the authorisation',
      new SignInError('failed', 'invalid_client'),
      'error',
      'HUAWEI: Error al autenticar con Google. invalid_client',
      true,
    ],
  ] as const;

  it.each(googleTable)(
    'on the Google path, %s gives its toast and reports only unexpected failures',
    async (_case, error, type, text, reported) => {
      fakeSignIn.googleError = error;
      const outcome = await store.dispatch(login({ isHuaweiDevice: false }));
      expect(toasts()).toEqual([{ id: 0, type, message: text, duration: 5000 }]);
      expect(fakeCrash.reports).toHaveLength(reported ? 1 : 0);
      // The rejection carries the bare reason without the toast's prefix: 'DEVELOPER_ERROR' stays
      // as it is, and an empty message becomes 'Error inesperado'.
      expect(outcome.payload).toEqual({
        message: error.message || 'Error inesperado',
        errorCode: error instanceof SignInError ? error.code : undefined,
      });
      expect(auth().error).toEqual(outcome.payload);
      expect(loginBodies).toEqual([]);
    },
  );

  it('on the Google path, missing Google services give a warning and no report', async () => {
    fakeSignIn.playServicesError = new SignInError(
      'servicesUnavailable',
      'PLAY_SERVICES_NOT_AVAILABLE',
    );
    await store.dispatch(login({ isHuaweiDevice: false }));
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: 'warning',
        message: 'Error al autenticar con Google: Servicios de Google inactivos',
      }),
    ]);
    expect(fakeCrash.reports).toEqual([]);
    // `googleSignIn` awaits `hasPlayServices` first, so its failure ends the attempt before the
    // account chooser opens.
    expect(fakeSignIn.calls).not.toContain('signInWithGoogle');
  });

  it.each(browserTable)(
    'on the browser path, %s gives its toast and reports only unexpected failures',
    async (_case, error, type, text, reported) => {
      fakeSignIn.browserError = error;
      const outcome = await store.dispatch(login({ isHuaweiDevice: true }));
      expect(toasts()).toEqual([{ id: 0, type, message: text, duration: 5000 }]);
      expect(fakeCrash.reports).toHaveLength(reported ? 1 : 0);
      expect(outcome.payload).toEqual({ message: error.message, errorCode: error.code });
    },
  );

  it('shows the server refusal for 7 s and reports it twice, without the values sent', async () => {
    // Thrown inside the route, so the refusal travels through the HTTP client and reaches the
    // thunk as a failure of `Auth.login`, not of the sign-in.
    loginAnswer = () => {
      throw new EnvelopeError('1', 'Tu cuenta no está registrada en la universidad.');
    };
    const outcome = await store.dispatch(login({ isHuaweiDevice: false }));
    expect(toasts()).toEqual([
      {
        id: 0,
        type: 'error',
        message:
          'Error al autenticar con el servidor(VARNEL): Tu cuenta no está registrada en la universidad.',
        duration: 7000,
      },
    ]);
    expect(fakeCrash.reports.map((report) => report.kind)).toEqual(['exception', 'message']);
    expect(fakeCrash.reports[1]!.value).toBe('Error Auth.login: ');
    expect(fakeCrash.dump()).not.toMatch(
      /fake-google-id-token|fake-server-auth-code|fake-device-token|local-app-token/,
    );
    // `memberOf` gives `undefined` for both fields of this failure, while the text in the toast
    // comes from `parseError`. The rejection therefore doesn't repeat what the member was shown.
    expect(outcome.payload).toEqual({ message: undefined, code: undefined });
    expect(auth()).toMatchObject({ sessionToken: '', loading: false });
  });

  it('takes a reply without a session token as a refusal', async () => {
    // The server answers normally here; the missing token alone makes `Auth.login` fail. The
    // server's prefix in the toast shows that the second `catch` of the thunk handled it.
    loginAnswer = () => ({ idRol: 1 });
    const outcome = await store.dispatch(login({ isHuaweiDevice: false }));
    expect(login.rejected.match(outcome)).toBe(true);
    expect(toasts()).toEqual([
      expect.objectContaining({
        message: 'Error al autenticar con el servidor(VARNEL): Hubo un error, inténtelo de nuevo',
      }),
    ]);
    expect(auth().sessionToken).toBe('');
  });
});

describe('showAuthToast', () => {
  it('joins the overlay on screen, and opens it again once the queue has emptied', async () => {
    const show = jest.spyOn(Navigation, 'showOverlay');
    // Reads `appData` afresh on each call. `showAuthToast` works from the state it is given, so an
    // older snapshot would still show an empty queue and hide the toast already on screen.
    const raise = (message: string) =>
      showAuthToast('error', message, store.getState().appData, store.dispatch, 5000);
    raise('Primero');
    raise('Segundo');
    // The repeated message adds nothing: three calls leave two toasts, with ids 0 and 1, under a
    // single overlay.
    raise('Segundo');
    expect(toasts().map((toast) => [toast.id, toast.message])).toEqual([
      [0, 'Primero'],
      [1, 'Segundo'],
    ]);
    expect(show).toHaveBeenCalledTimes(1);

    clearToasts();
    // Without a duration the toast gets 1000 ms. Its id is 0 again because the queue was emptied
    // just before.
    showAuthToast('info', 'Tercero', store.getState().appData, store.dispatch);
    expect(toasts()).toEqual([{ id: 0, type: 'info', message: 'Tercero', duration: 1000 }]);
    expect(show).toHaveBeenCalledTimes(2);
    show.mockRestore();
  });
});

describe('logout', () => {
  // True when the root is a stack whose first screen is the loading screen, which is where the
  // session bootstrap starts.
  const bootstrapShown = () => {
    const { root } = inspectNavigation();
    return root?.type === 'stack' && root.screens[0]?.name === routes.Common.Loading;
  };

  it('with a Google account signed in, signs out of Google and the server, then clears the session', async () => {
    const token = await openServerSession();
    fakeSignIn.signedIn = true;
    let sessionAtReset: string | undefined;
    // Bound before the spy replaces the method, so that the mock can call the real one without
    // calling itself.
    const reset = NavigationService.setAuthSolverNavigation.bind(NavigationService);
    jest.spyOn(NavigationService, 'setAuthSolverNavigation').mockImplementation((props) => {
      sessionAtReset = store.getState().auth.sessionToken;
      return reset(props);
    });

    await store.dispatch(logout({ isHuaweiDevice: false }));

    expect(fakeSignIn.calls).toEqual([
      'isSignedInWithGoogle',
      'revokeGoogleAccess',
      'signOutOfGoogle',
    ]);
    expect(logoutHeaders).toEqual([token]);
    // The token is still in the store while the navigation is being reset, because the slice
    // clears it only once the thunk has completed.
    expect(sessionAtReset).toBe(token);
    expect(bootstrapShown()).toBe(true);
    expect(auth()).toMatchObject({ sessionToken: '', role: '', loading: false });
    // Puts the real `setAuthSolverNavigation` back for the tests that follow.
    jest.restoreAllMocks();
  });

  it('without a Google account signed in, tells the server nothing but still clears the session', async () => {
    await openServerSession();
    // `attempt` would swallow this error if the revocation ran, so it is the list of calls below
    // that proves the step was skipped.
    fakeSignIn.revokeError = new Error('unused');
    await store.dispatch(logout({ isHuaweiDevice: false }));
    expect(fakeSignIn.calls).toEqual(['isSignedInWithGoogle']);
    expect(logoutHeaders).toEqual([]);
    expect(bootstrapShown()).toBe(true);
    expect(auth().sessionToken).toBe('');
  });

  it('on the browser path revokes and forgets the Google tokens and tells the server; failures change nothing', async () => {
    const token = await openServerSession();
    await store.dispatch(logout({ isHuaweiDevice: true }));
    expect(fakeSignIn.calls).toEqual(['revokeGoogleAccess', 'signOutOfGoogle']);
    expect(logoutHeaders).toEqual([token]);

    // The first logout emptied the session and left its calls in the record, so both are set up
    // again before the round in which every step fails.
    await openServerSession();
    fakeSignIn.calls = [];
    fakeSignIn.revokeError = new Error('provider unreachable');
    fakeSignIn.signOutError = new Error('nothing to forget');
    // Tells the local server to fail the logout request, so that Google's two steps and the
    // server's all fail in the same run.
    await postJson(`${server.url}/__control/fail`, { path: '/api/auth/logout/', kind: 'http500' });
    const outcome = await store.dispatch(logout({ isHuaweiDevice: true }));
    // Each step has its own `attempt`, so three failures still end in a fulfilled thunk, and that
    // is what makes the slice clear the session.
    expect(logout.fulfilled.match(outcome)).toBe(true);
    expect(fakeSignIn.calls).toEqual(['revokeGoogleAccess', 'signOutOfGoogle']);
    expect(auth().sessionToken).toBe('');
  });

  it('keeps the profile: signing out empties only the session', async () => {
    await openServerSession();
    const user = store.getState().user;
    await store.dispatch(logout({ isHuaweiDevice: true }));
    // `toBe` compares identity: the user slice must remain the very same object, not an equal
    // copy.
    expect(store.getState().user).toBe(user);
  });
});

describe('changeUserRole', () => {
  // Replaces the idle root changes set by the outer `beforeEach`, so that a new role really leads
  // to the bootstrap.
  beforeEach(() => installRootChanges());

  it.each([1, 2, 12])('takes role %i with its session and starts the bootstrap', async (idRol) => {
    store.dispatch(loginFulfilled({ sessionToken: 'anterior', idRol: 1 }));
    const outcome = await store.dispatch(
      changeUserRole(roleChangeReply({ idRol, sessionToken: 'nueva' })),
    );
    expect(outcome.payload).toEqual({ role: idRol, sessionToken: 'nueva' });
    expect(auth()).toMatchObject({ role: idRol, sessionToken: 'nueva' });
    // The thunk only returns the role and session and does no navigation itself, so its end
    // doesn't mean that the screens have changed.
    await settleNavigation();
    const { root } = inspectNavigation();
    expect(root?.type === 'stack' && root.screens[0]?.name).toBe(routes.Common.Loading);
  });

  // The message quotes `idRol` as the reply gave it, not the result of `roleOf`, so a missing role
  // reads as `<undefined>`.
  it.each([
    [3, "User Role <3> doesn't exists"],
    [undefined, "User Role <undefined> doesn't exists"],
  ])('refuses role %s, logs it and leaves the session as it was', async (idRol, text) => {
    store.dispatch(loginFulfilled({ sessionToken: 'anterior', idRol: 2 }));
    const errors: unknown[] = [];
    // Collects the first argument of error entries only; `stop` removes the sink so that later
    // tests don't write into this list.
    const stop = addLogSink((level, args) => level === 'error' && errors.push(args[0]));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const outcome = await store.dispatch(
      changeUserRole(roleChangeReply({ idRol, sessionToken: 'nueva' })),
    );
    stop();
    expect(outcome.payload).toBe(text);
    expect(errors).toEqual([text]);
    expect(auth()).toMatchObject({ role: 2, sessionToken: 'anterior', error: text });
    // `resetNavigation` left no root, and a refused role must not set one.
    expect(inspectNavigation().root).toBeUndefined();
    jest.restoreAllMocks();
  });

  it('refuses a reply without a session', async () => {
    store.dispatch(loginFulfilled({ sessionToken: 'anterior', idRol: 2 }));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Role 1 is known, so the refusal can only come from the session check. That check compares
    // with an empty string, so it relies on `roleChangeReply` turning a missing token into one.
    const outcome = await store.dispatch(
      changeUserRole(roleChangeReply({ idRol: 1, sessionToken: undefined })),
    );
    expect(changeUserRole.rejected.match(outcome)).toBe(true);
    expect(auth()).toMatchObject({ role: 2, sessionToken: 'anterior' });
    jest.restoreAllMocks();
  });
});
