/*
 * Checks the Google Sign-In path through the public facade by spying on single methods of the
 * library's `GoogleSignin` object. The library's answers and native error codes go in; sign-in
 * results or `SignInError` codes come out. Settings are handed in once for all cases, while spies
 * are restored after each, so every case prepares the library answers it needs. The last group
 * signs in first and then follows the token calls to the library.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { testSignInSettings } from './authSessionMock';
import * as signIn from './index';
import { SignInError } from './types';

// No case here opens the browser; the mock keeps Expo's real module from being loaded along with
// the facade.
jest.mock('expo-auth-session', () => jest.requireActual('./authSessionMock').authSessionModule());

// The web build's typings of the library differ; both projects type-check this file.
const answer = (value: object) => value as never;

/**
 * Imitates a native failure, an `Error` with a `code` beside its message. The mapping to the app's
 * codes goes by that `code`, so the unexpected failures further down are thrown without one.
 */
const nativeError = (code: string, message = 'native failure') =>
  Object.assign(new Error(message), { code });

beforeAll(() => signIn.configureSignIn(testSignInSettings));
afterEach(() => jest.restoreAllMocks());

it('configures Google Sign-In for the calendar, a server code and the university domain', () => {
  // The spy comes after the configuration done in `beforeAll`, so `configureSignIn` has to run
  // again for the call to be seen.
  const configure = jest.spyOn(GoogleSignin, 'configure');
  signIn.configureSignIn(testSignInSettings);
  // Unlike the browser request, this scope list has no `openid`.
  expect(configure).toHaveBeenCalledWith({
    scopes: ['email', 'https://www.googleapis.com/auth/calendar.events'],
    webClientId: 'local-web-client',
    iosClientId: 'local-ios-client',
    offlineAccess: true,
    hostedDomain: 'campus.edu.pe',
  });
});

describe('signInWithGoogle', () => {
  it('gives the ID token and the server code', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue(
      answer({
        type: 'success',
        data: {
          idToken: 'id-1',
          serverAuthCode: 'code-1',
          scopes: [],
          user: {
            id: '1',
            email: 'lucia.fernandez@campus.edu.pe',
            name: null,
            photo: null,
            familyName: null,
            givenName: null,
          },
        },
      }),
    );
    await expect(signIn.signInWithGoogle()).resolves.toEqual({
      idToken: 'id-1',
      serverAuthCode: 'code-1',
      accessToken: null,
      email: 'lucia.fernandez@campus.edu.pe',
    });
  });

  it('reports a closed account chooser as cancelled', async () => {
    // A closed chooser resolves here instead of rejecting, so the cancellation has to be read from
    // `type`. The table below covers the cancellation that arrives as a native error code.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue(answer({ type: 'cancelled', data: null }));
    await expect(signIn.signInWithGoogle()).rejects.toMatchObject({ code: 'cancelled' });
  });

  // A code that matches none of the library's named statuses, such as the last row's, ends as
  // `failed`. The native message survives the mapping in every row.
  it.each([
    [statusCodes.SIGN_IN_CANCELLED, 'cancelled'],
    [statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'servicesUnavailable'],
    [statusCodes.IN_PROGRESS, 'inProgress'],
    ['12500', 'failed'],
  ])('turns the native code %s into %s', async (nativeCode, code) => {
    jest
      .spyOn(GoogleSignin, 'signIn')
      .mockRejectedValue(nativeError(nativeCode, 'DEVELOPER_ERROR'));
    const failure = await signIn.signInWithGoogle().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SignInError);
    expect(failure).toMatchObject({ code, message: 'DEVELOPER_ERROR' });
  });

  // An empty message and a thrown string both leave nothing usable to show, so they get the
  // general text, while `boom` is passed on unchanged.
  it.each([
    [new Error('boom'), 'boom'],
    [new Error(''), 'Error inesperado'],
    ['a string', 'Error inesperado'],
  ])('keeps the message of an unexpected failure %p', async (thrown, message) => {
    jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(thrown);
    await expect(signIn.signInWithGoogle()).rejects.toMatchObject({ code: 'failed', message });
  });

  // A `success` answer is not enough: without an ID token the sign-in counts as failed, as it does
  // on the browser path.
  it('fails when Google gives no ID token', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue(
      answer({
        type: 'success',
        data: {
          idToken: null,
          serverAuthCode: null,
          scopes: [],
          user: { id: '1', email: 'x', name: null, photo: null, familyName: null, givenName: null },
        },
      }),
    );
    await expect(signIn.signInWithGoogle()).rejects.toMatchObject({ code: 'failed' });
  });
});

describe('hasPlayServices', () => {
  // The library can say no in two ways, and both must end in the same rejection. A resolved
  // `false` would slip through if the call were merely awaited.
  it.each([
    ['answers no', () => Promise.resolve(false)],
    ['rejects', () => Promise.reject(nativeError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE))],
  ])('reports unavailable services when Google %s', async (_case, answer) => {
    const check = jest.spyOn(GoogleSignin, 'hasPlayServices').mockImplementation(answer);
    await expect(signIn.hasPlayServices()).rejects.toMatchObject({ code: 'servicesUnavailable' });
    expect(check).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });
});

describe('the calendar tokens after a Google Sign-In', () => {
  // After a Google sign-in the token calls are expected to go to the library, not to the tokens
  // kept from a browser sign-in.
  beforeEach(async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue(
      answer({
        type: 'success',
        data: {
          idToken: 'id-1',
          serverAuthCode: 'c',
          scopes: [],
          user: { id: '1', email: 'x', name: null, photo: null, familyName: null, givenName: null },
        },
      }),
    );
    await signIn.signInWithGoogle();
  });

  it('come from Google Sign-In, which is told to drop a turned-down token', async () => {
    jest
      .spyOn(GoogleSignin, 'getTokens')
      .mockResolvedValue({ accessToken: 'ya29.a', idToken: 'id-1' });
    // The exact token must be passed on, because the library drops its cached copy by value.
    const clear = jest.spyOn(GoogleSignin, 'clearCachedAccessToken').mockResolvedValue(null);

    await expect(signIn.getGoogleTokens()).resolves.toEqual({
      accessToken: 'ya29.a',
      idToken: 'id-1',
    });
    await signIn.clearGoogleAccessToken('ya29.a');
    expect(clear).toHaveBeenCalledWith('ya29.a');
  });

  it('report a missing sign-in with its own code', async () => {
    jest
      .spyOn(GoogleSignin, 'getTokens')
      .mockRejectedValue(nativeError(statusCodes.SIGN_IN_REQUIRED));
    // This is the same code the browser path gives for missing or expired tokens, so a caller can
    // ask for a new sign-in without knowing which path was used.
    await expect(signIn.getGoogleTokens()).rejects.toMatchObject({ code: 'signInRequired' });
  });
});
