// Tests only. First: the clients must run over the device-like HTTP stack.
import { closeDeviceHttp } from '../../../jest/deviceHttp';

import { startLocalServer, type LocalServer } from '../../../server/app';
import { mainClient } from '@/core/api/clients';
import { removeToastNotification } from '@/core/store/appDataSlice';
import { loginFulfilled, logoutFulfilled } from '@/core/store/authSlice';
import { persistor, rehydrated, store } from '@/core/store/store';

/** The toasts queued so far. */
export const toasts = () => store.getState().appData.toastNotifications;

export interface LocalServers {
  server: () => LocalServer;
  /** Opens a session on the servers and stores it, as a sign-in does. */
  signIn: (memberId: string, role: number) => void;
}

/**
 * The local servers for the tests of one file, over real HTTP: started once, reset before each
 * test (failure switches, sessions, stored switches), with the toast queue emptied.
 */
export function withLocalServers(): LocalServers {
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer({ port: 0 });
    mainClient.defaults.baseURL = `${server.url}/api`;
    mainClient.defaults.timeout = 0;
    await rehydrated;
  });
  afterAll(async () => {
    persistor.pause();
    await server.close();
    closeDeviceHttp();
  });
  beforeEach(() => {
    server.state.reset();
    store.dispatch(logoutFulfilled());
    toasts().forEach((toast) => store.dispatch(removeToastNotification(toast.id)));
  });
  return {
    server: () => server,
    signIn(memberId, role) {
      const { token } = server.state.sessions.open(memberId, role);
      store.dispatch(loginFulfilled({ sessionToken: token, idRol: role }));
    },
  };
}
