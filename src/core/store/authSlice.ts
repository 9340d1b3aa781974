import type { LoginReply } from '@/core/api/replies/account';
import {
  createAction,
  createSlice,
  isAnyOf,
  type PayloadAction,
  type SerializedError,
} from '@reduxjs/toolkit';

import type { AuthState, SessionRole } from './types';

export const initialAuthState: AuthState = {
  sessionToken: '',
  role: '',
  loading: false,
  error: undefined,
};

/**
 * Type prefixes of the three session actions. Their thunks live with the sign-in and are made
 * with `createAsyncThunk(LOGIN_STATUS, ...)` and so on: the slice below takes their
 * pending/fulfilled/rejected outcomes by type, so it needs no import of them. A thunk that
 * rejects through `rejectWithValue(value)` leaves `value` in `error`; one that throws leaves the
 * serialised error.
 */
export const LOGIN_STATUS = 'auth/loginStatus';
export const LOGOUT_STATUS = 'auth/logoutStatus';
export const CHANGE_ROLE_STATUS = 'auth/changeRoleStatus';

/** What `login` completes with: the server's reply to the sign-in. */
export type { LoginReply };

/** What `changeUserRole` completes with. */
export interface RoleChange {
  role: number;
  sessionToken: string;
}

interface RejectedMeta {
  rejectedWithValue?: boolean;
}

const outcomes = (prefix: string) => ({
  pending: createAction(`${prefix}/pending`),
  rejected: createAction(
    `${prefix}/rejected`,
    (payload: unknown, error: SerializedError, meta: RejectedMeta) => ({ payload, error, meta }),
  ),
});

const login = outcomes(LOGIN_STATUS);
const logout = outcomes(LOGOUT_STATUS);
const changeRole = outcomes(CHANGE_ROLE_STATUS);

export const loginFulfilled = createAction<LoginReply>(`${LOGIN_STATUS}/fulfilled`);
export const logoutFulfilled = createAction<void>(`${LOGOUT_STATUS}/fulfilled`);
export const changeRoleFulfilled = createAction<RoleChange>(`${CHANGE_ROLE_STATUS}/fulfilled`);

// The token travels as a header: only visible ASCII characters, none blank.
const HEADER_TOKEN = /^[\x21-\x7E]+$/;

/**
 * True for a token that can name a session. A blank one, one with characters a header cannot
 * carry, or the text "undefined" (an unset value written out by older builds) names none.
 */
export function isSessionToken(token: unknown): token is string {
  return typeof token === 'string' && token !== 'undefined' && HEADER_TOKEN.test(token);
}

/** The role id as a number; a numeric text is read as its number, anything else as no role. */
export function roleOf(value: unknown): SessionRole {
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return '';
}

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loginFulfilled, (state, action) => {
        state.sessionToken = action.payload.sessionToken;
        state.role = roleOf(action.payload.idRol);
        state.loading = false;
        state.error = undefined;
      })
      .addCase(logoutFulfilled, (state) => {
        // Only the session goes: the profile and the counters stay kept.
        state.sessionToken = '';
        state.role = '';
        state.loading = false;
        state.error = undefined;
      })
      .addCase(changeRoleFulfilled, (state, action: PayloadAction<RoleChange>) => {
        state.sessionToken = action.payload.sessionToken;
        state.role = roleOf(action.payload.role);
        state.loading = false;
        state.error = undefined;
      })
      .addMatcher(isAnyOf(login.pending, logout.pending, changeRole.pending), (state) => {
        state.loading = true;
        state.error = undefined;
      })
      .addMatcher(
        isAnyOf(login.rejected, logout.rejected, changeRole.rejected),
        (state, action) => {
          state.loading = false;
          state.error = action.meta?.rejectedWithValue ? action.payload : action.error;
        },
      );
  },
});
