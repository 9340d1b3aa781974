import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
  type SignInResponse,
} from '@react-native-google-signin/google-signin';

import { authorizeInBrowser, revokeBrowserSession } from './browserSignIn';
import { browserTokens, dropBrowserAccessToken, endBrowserSession } from './browserTokens';
import { setSignInSettings, signInSettings } from './settings';
import {
  SIGN_IN_SCOPES,
  SignInError,
  type GoogleTokens,
  type SignInErrorCode,
  type SignInResult,
  type SignInSettings,
} from './types';

// Which path the last sign-in took: the calendar's tokens come from the same one. A phone
// without Google's services must never be sent to Google Sign-In for them.
let lastPath: 'google' | 'browser' | null = null;

/** Turns what Google Sign-In rejects with into the app's typed failure. */
function toSignInError(error: unknown): SignInError {
  if (error instanceof SignInError) return error;
  if (isErrorWithCode(error)) {
    const codes: Record<string, SignInErrorCode> = {
      [statusCodes.SIGN_IN_CANCELLED]: 'cancelled',
      [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'servicesUnavailable',
      [statusCodes.IN_PROGRESS]: 'inProgress',
      [statusCodes.SIGN_IN_REQUIRED]: 'signInRequired',
    };
    return new SignInError(codes[error.code] ?? 'failed', error.message || 'Error inesperado');
  }
  const message = error instanceof Error && error.message ? error.message : 'Error inesperado';
  return new SignInError('failed', message);
}

/** Once, when the app starts: Google Sign-In with the calendar scope and a server code. */
export function configureSignIn(settings: SignInSettings): void {
  setSignInSettings(settings);
  GoogleSignin.configure({
    scopes: SIGN_IN_SCOPES,
    webClientId: settings.webClientId,
    iosClientId: settings.iosClientId,
    offlineAccess: true,
    hostedDomain: settings.mailDomain,
  });
}

/** Resolves when Google's services can sign in, offering the update dialog when outdated. */
export async function hasPlayServices(): Promise<void> {
  try {
    const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (!available) throw new SignInError('servicesUnavailable', 'Servicios de Google inactivos');
  } catch (error) {
    throw toSignInError(error);
  }
}

export async function signInWithGoogle(): Promise<SignInResult> {
  let response: SignInResponse;
  try {
    response = await GoogleSignin.signIn();
  } catch (error) {
    throw toSignInError(error);
  }
  if (isCancelledResponse(response)) throw new SignInError('cancelled', 'Login cancelado');
  const { idToken, serverAuthCode, user } = response.data;
  if (!idToken) throw new SignInError('failed', 'Google no devolvió un token de identidad');
  endBrowserSession();
  lastPath = 'google';
  return { idToken, serverAuthCode, accessToken: null, email: user.email };
}

/** The browser authorisation, for phones without Google's services. */
export async function signInWithBrowser(): Promise<SignInResult> {
  const { androidClientId, applicationId } = signInSettings();
  const result = await authorizeInBrowser({
    clientId: androidClientId,
    redirectUri: `${applicationId}:/callback`,
  });
  lastPath = 'browser';
  return result;
}

export async function isSignedInWithGoogle(): Promise<boolean> {
  return GoogleSignin.hasPreviousSignIn();
}

export async function revokeGoogleAccess(): Promise<void> {
  if (lastPath === 'browser') {
    await revokeBrowserSession(signInSettings().androidClientId);
    return;
  }
  try {
    await GoogleSignin.revokeAccess();
  } catch (error) {
    throw toSignInError(error);
  }
}

export async function signOutOfGoogle(): Promise<void> {
  endBrowserSession();
  try {
    await GoogleSignin.signOut();
  } catch (error) {
    throw toSignInError(error);
  }
}

/** A fresh access token for the member's calendar (and the ID token when there is one). */
export async function getGoogleTokens(): Promise<GoogleTokens> {
  if (lastPath === 'browser') {
    const tokens = browserTokens();
    if (tokens) return tokens;
    throw new SignInError('signInRequired', 'Inicia sesión con Google de nuevo');
  }
  try {
    const { accessToken, idToken } = await GoogleSignin.getTokens();
    return { accessToken, idToken: idToken || null };
  } catch (error) {
    throw toSignInError(error);
  }
}

/** Drops an access token Google turned down, so that the next read fetches a new one. */
export async function clearGoogleAccessToken(accessToken: string): Promise<void> {
  if (lastPath === 'browser') {
    dropBrowserAccessToken(accessToken);
    return;
  }
  try {
    await GoogleSignin.clearCachedAccessToken(accessToken);
  } catch (error) {
    throw toSignInError(error);
  }
}
