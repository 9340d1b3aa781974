import { maybeCompleteAuthSession } from 'expo-web-browser';

import {
  authorizeInBrowser,
  browserTokens,
  dropBrowserAccessToken,
  endBrowserSession,
  hasBrowserSession,
  revokeBrowserSession,
} from './browserSignIn';
import { setSignInSettings, signInSettings } from './settings';
import { SignInError, type GoogleTokens, type SignInResult, type SignInSettings } from './types';

// The provider sends the pop-up back to the app's own page: there this hands the result to the
// opener and closes the pop-up. Elsewhere it does nothing.
maybeCompleteAuthSession();

/** The browser has no Google Sign-In: both paths are the authorisation in a pop-up. */
const browserOptions = () => ({
  clientId: signInSettings().webClientId,
  redirectUri: `${globalThis.location.origin}/`,
});

/** The browser has no Google Sign-In to set up: only the settings are kept. */
export function configureSignIn(settings: SignInSettings): void {
  setSignInSettings(settings);
}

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
