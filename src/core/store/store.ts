import { mainClient } from '@/core/api/clients';
import { setLostConnectionHandler } from '@/core/api/rootChanges';
import { withholdFromReports } from '@/platform/crash';
import { setPushSession } from '@/platform/push';

import { attachSessionToken } from './attachSessionToken';
import { createAppStore } from './createAppStore';
import { handleNetworkFailure, leaveForLostConnection } from './handleNetworkFailure';

export type { AppDispatch, AppStore, RootState } from './createAppStore';

/** The app's one store; its kept part is being read back from the moment the app loads. */
export const { store, persistor, rehydrated } = createAppStore();

mainClient.interceptors.request.use((request) =>
  attachSessionToken(request, store.getState().auth),
);
mainClient.interceptors.response.use(undefined, (failure: unknown) =>
  handleNetworkFailure(failure, store.getState()),
);
setLostConnectionHandler(() => leaveForLostConnection(store.getState()));

// Whatever text comes to carry the session token (an error's message, a logged address), the
// crash reports never do.
store.subscribe(() => withholdFromReports(store.getState().auth.sessionToken));

// The browser's push stream belongs to the session signed in, and ends with it.
store.subscribe(() => {
  const token = store.getState().auth.sessionToken;
  setPushSession(typeof token === 'string' && token !== 'undefined' ? token : '');
});
