import {
  browserTokens,
  dropBrowserAccessToken,
  endBrowserSession,
  hasBrowserSession,
} from './browserTokens';
import { setSignInSettings, signInSettings } from './settings';
import { SignInError, type GoogleTokens, type SignInResult, type SignInSettings } from './types';

/**
 * Where the provider sends the pop-up back: a small page of the web build that hands the answer
 * to this window and closes, rather than the app's own page, which would start the whole app
 * a second time inside the pop-up.
 */
export const WEB_SIGN_IN_CALLBACK_PATH = '/signin-callback.html';

// The authorisation library comes with the first sign-in or sign-out, not with the first screen.
const authorization = () => import('./browserSignIn');

/** The browser has no Google Sign-In: both paths are the authorisation in a pop-up. */
const browserOptions = () => ({
  clientId: signInSettings().webClientId,
  redirectUri: `${globalThis.location.origin}${WEB_SIGN_IN_CALLBACK_PATH}`,
});

/** The browser has no Google Sign-In to set up: only the settings are kept. */
export function configureSignIn(settings: SignInSettings): void {
  setSignInSettings(settings);
}

/** The browser path needs no Google services. */
export async function hasPlayServices(): Promise<void> {}

export async function signInWithGoogle(): Promise<SignInResult> {
  return (await authorization()).authorizeInBrowser(browserOptions());
}

export async function signInWithBrowser(): Promise<SignInResult> {
  return (await authorization()).authorizeInBrowser(browserOptions());
}

export async function isSignedInWithGoogle(): Promise<boolean> {
  return hasBrowserSession();
}

export async function revokeGoogleAccess(): Promise<void> {
  await (await authorization()).revokeBrowserSession(browserOptions().clientId);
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
