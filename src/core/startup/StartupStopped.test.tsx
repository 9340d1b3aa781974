// First: the clients must run over the device-like HTTP stack.
import { closeDeviceHttp } from '@test/deviceHttp';
import { expectConsoleError } from '@test/consoleErrors';
import { registerSharedScreens } from '@test/sharedScreens';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startLocalServer, type LocalServer } from '../../../server/app';
import type { FailureSwitch } from '../../../server/failures';
import { postJson } from '../../../server/httpRequest';
import { mainClient } from '@/core/api/clients';
import { setRootChanges } from '@/core/api/rootChanges';
import { addLogSink } from '@/core/logger';
import { NavigationService } from '@/core/navigation/NavigationService';
import { removeToastNotification } from '@/core/store/appDataSlice';
import { loginFulfilled, logoutFulfilled } from '@/core/store/authSlice';
import { persistor, rehydrated, store } from '@/core/store/store';
import { fakeCrash } from '@/platform/crash/fake';
import { fakeLinking } from '@/platform/linking/fake';

import { LoadingScreen } from './LoadingScreen';

// The fakes take the place of these platform modules for everything the app imports. requireActual
// hands out the same instance as the fakeCrash and fakeLinking imports above, so the tests read
// and reset the very state the app code works on.
jest.mock('@/platform/crash', () => jest.requireActual('@/platform/crash/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'));
jest.mock('@/platform/signin', () => jest.requireActual('@/platform/signin/fake'));

const STUDENT = 'lucia.fernandez@campus.edu.pe';
const ACTIVITY = '/api/init/update-last-activity/';
const DEFAULT_ERROR = 'Hubo un error, inténtelo de nuevo';

let server: LocalServer;
let newBootstrap: jest.SpyInstance;
let logged: string[];
let stopLog: () => void;

beforeAll(async () => {
  registerSharedScreens();
  // Port 0 lets the system pick a free port, so the client's address can be set only after the
  // server has started.
  server = await startLocalServer({ port: 0 });
  mainClient.defaults.baseURL = `${server.url}/api`;
  // jsdom's XMLHttpRequest keeps its time-out timer after a failed request.
  mainClient.defaults.timeout = 0;
  setRootChanges({ setNoAuthNavigation: jest.fn(), setOfflineNavigation: jest.fn() });
  // Waits until the persisted state is restored, so that it cannot land on top of a session a test
  // has just stored.
  await rehydrated;
});

afterAll(async () => {
  persistor.pause();
  await server.close();
  closeDeviceHttp();
});

beforeEach(() => {
  server.state.reset();
  fakeLinking.reset();
  fakeCrash.reset();
  // The store is one instance for the whole file, so what an earlier test left is taken back by
  // hand: the session here, the toasts below.
  store.dispatch(logoutFulfilled());
  store
    .getState()
    .appData.toastNotifications.forEach((toast) =>
      store.dispatch(removeToastNotification(toast.id)),
    );
  // Stubbed, so that retrying and signing out show up as calls and leave the root alone. The spies
  // are made anew before each test because restoreAllMocks removes them after it.
  newBootstrap = jest.spyOn(NavigationService, 'setAuthSolverNavigation').mockResolvedValue();
  jest.spyOn(NavigationService, 'setNoAuthNavigation').mockResolvedValue();
  logged = [];
  // Turns a log call into one string that can be searched for the token. JSON.stringify gives
  // undefined for an undefined argument or a function, and String then supplies the text.
  stopLog = addLogSink((_level, args) => {
    logged.push(args.map((arg) => JSON.stringify(arg) ?? String(arg)).join(' '));
  });
});

afterEach(() => {
  stopLog();
  jest.restoreAllMocks();
});

/** Stores a session as a sign-in would; `token` replaces the server's own. */
async function signIn(token?: string): Promise<string> {
  const reply = await postJson(`${server.url}/__control/session`, { member: STUDENT });
  const session = reply.json<{ sessionToken: string; idRol: number }>();
  // Just the token is replaced. The role still comes from the server's session, since the
  // bootstrap would go to the login if the role were empty.
  const sessionToken = token ?? session.sessionToken;
  store.dispatch(loginFulfilled({ sessionToken, idRol: session.idRol }));
  return sessionToken;
}

/**
 * Draws the loading screen and not the stopped view alone, so the real bootstrap has to fail
 * before the two buttons can appear.
 */
function draw(notificationUrl?: string) {
  return render(
    <Provider store={store}>
      <LoadingScreen componentId="loading" notificationUrl={notificationUrl} />
    </Provider>,
  );
}

const toasts = () => store.getState().appData.toastNotifications;

describe('a start-up whose activity report fails', () => {
  // The last column: what the client logs of a reply without the server's envelope.
  it.each<[string, Omit<FailureSwitch, 'path'> | null, string | undefined, string, RegExp[]]>([
    ['HTTP 500', { kind: 'http500' }, undefined, 'Por favor, intente nuévamente más tarde.', []],
    [
      'HTTP 503 without body',
      { kind: 'status-no-body' },
      undefined,
      DEFAULT_ERROR,
      [/^Status: 503$/, /^Data: $/, /^Headers: /],
    ],
    ['HTTP 404', { kind: 'http404', description: 'No existe' }, undefined, 'No existe', []],
    ['code "13"', { kind: 'code13' }, undefined, 'Revise los campos marcados', []],
    // Every call with it is refused at the header (HTTP 431), before any operation runs.
    ['a token the server refuses', null, 'a'.repeat(20000), DEFAULT_ERROR, []],
  ])(
    'after %s shows the error, stops, and offers the two ways on',
    async (_, fail, token, text, clientLines) => {
      // Announced before the drawing, because the client logs these lines while the bootstrap is
      // running.
      clientLines.forEach((line) => expectConsoleError(line));
      const sessionToken = await signIn(token);
      // The row with the long token has no failure switch: the 20000 characters are themselves
      // what the server refuses.
      if (fail) await postJson(`${server.url}/__control/fail`, { path: ACTIVITY, ...fail });
      draw();

      // The buttons appear once the bootstrap has resolved to 'activityFailed'. Waiting for the
      // first one lets the checks after it read the screen and the store at once.
      expect(await screen.findByRole('button', { name: 'Reintentar' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Cerrar Sesión' })).toBeTruthy();
      expect(screen.getByText('No se pudo iniciar tu sesión.')).toBeTruthy();
      expect(screen.queryByLabelText('Cargando')).toBeNull();
      // Compares the whole list, so it also shows that the menu step, which runs before the
      // activity report, adds no toast of its own.
      expect(toasts()).toEqual([
        expect.objectContaining({ type: 'error', message: text, duration: 3000 }),
      ]);
      // Stopped: no tabs were set up, and nothing of the session reached a log.
      expect(fakeCrash.user).toBeNull();
      expect(logged.join('\n')).not.toContain(sessionToken);
    },
  );

  it('runs the bootstrap again, with the same notification, on "Reintentar"', async () => {
    await signIn();
    await postJson(`${server.url}/__control/fail`, { path: ACTIVITY, kind: 'http500' });
    draw('https://campus.edu.pe/app/payments');
    fireEvent.press(await screen.findByRole('button', { name: 'Reintentar' }));
    // The launch link is not handed on: the new loading screen looks it up for itself.
    expect(newBootstrap).toHaveBeenCalledWith({
      notificationUrl: 'https://campus.edu.pe/app/payments',
    });
  });

  it('signs out on "Cerrar Sesión", even when the server refuses the token', async () => {
    await signIn('a'.repeat(20000));
    draw();
    fireEvent.press(await screen.findByRole('button', { name: 'Cerrar Sesión' }));
    // The press returns before the sign-out is done, and the root call and the cleared session
    // need not come at the same moment, so both are waited for. The call without arguments is the
    // sign-out's; a retry passes an object, even if an empty one.
    await waitFor(() => {
      expect(newBootstrap).toHaveBeenCalledWith();
      expect(store.getState().auth).toMatchObject({ sessionToken: '', role: '' });
    });
  });
});
