/** Why a sign-in did not give tokens. */
export type SignInErrorCode =
  /** The member closed the account chooser or the browser page. */
  | 'cancelled'
  /** Google's services are missing or out of date on the phone. */
  | 'servicesUnavailable'
  /** Another sign-in is still running. */
  | 'inProgress'
  /** No account is signed in (asked for tokens before a sign-in). */
  | 'signInRequired'
  /** Anything else; `message` tells what. */
  | 'failed';

export class SignInError extends Error {
  constructor(
    readonly code: SignInErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'SignInError';
  }
}

export const isSignInError = (error: unknown): error is SignInError => error instanceof SignInError;

/** What a sign-in gives; the server code only comes from the Google Sign-In path. */
export interface SignInResult {
  idToken: string;
  serverAuthCode: string | null;
  /** For the member's calendar; null when the path gave none. */
  accessToken: string | null;
  email: string | null;
}

export interface GoogleTokens {
  accessToken: string;
  idToken: string | null;
}

/** Read access and write access to the member's calendar events. */
export const CALENDAR_EVENTS_SCOPE = 'https://www.googleapis.com/auth/calendar.events';
export const SIGN_IN_SCOPES = ['email', CALENDAR_EVENTS_SCOPE];

/** The deployment's sign-in settings, handed in by the app when it starts. */
export interface SignInSettings {
  /** Google Sign-In's web client (the server code is issued for it); the browser build's client. */
  webClientId: string;
  iosClientId: string;
  /** The client of the browser authorisation on the phone. */
  androidClientId: string;
  /** The university's mail domain: only its accounts are offered. */
  mailDomain: string;
  /** The OpenID provider whose discovery document the browser authorisation reads. */
  openIdIssuer: string;
  /** The app's id, the scheme of the phone's redirect address. */
  applicationId: string;
}

/** What the app may do with the member's Google account. */
export interface SignInFacility {
  /** Once, when the app starts and before any sign-in; a sign-in without it fails. */
  configureSignIn(settings: SignInSettings): void;
  /** Resolves when Google's services can sign in (offering their update); else `servicesUnavailable`. */
  hasPlayServices(): Promise<void>;
  /** Google Sign-In: ID token and one-time server code (in the browser: the browser authorisation). */
  signInWithGoogle(): Promise<SignInResult>;
  /** The browser authorisation with OpenID Connect: ID token and access token, no server code. */
  signInWithBrowser(): Promise<SignInResult>;
  isSignedInWithGoogle(): Promise<boolean>;
  revokeGoogleAccess(): Promise<void>;
  signOutOfGoogle(): Promise<void>;
  /** A valid access token for the member's calendar; rejects with `signInRequired` without one. */
  getGoogleTokens(): Promise<GoogleTokens>;
  /** Forgets an access token that Google turned down, so that the next read gets a fresh one. */
  clearGoogleAccessToken(accessToken: string): Promise<void>;
}
