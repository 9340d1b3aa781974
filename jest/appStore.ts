/**
 * The app's own store for a test file: read back before the cases, signed out and without toasts
 * before each (the toast overlay registered), its writes to storage stopped after the file.
 *
 *   import { setUpLocalServers } from '@test/localServers'; // first, when the file uses it
 *   import { setUpAppStore } from '@test/appStore';
 *
 *   const servers = setUpLocalServers();
 *   const { store, signIn } = setUpAppStore(); // at the top level of the file
 *   it('greets the member', async () => {
 *     await signIn(servers.openSession('u20201234', 1));
 *   });
 *
 * For code that reads the app's store itself (thunks, navigation, screens it registers); a
 * component alone takes `renderWithProviders(ui, { state })` and a fresh store.
 */
import { removeToastNotification } from '@/core/store/appDataSlice';
import { loginFulfilled, logoutFulfilled } from '@/core/store/authSlice';
import { persistor, rehydrated, store } from '@/core/store/store';

import { registerSharedScreens } from './sharedScreens';

type Session = Parameters<typeof loginFulfilled>[0];

/** Registers the hooks; gives the store, a sign-in that stores a session and a toast clearer. */
export function setUpAppStore() {
  const clearToasts = () => {
    for (const toast of store.getState().appData.toastNotifications) {
      store.dispatch(removeToastNotification(toast.id));
    }
  };
  beforeAll(() => rehydrated);
  beforeEach(() => {
    store.dispatch(logoutFulfilled());
    clearToasts();
    // The toasts of this store open their overlay: registered, as in the app.
    registerSharedScreens();
  });
  afterAll(() => persistor.pause());

  return {
    store,
    persistor,
    /** Drops the toasts shown so far, as before each case. */
    clearToasts,
    /** Stores the session (or the session a promise gives) as a sign-in does; returns it. */
    async signIn(session: Session | Promise<Session>): Promise<Session> {
      const opened = await session;
      store.dispatch(loginFulfilled(opened));
      return opened;
    },
  };
}
