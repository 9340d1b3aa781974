// First: the clients must run over the device-like HTTP stack.
import { setUpLocalServers } from '@test/localServers';

import { setUpAppStore } from '@test/appStore';
import { mainClient } from '@/core/api/clients';
import { setRootChanges } from '@/core/api/rootChanges';
import { createCancelSource, createHttpClient, isCancel } from '@/platform/http';

import { getInitialData } from './appDataSlice';
import { changeRoleFulfilled, loginFulfilled, logoutFulfilled } from './authSlice';
import { setSessionBootstrapRoot } from './sessionBootstrapRoot';
import { store } from './store';
import { fetchUser } from './userSlice';

const server = setUpLocalServers();
setUpAppStore();
/**
 * Mocks in place of the two root changes show which root a failure led to and with which role.
 */
const roots = { setNoAuthNavigation: jest.fn(), setOfflineNavigation: jest.fn() };

// The mocks live for the whole file; without clearing, calls from an earlier test would break the
// `not.toHaveBeenCalled` checks.
beforeEach(() => {
  roots.setNoAuthNavigation.mockClear();
  roots.setOfflineNavigation.mockClear();
  setRootChanges(roots);
});

/**
 * Opens a session on the local server and stores it through the login action, so later requests
 * carry its token. It loads no profile; tests that need one dispatch `fetchUser` afterwards.
 */
async function signIn(member: string, role?: number) {
  const session = await server.openSession(member, role);
  store.dispatch(loginFulfilled(session));
  return session;
}

const state = () => store.getState();

describe('the store against the local servers', () => {
  it('fetchUser stores the profile of the session', async () => {
    await signIn('lucia.fernandez@campus.edu.pe');
    // `unwrap` throws when the thunk was rejected, so a failed load ends the test here and not at
    // a later expectation.
    await store.dispatch(fetchUser()).unwrap();
    const { user } = state();
    expect(user).toMatchObject({
      email: 'lucia.fernandez@campus.edu.pe',
      names: 'Lucía Valeria',
      dni: '72481593',
      contract: '',
      roles: [{ id: 1, label: 'Alumno', value: 1 }],
      loading: false,
    });
    expect(user.userInfo).toHaveLength(3);
    // The running store holds the card's token itself; only the copy kept on the phone has it
    // replaced by a flag.
    expect(user.userInfo[0]?.secretToken).toEqual(expect.any(String));
    expect(user.photo).toBe(`${server.url}/media/photos/u20201234.png`);
    // A separate client fetches the photo, so the interceptors of `mainClient` take no part and
    // the stored address has to work by itself.
    const photo = await createHttpClient({}).get(user.photo);
    expect(photo.headers['content-type']).toBe('image/png');
  });

  it('fetchUser of a second role gives that role its card', async () => {
    await signIn('jorge.ramirez@campus.edu.pe', 12);
    await store.dispatch(fetchUser()).unwrap();
    expect(state().user.roles.map((role) => role.value)).toEqual([2, 12]);
    expect(state().user.userInfo[0]?.job).toBe('Coordinador de Laboratorios de Cómputo');
  });

  it('fetchUser that fails keeps the stored profile', async () => {
    await signIn('lucia.fernandez@campus.edu.pe');
    // The first load succeeds and gives the store a profile to keep; the failure is switched on
    // only after it.
    await store.dispatch(fetchUser());
    server.state.failures.set({ path: '/api/account/get-profile/', kind: 'http500' });
    const outcome = await store.dispatch(fetchUser());
    // The type prefix of this thunk is `user/fetchStatus`, which differs from its exported name.
    // Without `unwrap` the rejection comes back as an action and does not throw.
    expect(outcome.type).toBe('user/fetchStatus/rejected');
    expect(state().user).toMatchObject({ email: 'lucia.fernandez@campus.edu.pe', loading: false });
  });

  it('getInitialData fills appData with the courses sorted as text', async () => {
    await signIn('lucia.fernandez@campus.edu.pe');
    await store.dispatch(getInitialData()).unwrap();
    const { appData } = state();
    // Text order compares character by character, so 1027 comes before 2051 and 9 comes last; a
    // numeric sort would put 9 first.
    expect(appData.allCourses).toEqual([10, 100, 1027, 2051, 9]);
    expect(appData.coursesFilter).toEqual(appData.allCourses);
    expect(appData.typesFilter).toEqual([1, 2, 3, 5, 6]);
    expect(appData.selectedDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(appData.cycle.startAt <= appData.cycle.endAt).toBe(true);
    expect(appData.absences?.length).toBeGreaterThan(0);
    expect(appData.loading).toBe(false);
  });

  it('getInitialData that fails rejects with the failure and leaves appData as it was', async () => {
    await signIn('carmen.vargas@campus.edu.pe');
    server.state.failures.set({
      path: '/api/init/get-initial-data/',
      kind: 'code',
      code: '5',
      description: 'Servicio no disponible',
    });
    const before = state().appData;
    const outcome = await store.dispatch(getInitialData());
    // The server's messages arrive as the payload of the rejected action, where a caller can read
    // the code and description.
    expect(outcome.payload).toMatchObject({
      messages: [{ code: '5', description: 'Servicio no disponible' }],
    });
    expect(state().appData).toEqual({ ...before, loading: true, error: undefined });
  });
});

describe('the session header', () => {
  const post = () => mainClient.post('/account/get-profile/');

  // The text "undefined" is a non-empty string, so a plain check for emptiness would let it
  // through as a token.
  it.each([
    ['no session', ''],
    ['a token written out as "undefined"', 'undefined'],
  ])('is not sent with %s', async (_, sessionToken) => {
    store.dispatch(loginFulfilled({ sessionToken, idRol: 1 }));
    const reply = await post();
    expect(reply.config.headers.has('sessionToken')).toBe(false);
    // The refusal comes in the body of a reply that resolves: code '2' without a session, '0' with
    // one in the next test.
    expect(reply.data.messages[0].code).toBe('2');
  });

  it('carries the stored session token', async () => {
    const { sessionToken } = await signIn('carmen.vargas@campus.edu.pe');
    const reply = await post();
    expect(reply.config.headers.get('sessionToken')).toBe(sessionToken);
    expect(reply.data.messages[0].code).toBe('0');
  });
});

describe('a lost connection or a time-out', () => {
  // No operation answers here: only the failure switches do, and a late reply reads nothing.
  const path = '/api/test/unanswered/';
  // The config type is taken from the third parameter of `post`; the undefined body keeps the
  // config in that place.
  const post = (config?: Parameters<typeof mainClient.post>[2]) =>
    mainClient.post('/test/unanswered/', undefined, config);

  // The stored profile decides which root a lost connection leads to, so it must be loaded before
  // the failure is switched on.
  async function withProfile(member: string, role: number) {
    await signIn(member, role);
    await store.dispatch(fetchUser()).unwrap();
  }

  it('sends a member with a stored profile to the offline root of the role', async () => {
    await withProfile('jorge.ramirez@campus.edu.pe', 2);
    server.state.failures.set({ path, kind: 'drop' });
    const failure = await post().catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: 'Network Error' });
    expect(roots.setOfflineNavigation).toHaveBeenCalledWith(2);
    expect(roots.setNoAuthNavigation).not.toHaveBeenCalled();
  });

  // Signing out empties the role in the auth slice but leaves the user slice alone. The profile
  // therefore still selects the offline root, which is called with an empty role.
  it('still goes offline after signing out, as the profile stays', async () => {
    await withProfile('lucia.fernandez@campus.edu.pe', 1);
    store.dispatch(logoutFulfilled());
    server.state.failures.set({ path, kind: 'drop' });
    await post().catch(() => undefined);
    expect(state().user.email).toBe('lucia.fernandez@campus.edu.pe');
    expect(roots.setOfflineNavigation).toHaveBeenCalledWith('');
  });

  it('sends a member without a profile to the login root', async () => {
    // Dispatching the fulfilled action by hand stores an empty email, whatever profile the store
    // held before; the second argument is the request id the action creator asks for.
    store.dispatch(fetchUser.fulfilled({ email: '' }, 'request-id'));
    // An absolute address replaces the client's base address, and with nothing listening on that
    // port the connection itself fails, without a failure switch.
    const failure = await mainClient
      .post('http://127.0.0.1:1/api/test/unanswered/')
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: 'Network Error' });
    expect(roots.setNoAuthNavigation).toHaveBeenCalledTimes(1);
    expect(roots.setOfflineNavigation).not.toHaveBeenCalled();
  });

  it('treats a time-out like a lost connection', async () => {
    await withProfile('carmen.vargas@campus.edu.pe', 12);
    // The reply is held for 300 ms while the client gives up after 100 ms, so the time-out comes
    // first.
    server.state.failures.set({ path, kind: 'delay', delayMs: 300 });
    const failure = await post({ timeout: 100 }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: expect.stringContaining('timeout') });
    expect(roots.setOfflineNavigation).toHaveBeenCalledWith(12);
  });

  // Both cases load a profile first, so a root change made by mistake would show up in the mocks.
  it.each([
    ['a cancelled request', 'cancel'],
    ['a failing status', 'http500'],
  ] as const)('changes nothing for %s', async (_, kind) => {
    await withProfile('carmen.vargas@campus.edu.pe', 12);
    let failure: unknown;
    if (kind === 'cancel') {
      // The delay keeps the request unanswered long enough for the cancel to reach it while it is
      // pending.
      server.state.failures.set({ path, kind: 'delay', delayMs: 200 });
      const source = createCancelSource();
      const pending = post({ cancelToken: source.token });
      // Even a reason that reads like a lost connection: a cancelled call changes nothing.
      source.cancel('Network Error');
      failure = await pending.catch((error: unknown) => error);
      expect(isCancel(failure)).toBe(true);
    } else {
      server.state.failures.set({ path, kind });
      failure = await post().catch((error: unknown) => error);
      // A 500 carries a response, which means the server was reached; a lost connection has none.
      expect(failure).toMatchObject({ response: { status: 500 } });
    }
    expect(roots.setOfflineNavigation).not.toHaveBeenCalled();
    expect(roots.setNoAuthNavigation).not.toHaveBeenCalled();
  });
});

describe('a role change', () => {
  // The callback records the auth slice at the moment it is called. If it ran before the new
  // session was stored, the old role would be recorded; the one-element array also proves that it
  // ran exactly once.
  it('returns to the session bootstrap once the new session is stored', async () => {
    const seen: unknown[] = [];
    setSessionBootstrapRoot(() => seen.push(state().auth));
    store.dispatch(changeRoleFulfilled({ role: 12, sessionToken: 'staff-token' }));
    // The callback is held in a module variable, so it is removed here to keep later role changes
    // from calling it.
    setSessionBootstrapRoot(undefined);
    expect(seen).toEqual([expect.objectContaining({ role: 12, sessionToken: 'staff-token' })]);
  });
});
