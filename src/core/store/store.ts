import { mainClient } from '@/core/api/clients';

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
