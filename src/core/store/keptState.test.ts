/*
 * Tests what the app store writes to the phone and what it makes of it at the next start. Each
 * case either fills a store and flushes it, or puts a text under the storage key first, then
 * creates a store, waits for the read-back and compares the state. The cases cover the round trip,
 * damaged or older layouts, tokens that name no session, a failing storage and changes made before
 * the read-back. All stores share one key, so they are paused and the key is removed after each
 * test.
 */
import { keyValueStore } from '@/platform/storage';

import { initialAppDataState, setSelectedDate } from './appDataSlice';
import { initialAuthState, loginFulfilled } from './authSlice';
import { createAppStore, type AppStoreHandle } from './createAppStore';
import { hasActiveToken } from './hasActiveToken';
import { increaseNotificationsNumber, initialNotificationsState } from './notificationsSlice';
import { fetchUser, initialUserState } from './userSlice';

const KEY = 'rootPersist';
/**
 * Looked for as plain text in what was written, so it would be found in whichever field it ended
 * up.
 */
const SECRET = 'KVKFKRCPNZQUYMLXOVYDSQKJKZDTSRLD';

const profile = {
  email: 'lucia.fernandez@campus.edu.pe',
  names: 'Lucía Valeria',
  roles: [{ id: 1, label: 'Alumno' }],
  userInfo: [
    {
      studentCode: 'U20201234',
      faculty: 'Ingeniería',
      secretToken: SECRET,
      cellphone: '987654321',
    },
    { studentCode: 'U20201234', faculty: 'Centro de Idiomas' },
  ],
};

/**
 * Each store made by a test is noted here so that `afterEach` can pause it, even if the test fails
 * halfway.
 */
const started: AppStoreHandle[] = [];

async function startStore(): Promise<AppStoreHandle> {
  const handle = createAppStore();
  started.push(handle);
  // Until this settles, changes to the kept slices are held back by the store's middleware, so a
  // test that read the state earlier would not see them.
  await handle.rehydrated;
  return handle;
}

async function keptText(): Promise<string> {
  return (await keyValueStore.getItem(KEY)) ?? '';
}

afterEach(async () => {
  // `splice(0)` empties the list while handing over its entries. Pausing comes before the removal,
  // so that later state changes in these stores are not written under the key again.
  started.splice(0).forEach(({ persistor }) => persistor.pause());
  await keyValueStore.removeItem(KEY);
});

describe('kept state', () => {
  it('writes the kept slices under "rootPersist" without any token value, and reads them back', async () => {
    const first = await startStore();
    first.store.dispatch(fetchUser.fulfilled(profile, 'request-id'));
    first.store.dispatch(loginFulfilled({ sessionToken: 'session-1', idRol: 1 }));
    first.store.dispatch(increaseNotificationsNumber(1));
    first.store.dispatch(setSelectedDate('2027-01-12'));
    // Writing happens in the background after a dispatch; `flush` forces what is pending and
    // resolves when it is done.
    await first.persistor.flush();

    const text = await keptText();
    expect(text).not.toContain(SECRET);
    // The text is encoded twice: the outer object holds one JSON text per slice, which is why
    // `user` and `_persist` are parsed again below.
    const kept = JSON.parse(text);
    // `appData` is missing although its selected date was changed above: that slice is not kept.
    expect(Object.keys(kept).sort()).toEqual(['_persist', 'auth', 'notifications', 'user']);
    expect(JSON.parse(kept._persist)).toMatchObject({ version: 0 });
    // The token's value gives way to a flag: true for the record that had one, false for the
    // record without. The other fields are written as they were.
    expect(JSON.parse(kept.user).userInfo).toEqual([
      {
        studentCode: 'U20201234',
        faculty: 'Ingeniería',
        cellphone: '987654321',
        hasSecretToken: true,
      },
      { studentCode: 'U20201234', faculty: 'Centro de Idiomas', hasSecretToken: false },
    ]);
    // The value stays in memory for this run.
    expect(first.store.getState().user.userInfo[0]?.secretToken).toBe(SECRET);
    // Stops the first store before a second one opens the same key, as a restart of the app would.
    first.persistor.pause();

    const second = await startStore();
    const state = second.store.getState();
    expect(state.user.email).toBe('lucia.fernandez@campus.edu.pe');
    // After the restart only the flag is left, and `hasActiveToken` must still tell the two
    // records apart by it.
    expect(state.user.userInfo.map(hasActiveToken)).toEqual([true, false]);
    expect(state.user.userInfo[0]).not.toHaveProperty('secretToken');
    expect(state.auth).toMatchObject({ sessionToken: 'session-1', role: 1 });
    expect(state.notifications.studentNotificationsNumber).toBe(1);
    // The date set in the first run is gone, so the slice starts from its defaults.
    expect(state.appData).toEqual(initialAppDataState);
  });

  // Encodes one slice; `stored` then encodes the whole. Passing a slice to `stored` as a plain
  // object imitates the older layout, where slices were not encoded on their own.
  const slice = (value: unknown) => JSON.stringify(value);
  const stored = (slices: Record<string, unknown>) => JSON.stringify(slices);

  // The last column lists only the slices that differ from their defaults. One bad slice must not
  // cost the others: with `user` unreadable, `auth` still comes back. Within a slice, fields are
  // judged one by one: role '2' is read as 2, a counter kept as the text '3' returns to its
  // default, and its neighbour 4 stays. A `loading` flag kept as true comes back as false.
  it.each([
    ['text that is no JSON', '{"user": "{\\"email', {}],
    ['the JSON value null', 'null', {}],
    ['a bare number', '42', {}],
    [
      'a slice that is no JSON',
      stored({ user: 'no-json', auth: slice({ sessionToken: 'tok', role: 2 }) }),
      {
        auth: { ...initialAuthState, sessionToken: 'tok', role: 2 },
      },
    ],
    [
      'an older layout without version, slices kept as objects and with other types',
      stored({
        user: {
          email: 'jorge.ramirez@campus.edu.pe',
          roles: 'Docente',
          userInfo: {},
          whatsapp: null,
        },
        auth: { sessionToken: 'tok', role: '2', loading: true },
        notifications: { studentNotificationsNumber: '3', professorNotificationsNumber: 4 },
      }),
      {
        user: { ...initialUserState, email: 'jorge.ramirez@campus.edu.pe' },
        auth: { ...initialAuthState, sessionToken: 'tok', role: 2 },
        notifications: { ...initialNotificationsState, professorNotificationsNumber: 4 },
      },
    ],
    [
      'a token value kept by an older build',
      stored({
        user: slice({
          ...initialUserState,
          email: 'a@campus.edu.pe',
          userInfo: [{ secretToken: SECRET }],
          loading: true,
        }),
        _persist: slice({ version: 0, rehydrated: true }),
      }),
      {
        user: {
          ...initialUserState,
          email: 'a@campus.edu.pe',
          userInfo: [{ hasSecretToken: true }],
        },
      },
    ],
  ])('starts from %s with defaults for what cannot be read', async (_, text, expected) => {
    await keyValueStore.setItem(KEY, text);
    const { store } = await startStore();
    // The full state is compared, with the expected slices laid over the defaults. `_persist` must
    // report a finished read-back even when the stored text was useless.
    expect(store.getState()).toEqual({
      user: initialUserState,
      auth: initialAuthState,
      notifications: initialNotificationsState,
      appData: initialAppDataState,
      _persist: { version: 0, rehydrated: true },
      ...expected,
    });
  });

  it.each([
    ['an empty token', ''],
    ['a blank token', '   '],
    ['a token with a line break', 'abc\r\nX-Other: 1'],
    ['a token with letters a header cannot carry', 'sesión-ñ'],
    ['a token written out as "undefined"', 'undefined'],
    ['a token that is no text', 12345],
  ])('reads %s back as no session', async (_, sessionToken) => {
    await keyValueStore.setItem(KEY, stored({ auth: slice({ sessionToken, role: 1 }) }));
    const { store } = await startStore();
    // The role goes too: 1 was stored next to the token, but without a session the whole slice
    // returns to its initial state.
    expect(store.getState().auth).toEqual(initialAuthState);
  });

  it('reads a long token back as it was: the server decides on it', async () => {
    // Made of valid header characters, so only its length of 20000 could have it turned away.
    const sessionToken = 'a'.repeat(20000);
    await keyValueStore.setItem(KEY, stored({ auth: slice({ sessionToken, role: 1 }) }));
    const { store } = await startStore();
    expect(store.getState().auth).toMatchObject({ sessionToken, role: 1 });
  });

  it('drops an old token value from the phone at the next write', async () => {
    await keyValueStore.setItem(
      KEY,
      stored({ user: slice({ ...initialUserState, userInfo: [{ secretToken: SECRET }] }) }),
    );
    const { store, persistor } = await startStore();
    // Raising a counter does not touch the user slice, yet the write that follows must also
    // replace the old user text that still holds the value.
    store.dispatch(increaseNotificationsNumber(2));
    await persistor.flush();
    expect(await keptText()).not.toContain(SECRET);
  });

  it('starts with defaults when the phone store fails', async () => {
    // Only the first read fails. The read-back still has to settle, otherwise `startStore` would
    // wait forever.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk I/O error'));
    const { store } = await startStore();
    expect(store.getState().user).toEqual(initialUserState);
  });

  it('keeps a counter raised before the read-back on top of the kept one', async () => {
    await keyValueStore.setItem(
      KEY,
      stored({
        notifications: slice({ studentNotificationsNumber: 4, professorNotificationsNumber: 0 }),
        auth: slice({ ...initialAuthState, sessionToken: 'tok', role: 1 }),
      }),
    );
    // `startStore` cannot be used here, as it waits for the read-back and the point is to dispatch
    // before it.
    const handle = createAppStore();
    started.push(handle);
    // The role comes as text, as a push message may carry it, and must count for the student like
    // the number 1.
    handle.store.dispatch(increaseNotificationsNumber('1'));
    await handle.rehydrated;
    // The early change is held and applied after the read-back: 4 kept plus 1 gives 5. Applied at
    // once, it would mark the slice as changed and the kept 4 would be lost.
    expect(handle.store.getState().notifications.studentNotificationsNumber).toBe(5);
    expect(handle.store.getState().auth.sessionToken).toBe('tok');
  });
});
