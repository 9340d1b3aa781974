/*
 * Runs the auth slice in a real store and drives it with small thunks that share nothing with the
 * slice but their type prefixes. Dispatching one sends its pending action and then its fulfilled
 * or rejected one, and the tests compare the session left at the end. Most cases start from a
 * stored error or session, to show what an outcome clears and what it keeps.
 */
import { configureStore, createAsyncThunk } from '@reduxjs/toolkit';

import {
  CHANGE_ROLE_STATUS,
  LOGIN_STATUS,
  LOGOUT_STATUS,
  authSlice,
  roleOf,
  type LoginReply,
  type RoleChange,
} from './authSlice';
import type { AuthState } from './types';

// Thunks made as the sign-in makes them: only the type prefixes tie them to the slice.
const login = createAsyncThunk<LoginReply, LoginReply | Error, { rejectValue: unknown }>(
  LOGIN_STATUS,
  async (outcome, { rejectWithValue }) =>
    outcome instanceof Error
      ? rejectWithValue({ message: outcome.message, errorCode: 'SIGN_IN_CANCELLED' })
      : outcome,
);
/**
 * Completes with no value, as signing out needs none: the slice empties the session from the
 * action's type alone.
 */
const logout = createAsyncThunk<void, void>(LOGOUT_STATUS, async () => undefined);
const changeUserRole = createAsyncThunk<RoleChange, { idRol: number; sessionToken: string }>(
  CHANGE_ROLE_STATUS,
  async ({ idRol, sessionToken }) => {
    // Throws a bare string, which Redux Toolkit serialises to an object with just a `message`; the
    // failure case below expects exactly that.
    if (![1, 2, 12].includes(idRol)) throw `User Role ${idRol} doesn't exists`;
    return { role: idRol, sessionToken };
  },
);

/**
 * Builds a fresh store per test. Given fields are laid over the initial state; without them the
 * slice supplies its own.
 */
function makeStore(auth?: Partial<AuthState>) {
  return configureStore({
    reducer: { auth: authSlice.reducer },
    preloadedState: auth ? { auth: { ...authSlice.getInitialState(), ...auth } } : undefined,
  });
}

describe('auth slice and the session actions', () => {
  it('starts without a session', () => {
    expect(makeStore().getState().auth).toEqual({
      sessionToken: '',
      role: '',
      loading: false,
      error: undefined,
    });
  });

  it('stores the sign-in reply', async () => {
    const store = makeStore({ error: 'antes' });
    await store.dispatch(login({ sessionToken: 'abc123', idRol: 2 }));
    expect(store.getState().auth).toEqual({
      sessionToken: 'abc123',
      role: 2,
      loading: false,
      error: undefined,
    });
  });

  it('is loading, without error, while an action is pending', () => {
    const store = makeStore({ error: 'antes' });
    // A hand-written action with no payload or meta is enough, because the slice matches it by
    // type.
    store.dispatch({ type: `${LOGIN_STATUS}/pending` });
    expect(store.getState().auth).toMatchObject({ loading: true, error: undefined });
  });

  type Store = ReturnType<typeof makeStore>;
  it.each<[string, (store: Store) => Promise<unknown>, unknown]>([
    [
      'a value handed to rejectWithValue',
      (store) => store.dispatch(login(new Error('Sign in cancelled'))),
      { message: 'Sign in cancelled', errorCode: 'SIGN_IN_CANCELLED' },
    ],
    [
      'the serialised error of a thrown value',
      (store) => store.dispatch(changeUserRole({ idRol: 7, sessionToken: 'x' })),
      { message: "User Role 7 doesn't exists" },
    ],
  ])('keeps %s as the error and the session as it was', async (_, run, error) => {
    const store = makeStore({ sessionToken: 'kept', role: 1 });
    // The promise of a dispatched thunk resolves even when the thunk is rejected, so nothing is
    // thrown here and the error has to be read from the state.
    await run(store);
    expect(store.getState().auth).toEqual({ sessionToken: 'kept', role: 1, loading: false, error });
  });

  it('signs out by emptying only the token and the role', async () => {
    const store = makeStore({ sessionToken: 'abc123', role: 1, error: 'antes' });
    await store.dispatch(logout());
    expect(store.getState().auth).toEqual({
      sessionToken: '',
      role: '',
      loading: false,
      error: undefined,
    });
  });

  it('takes the new session of a role change', async () => {
    const store = makeStore({ sessionToken: 'teacher-token', role: 2 });
    // Token and role change together: role 2 with the teacher's token becomes role 12 with the
    // staff one.
    await store.dispatch(changeUserRole({ idRol: 12, sessionToken: 'staff-token' }));
    expect(store.getState().auth).toMatchObject({ sessionToken: 'staff-token', role: 12 });
  });

  it.each([
    [1, 1],
    ['12', 12],
    ['', ''],
    [' ', ''],
    ['docente', ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('reads the role %p as %p', (value, role) => {
    // Blank text needs its own check, since `Number(' ')` is 0 and would otherwise pass as role 0.
    // NaN is a number by type, yet it must also end as no role.
    expect(roleOf(value)).toBe(role);
  });
});
