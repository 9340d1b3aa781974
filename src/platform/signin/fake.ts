/**
 * Sign-in for tests, driven by hand: `jest.mock('@/platform/signin', () =>
 * jest.requireActual('@/platform/signin/fake'))`, then set `fakeSignIn.googleError`, `fakeSignIn.tokens`...
 * `fakeSignIn.calls` lists the calls in order.
 */
import {
  SignInError,
  type GoogleTokens,
  type SignInFacility,
  type SignInResult,
  type SignInSettings,
} from './types';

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

/**
 * Builds a new object on each call, so `reset()` brings back the original values even after a test
 * changed `fakeSignIn.googleResult` in place. This path gives a server code and no access token;
 * the browser account is the reverse.
 */
const googleAccount = (): SignInResult => ({
  idToken: 'fake-google-id-token',
  serverAuthCode: 'fake-server-auth-code',
  accessToken: null,
  email: 'lucia.fernandez@campus.edu.pe',
});

const browserAccount = (): SignInResult => ({
  idToken: 'fake-browser-id-token',
  serverAuthCode: null,
  accessToken: 'fake-browser-access-token',
  email: 'lucia.fernandez@campus.edu.pe',
});

/**
 * The facility below reads these fields at the moment of each call, so a test can change them
 * between two calls. The object is shared by the whole module and keeps its values until `reset()`
 * runs.
 */
export const fakeSignIn = {
  calls: [] as string[],
  /** What the last `configureSignIn` was handed. */
  settings: null as SignInSettings | null,
  googleResult: googleAccount(),
  browserResult: browserAccount(),
  /** Thrown by the next sign-ins of that path, until cleared. */
  googleError: null as SignInError | Error | null,
  browserError: null as SignInError | Error | null,
  playServicesError: null as SignInError | null,
  revokeError: null as Error | null,
  signOutError: null as Error | null,
  signedIn: false,
  tokens: {
    accessToken: 'fake-access-token',
    idToken: 'fake-google-id-token',
  } as GoogleTokens | null,
  clearedAccessTokens: [] as string[],
  /** Gives a fresh access token after each clearing, as Google Sign-In does. */
  refreshAfterClear: true,
  /** The fresh token a clearing gives (else the cleared one with "-renewed" after it). */
  renewedAccessToken: null as string | null,
  // Assigns field by field, so references to `fakeSignIn` itself stay valid, while an array taken
  // from it earlier keeps its old entries. A field added above needs its default here too, or its
  // value carries over into the next test.
  reset(): void {
    fakeSignIn.calls = [];
    fakeSignIn.settings = null;
    fakeSignIn.googleResult = googleAccount();
    fakeSignIn.browserResult = browserAccount();
    fakeSignIn.googleError = null;
    fakeSignIn.browserError = null;
    fakeSignIn.playServicesError = null;
    fakeSignIn.revokeError = null;
    fakeSignIn.signOutError = null;
    fakeSignIn.signedIn = false;
    fakeSignIn.tokens = { accessToken: 'fake-access-token', idToken: 'fake-google-id-token' };
    fakeSignIn.clearedAccessTokens = [];
    fakeSignIn.refreshAfterClear = true;
    fakeSignIn.renewedAccessToken = null;
  },
};

/**
 * Each method records its name before it can throw, so failed calls appear in `calls` as well.
 */
const facility: SignInFacility = {
  configureSignIn(settings) {
    fakeSignIn.calls.push('configureSignIn');
    fakeSignIn.settings = settings;
  },
  async hasPlayServices() {
    fakeSignIn.calls.push('hasPlayServices');
    if (fakeSignIn.playServicesError) throw fakeSignIn.playServicesError;
  },
  async signInWithGoogle() {
    fakeSignIn.calls.push('signInWithGoogle');
    if (fakeSignIn.googleError) throw fakeSignIn.googleError;
    fakeSignIn.signedIn = true;
    // Hands out a copy, so a caller that changes its result does not alter the configured one.
    return { ...fakeSignIn.googleResult };
  },
  async signInWithBrowser() {
    fakeSignIn.calls.push('signInWithBrowser');
    if (fakeSignIn.browserError) throw fakeSignIn.browserError;
    fakeSignIn.signedIn = true;
    return { ...fakeSignIn.browserResult };
  },
  async isSignedInWithGoogle() {
    fakeSignIn.calls.push('isSignedInWithGoogle');
    return fakeSignIn.signedIn;
  },
  // Changes no state: `signedIn` turns false only in `signOutOfGoogle`, and neither method touches
  // `tokens`.
  async revokeGoogleAccess() {
    fakeSignIn.calls.push('revokeGoogleAccess');
    if (fakeSignIn.revokeError) throw fakeSignIn.revokeError;
  },
  async signOutOfGoogle() {
    fakeSignIn.calls.push('signOutOfGoogle');
    if (fakeSignIn.signOutError) throw fakeSignIn.signOutError;
    fakeSignIn.signedIn = false;
  },
  // Depends on `tokens` alone and not on `signedIn`, so with the defaults it answers even before a
  // sign-in.
  async getGoogleTokens() {
    fakeSignIn.calls.push('getGoogleTokens');
    if (!fakeSignIn.tokens)
      throw new SignInError('signInRequired', 'Inicia sesión con Google de nuevo');
    return { ...fakeSignIn.tokens };
  },
  async clearGoogleAccessToken(accessToken) {
    fakeSignIn.calls.push('clearGoogleAccessToken');
    fakeSignIn.clearedAccessTokens.push(accessToken);
    // Only the current token is replaced, though every one handed in is recorded. With the
    // defaults, clearing `fake-access-token` leaves `fake-access-token-renewed` beside the same ID
    // token; with `refreshAfterClear` false, `tokens` becomes null and the next `getGoogleTokens`
    // rejects with `signInRequired`.
    if (fakeSignIn.tokens?.accessToken === accessToken) {
      fakeSignIn.tokens = fakeSignIn.refreshAfterClear
        ? {
            ...fakeSignIn.tokens,
            accessToken: fakeSignIn.renewedAccessToken ?? `${accessToken}-renewed`,
          }
        : null;
    }
  },
};

/**
 * The methods can be taken off the object because none of them uses `this`. The names match the
 * real facade's exports, which lets this module take its place in `jest.mock`.
 */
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
