import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';

import { logger } from '@/core/logger';
import { keyValueStore } from '@/platform/storage';

import { initialAuthState, isSessionToken, roleOf } from './authSlice';
import { initialNotificationsState } from './notificationsSlice';
import { isRecord, recordsOf, type JsonRecord } from './readJson';
import type { AuthState, NotificationsState, UserInfoEntry, UserProfile } from './types';
import { hasActiveToken } from './hasActiveToken';
import { initialUserState } from './userSlice';

/** The slices kept on the phone; `appData` is rebuilt at every start. */
export const KEPT_SLICES = ['user', 'auth', 'notifications'] as const;
export const KEPT_STATE_KEY = 'rootPersist';
export const KEPT_STATE_VERSION = 0;

/** The card records with the token's value replaced by whether it is active. */
function withTokenFlags(userInfo: unknown): UserInfoEntry[] {
  return recordsOf(userInfo).map((raw) => {
    const entry = raw as UserInfoEntry;
    const { secretToken: _secret, ...kept } = entry;
    return { ...kept, hasSecretToken: hasActiveToken(entry) };
  });
}

// The token's value never reaches the phone, and one kept by an older build is dropped on read.
const secretTokenTransform = createTransform<unknown, unknown>(
  (user) => (isRecord(user) ? { ...user, userInfo: withTokenFlags(user.userInfo) } : user),
  (user) => (isRecord(user) ? { ...user, userInfo: withTokenFlags(user.userInfo) } : user),
  { whitelist: ['user'] },
);

/** Each field of `stored` that has the type of the initial value's field; the rest initial. */
function sameShape<T extends object>(initial: T, stored: JsonRecord): T {
  const result: Record<string, unknown> = { ...(initial as Record<string, unknown>) };
  for (const [key, fallback] of Object.entries(initial)) {
    if (!(key in stored)) continue;
    const value = stored[key];
    const fits =
      fallback === undefined ||
      (Array.isArray(fallback)
        ? Array.isArray(value)
        : isRecord(fallback)
          ? isRecord(value)
          : typeof fallback === 'number'
            ? typeof value === 'number' && Number.isFinite(value)
            : typeof value === typeof fallback);
    if (fits) result[key] = value;
  }
  return result as T;
}

function readUser(stored: JsonRecord): UserProfile {
  const user = sameShape(initialUserState, stored);
  return {
    ...user,
    userInfo: withTokenFlags(user.userInfo),
    roles: recordsOf(user.roles).map((role) => ({
      ...role,
      value: role.id,
    })) as UserProfile['roles'],
    attentionStatus: { ...initialUserState.attentionStatus, ...user.attentionStatus },
    // No load runs across a restart.
    loading: false,
  };
}

function readAuth(stored: JsonRecord): AuthState {
  const auth = {
    ...sameShape(initialAuthState, stored),
    role: roleOf(stored.role),
    loading: false,
  };
  // A kept token that cannot be sent is no session: the member signs in again.
  return isSessionToken(auth.sessionToken) ? auth : { ...auth, sessionToken: '', role: '' };
}

function readNotifications(stored: JsonRecord): NotificationsState {
  return sameShape(initialNotificationsState, stored);
}

const readers = { user: readUser, auth: readAuth, notifications: readNotifications };

/**
 * The kept state as read back, made safe to use: a kept state without version counts as
 * version 0 (the only one so far); each slice keeps what has the expected shape and takes the
 * initial value for the rest, so a damaged or older layout never reaches the screens.
 */
export function readKeptState(kept: unknown): PersistedState | undefined {
  if (!isRecord(kept)) return undefined;
  const persist = isRecord(kept._persist) ? kept._persist : {};
  const version = Number(persist.version ?? KEPT_STATE_VERSION);
  const state: JsonRecord = {
    _persist: {
      version: Number.isFinite(version) ? version : KEPT_STATE_VERSION,
      rehydrated: false,
    },
  };
  for (const name of KEPT_SLICES) {
    if (name in kept) state[name] = readers[name](isRecord(kept[name]) ? kept[name] : {});
  }
  return state as PersistedState;
}

// A phone store that never answers must not keep the app from starting.
const READ_BACK_TIMEOUT = 5000;

/** The phone's store, with a read that gives up after a while (and then clears its timer). */
const keptStorage = {
  getItem(key: string): Promise<string | null> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error('The kept state took too long to read')),
        READ_BACK_TIMEOUT,
      );
      keyValueStore.getItem(key).then(
        (text) => {
          clearTimeout(timer);
          resolve(text);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  },
  setItem: (key: string, text: string) => keyValueStore.setItem(key, text),
  removeItem: (key: string) => keyValueStore.removeItem(key),
};

/** Reads one stored text; a damaged one reads as nothing instead of losing the whole state. */
function deserialize(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// The library reads `deserialize` as a function too; its typings know only the flag.
type KeptStateConfig<S> = PersistConfig<S> & { deserialize: (text: unknown) => unknown };

/** How the store keeps its state on the phone. */
export const keptStateConfig = <S>(): KeptStateConfig<S> => ({
  key: KEPT_STATE_KEY,
  // The key in the phone's store is exactly "rootPersist".
  keyPrefix: '',
  version: KEPT_STATE_VERSION,
  storage: keptStorage,
  // The library's own read-back timer is never cleared; the store above times out instead.
  timeout: 0,
  whitelist: [...KEPT_SLICES],
  transforms: [secretTokenTransform],
  deserialize,
  migrate: (state) => Promise.resolve(readKeptState(state)),
  writeFailHandler: (error) => logger.error('The kept state could not be written', error),
});
