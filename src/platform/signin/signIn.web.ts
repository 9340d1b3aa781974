import { maybeCompleteAuthSession } from 'expo-web-browser';

import { getConfig } from '@/core/config';

import {
  authorizeInBrowser,
  browserTokens,
  dropBrowserAccessToken,
  endBrowserSession,
  hasBrowserSession,
  revokeBrowserSession,
} from './browserSignIn';
import { SignInError, type GoogleTokens, type SignInResult } from './types';

// The provider sends the pop-up back to the app's own page: there this hands the result to the
// opener and closes the pop-up. Elsewhere it does nothing.
maybeCompleteAuthSession();

/** The browser has no Google Sign-In: both paths are the authorisation in a pop-up. */
const browserOptions = () => ({
  clientId: getConfig('GOOGLE_SIGN_IN_WEB_CLIENT_ID'),
  redirectUri: `${globalThis.location.origin}/`,
});

/** Nothing to set up in the browser: every sign-in reads the settings afresh. */
export function configureSignIn(): void {}

/** The browser path needs no Google services. */
export async function hasPlayServices(): Promise<void> {}

export function signInWithGoogle(): Promise<SignInResult> {
  return authorizeInBrowser(browserOptions());
}

export function signInWithBrowser(): Promise<SignInResult> {
  return authorizeInBrowser(browserOptions());
}

export async function isSignedInWithGoogle(): Promise<boolean> {
  return hasBrowserSession();
}

export async function revokeGoogleAccess(): Promise<void> {
  await revokeBrowserSession(browserOptions().clientId);
}

export async function signOutOfGoogle(): Promise<void> {
  endBrowserSession();
}

/**
 * The tokens of the last sign-in in this tab. The browser flow has no refresh token, so an
 * expired or turned-down access token means signing in again.
 */
export async function getGoogleTokens(): Promise<GoogleTokens> {
  const tokens = browserTokens();
  if (tokens) return tokens;
  throw new SignInError('signInRequired', 'Inicia sesión con Google de nuevo');
}

export async function clearGoogleAccessToken(accessToken: string): Promise<void> {
  dropBrowserAccessToken(accessToken);
}
