import {
  combineReducers,
  configureStore,
  createListenerMiddleware,
  isAction,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Persistor,
} from 'redux-persist';

import { appDataSlice } from './appDataSlice';
import { authSlice, changeRoleFulfilled } from './authSlice';
import { KEPT_SLICES, keptStateConfig } from './keptState';
import { notificationsSlice } from './notificationsSlice';
import { getSessionBootstrapRoot } from './sessionBootstrapRoot';
import { userSlice } from './userSlice';

export const rootReducer = combineReducers({
  user: userSlice.reducer,
  auth: authSlice.reducer,
  notifications: notificationsSlice.reducer,
  appData: appDataSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

// Rejections carry whatever failed (errors, replies): they are shown, never kept as data.
const REJECTED_ACTIONS = [
  'user/fetchStatus/rejected',
  'appData/initial/rejected',
  'auth/loginStatus/rejected',
  'auth/logoutStatus/rejected',
  'auth/changeRoleStatus/rejected',
];

/**
 * Holds back changes to the kept slices made before the kept state has been read back (the
 * background push handler runs at once), then applies them on top of it: otherwise the read-back
 * would find those slices changed and drop what was kept.
 */
function holdKeptChangesUntilRehydrated(): Middleware<object, RootState> {
  let rehydrated = false;
  const held: UnknownAction[] = [];
  const isKept = (type: string) => KEPT_SLICES.some((slice) => type.startsWith(`${slice}/`));
  return (api) => (next) => (action) => {
    if (rehydrated || !isAction(action)) return next(action);
    if (action.type === REHYDRATE) {
      const result = next(action);
      rehydrated = true;
      held.splice(0).forEach((change) => api.dispatch(change));
      return result;
    }
    if (isKept(action.type)) {
      held.push(action);
      return action;
    }
    return next(action);
  };
}

function makeStore() {
  const sessionListener = createListenerMiddleware();
  // A new role rebuilds its tabs from the bootstrap, once the store holds the new session.
  sessionListener.startListening({
    actionCreator: changeRoleFulfilled,
    effect: () => getSessionBootstrapRoot()?.(),
  });

  // Made apart from the store's options, so that the state type is inferred from it.
  const reducer = persistReducer(keptStateConfig<RootState>(), rootReducer);
  return configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, ...REJECTED_ACTIONS],
          ignoredPaths: ['user.error', 'auth.error', 'appData.error'],
        },
      }).prepend(holdKeptChangesUntilRehydrated(), sessionListener.middleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export interface AppStoreHandle {
  store: AppStore;
  persistor: Persistor;
  /** Settles once the kept state has been read back (or found unreadable). */
  rehydrated: Promise<void>;
}

/** A store with its four slices whose kept part starts being read back at once. */
export function createAppStore(): AppStoreHandle {
  const store = makeStore();
  let done: () => void = () => undefined;
  const rehydrated = new Promise<void>((resolve) => {
    done = resolve;
  });
  const persistor = persistStore(store, null, () => done());
  return { store, persistor, rehydrated };
}
