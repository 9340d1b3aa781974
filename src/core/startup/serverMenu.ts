import { Init } from '@/core/api/services';
import { setMenuNavigation } from '@/core/store/appDataSlice';
import { store } from '@/core/store/store';

/**
 * The server menu, fetched and stored. After a sign-in the login screen fetches it as it starts
 * the bootstrap; that bootstrap then takes the same request rather than sending a second one.
 */

// The fetch the login screen started, for the bootstrap of that same session.
let handedOver: { sessionToken: string; done: Promise<void> } | null = null;

/**
 * Fetches the menu and stores it; a failed fetch changes nothing (the last menu stays). The login
 * screen sends an empty body, the bootstrap none.
 */
async function fetchAndStore(body?: object): Promise<void> {
  try {
    const reply = await (body ? Init.getMenu(body) : Init.getMenu());
    store.dispatch(setMenuNavigation(reply));
  } catch {
    // The tabs are built from the last menu stored.
  }
}

/** The login screen's fetch after a sign-in, kept for the bootstrap it has just started. */
export function fetchMenuAfterSignIn(): Promise<void> {
  const done = fetchAndStore({});
  const { sessionToken } = store.getState().auth;
  handedOver = sessionToken ? { sessionToken, done } : null;
  return done;
}

/** The bootstrap's menu: the sign-in's fetch when it was for this session, otherwise its own. */
export function loadMenuForBootstrap(sessionToken: string): Promise<void> {
  const given = handedOver;
  handedOver = null;
  if (given && given.sessionToken === sessionToken) return given.done;
  return fetchAndStore();
}
