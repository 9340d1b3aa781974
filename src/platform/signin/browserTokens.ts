import { tokenStore } from './tokenStore';
import type { GoogleTokens } from './types';

/**
 * The tokens of the browser sign-in as this device keeps them: read and forgotten without the
 * authorisation library, which is loaded only to sign in or to revoke.
 */

/** The tokens of the last browser sign-in, kept for the calendar. */
export interface BrowserTokens {
  accessToken: string;
  idToken: string | null;
  /** Milliseconds since the epoch; null when the provider gave no lifetime. */
  expiresAt: number | null;
}

/** The tokens of the last browser sign-in while they are still valid. */
export function browserTokens(now = Date.now()): GoogleTokens | null {
  const tokens = tokenStore.read();
  if (!tokens) return null;
  if (tokens.expiresAt !== null && tokens.expiresAt <= now) return null;
  return { accessToken: tokens.accessToken, idToken: tokens.idToken };
}

export function hasBrowserSession(): boolean {
  return tokenStore.read() !== null;
}

/** Forgets the access token (the provider turned it down); the ID token stays for the server. */
export function dropBrowserAccessToken(accessToken: string): void {
  const tokens = tokenStore.read();
  if (tokens?.accessToken === accessToken) tokenStore.write(null);
}

export function endBrowserSession(): void {
  tokenStore.write(null);
}
