import { mainClient } from '@/core/api/clients';
import { withholdFromReports } from '@/platform/crash';

import { attachSessionToken } from './attachSessionToken';
import { createAppStore } from './createAppStore';
import { handleNetworkFailure } from './handleNetworkFailure';

export type { AppDispatch, AppStore, RootState } from './createAppStore';

/** The app's one store; its kept part is being read back from the moment the app loads. */
export const { store, persistor, rehydrated } = createAppStore();

mainClient.interceptors.request.use((request) =>
  attachSessionToken(request, store.getState().auth),
);
mainClient.interceptors.response.use(undefined, (failure: unknown) =>
  handleNetworkFailure(failure, store.getState()),
);

// Whatever text comes to carry the session token (an error's message, a logged address), the
// crash reports never do.
store.subscribe(() => withholdFromReports(store.getState().auth.sessionToken));
