/**
 * Sign-in with the university's Google account, by two paths: Google Sign-In (ordinary Android
 * phones) and a browser authorisation with OpenID Connect (phones without Google's services, and
 * the web build). The app sees only ID tokens, server codes, access tokens and typed failures.
 */
import * as variant from './signIn';
import type { SignInFacility } from './types';

export {
  CALENDAR_EVENTS_SCOPE,
  SIGN_IN_SCOPES,
  SignInError,
  isSignInError,
  type GoogleTokens,
  type SignInErrorCode,
  type SignInFacility,
  type SignInResult,
  type SignInSettings,
} from './types';

// Both platform variants must offer the whole facility.
const facility: SignInFacility = variant;

export const {
  clearGoogleAccessToken,
  configureSignIn,
  getGoogleTokens,
  hasPlayServices,
  isSignedInWithGoogle,
  revokeGoogleAccess,
  signInWithBrowser,
  signInWithGoogle,
  signOutOfGoogle,
} = facility;
