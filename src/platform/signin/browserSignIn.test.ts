/*
 * Drives the browser path through the public facade, with `expo-auth-session` replaced by a mock
 * whose `authSession` object holds the next prompt answer and records the requests. The settings
 * are handed in once, while the cached discovery document, the stored tokens and the mock's call
 * records are cleared before each case. The first group follows a sign-in from discovery to the
 * code exchange and its failures; the second signs in beforehand and then reads, clears, expires
 * or revokes the tokens.
 */
import { authSession, idTokenFor, testSignInSettings } from './authSessionMock';
import { resetBrowserSignInForTests } from './browserSignIn';
import * as signIn from './index';
import { SignInError } from './types';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// an imported name.
jest.mock('expo-auth-session', () => jest.requireActual('./authSessionMock').authSessionModule());

const success = (code = 'code-1') =>
  ({
    type: 'success',
    params: { code, state: 's' },
    errorCode: null,
    error: null,
    authentication: null,
    url: `pe.edu.campus.app:/callback?code=${code}`,
  }) as const;

beforeAll(() => signIn.configureSignIn(testSignInSettings));

// `authSession.result` is not reset here, so a case that reaches the prompt has to set it.
beforeEach(() => {
  resetBrowserSignInForTests();
  authSession.requests = [];
  authSession.discoveryError = null;
  authSession.fetchDiscovery.mockClear();
  authSession.revoke.mockClear();
  // Rebuilt for each case because one of them makes the exchange reject, and because `issuedAt`
  // must be the current time in seconds for the 3600-second lifetime to be still running when the
  // tokens are read.
  authSession.exchange.mockReset().mockResolvedValue({
    accessToken: 'access-1',
    idToken: idTokenFor('lucía.fernandez@campus.edu.pe'),
    issuedAt: Math.floor(Date.now() / 1000),
    expiresIn: 3600,
  });
});

describe('the browser sign-in on the phone', () => {
  it('asks the provider for the calendar, with PKCE, the hosted domain and the app scheme', async () => {
    authSession.result = success();

    const result = await signIn.signInWithBrowser();

    expect(authSession.fetchDiscovery).toHaveBeenCalledWith('http://10.0.2.2:8080/oidc');
    expect(authSession.requests[0]).toMatchObject({
      clientId: 'local-android-client',
      redirectUri: 'pe.edu.campus.app:/callback',
      responseType: 'code',
      scopes: ['openid', 'email', 'https://www.googleapis.com/auth/calendar.events'],
      usePKCE: true,
      prompt: 'select_account',
      extraParams: { hd: 'campus.edu.pe' },
    });
    // The verifier created by the request must travel with the code: under PKCE the provider
    // compares it with the challenge it received earlier.
    expect(authSession.exchange).toHaveBeenCalledWith(
      {
        clientId: 'local-android-client',
        code: 'code-1',
        redirectUri: 'pe.edu.campus.app:/callback',
        extraParams: { code_verifier: 'verifier-123' },
      },
      authSession.discovery,
    );
    // The accented í takes two bytes in UTF-8, so the address comes back intact only because the
    // bytes from `atob` are turned back into text before the JSON is parsed.
    expect(result).toEqual({
      idToken: idTokenFor('lucía.fernandez@campus.edu.pe'),
      serverAuthCode: null,
      accessToken: 'access-1',
      email: 'lucía.fernandez@campus.edu.pe',
    });
  });

  // Each row gives a prompt outcome, the expected code and the message. `access_denied` counts as
  // cancelled, like a closed browser; another provider error keeps its description, one without
  // details gets the general text, and a success without a code fails before the exchange.
  it.each([
    [{ type: 'cancel' }, 'cancelled', 'User cancelled flow'],
    [{ type: 'dismiss' }, 'cancelled', 'User cancelled flow'],
    [{ type: 'locked' }, 'inProgress', expect.any(String)],
    [
      {
        type: 'error',
        params: {},
        error: { code: 'access_denied', description: 'End-User aborted interaction' },
      },
      'cancelled',
      'User cancelled flow',
    ],
    [
      {
        type: 'error',
        params: {},
        error: { code: 'invalid_request', description: 'redirect_uri no registrada' },
      },
      'failed',
      'redirect_uri no registrada',
    ],
    [{ type: 'error', params: {}, error: null }, 'failed', 'Error inesperado'],
    [{ type: 'success', params: {}, error: null }, 'failed', expect.any(String)],
  ])('turns the browser outcome %j into %s', async (outcome, code, message) => {
    authSession.result = outcome as never;

    const failure = await signIn.signInWithBrowser().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(SignInError);
    expect(failure).toMatchObject({ code, message });
    expect(authSession.exchange).not.toHaveBeenCalled();
  });

  it('fails when the code exchange fails, keeping no tokens', async () => {
    authSession.result = success();
    authSession.exchange.mockRejectedValue(new Error('invalid_grant'));

    await expect(signIn.signInWithBrowser()).rejects.toMatchObject({
      code: 'failed',
      message: 'invalid_grant',
    });
    // Either a rejection or an answer is accepted here; what matters is that the failed exchange
    // left no `access-1` behind.
    const tokens = await signIn.getGoogleTokens().catch(() => null);
    expect(tokens?.accessToken).not.toBe('access-1');
  });

  it('fails when the provider cannot be reached, and tries it again next time', async () => {
    authSession.discoveryError = new Error('Network request failed');
    await expect(signIn.signInWithBrowser()).rejects.toMatchObject({ code: 'failed' });

    authSession.discoveryError = null;
    authSession.result = success();
    await expect(signIn.signInWithBrowser()).resolves.toMatchObject({ accessToken: 'access-1' });
    // A failed fetch leaves the discovery cache empty, so the second sign-in asks the provider
    // again.
    expect(authSession.fetchDiscovery).toHaveBeenCalledTimes(2);
  });

  it('fails without opening the browser when the app handed in no settings', async () => {
    let unconfigured: typeof signIn | undefined;
    // The settings live in a module variable that `beforeAll` has already filled, so an
    // unconfigured facade needs its own module registry. Its `SignInError` is then a different
    // class from the imported one, and the failure is matched by `code`.
    jest.isolateModules(() => {
      unconfigured = jest.requireActual<typeof signIn>('./index');
    });
    authSession.result = success();
    await expect(unconfigured!.signInWithBrowser()).rejects.toMatchObject({ code: 'failed' });
    expect(authSession.requests).toEqual([]);
  });
});

describe('the calendar tokens after a browser sign-in', () => {
  beforeEach(async () => {
    authSession.result = success();
    await signIn.signInWithBrowser();
  });

  it('come from the browser sign-in', async () => {
    await expect(signIn.getGoogleTokens()).resolves.toEqual({
      accessToken: 'access-1',
      idToken: idTokenFor('lucía.fernandez@campus.edu.pe'),
    });
  });

  it('ask for a new sign-in once the access token was turned down', async () => {
    await signIn.clearGoogleAccessToken('access-1');
    await expect(signIn.getGoogleTokens()).rejects.toMatchObject({ code: 'signInRequired' });
  });

  it('stay when another token is cleared', async () => {
    // The store is emptied only when the cleared token equals the stored one, so a late refusal of
    // an older token does not discard a newer one.
    await signIn.clearGoogleAccessToken('older-token');
    await expect(signIn.getGoogleTokens()).resolves.toMatchObject({ accessToken: 'access-1' });
  });

  it('ask for a new sign-in once expired', async () => {
    // The inner `Date.now()` still gives the real time, since a spy calls through until its return
    // value is set. `issuedAt` was rounded down to a whole second, so 3601 seconds ahead is past
    // the 3600-second lifetime.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 3601 * 1000);
    await expect(signIn.getGoogleTokens()).rejects.toMatchObject({ code: 'signInRequired' });
    jest.restoreAllMocks();
  });

  it('are revoked at the provider and forgotten', async () => {
    await signIn.revokeGoogleAccess();

    expect(authSession.revoke).toHaveBeenCalledWith(
      { clientId: 'local-android-client', token: 'access-1', tokenTypeHint: 'access_token' },
      authSession.discovery,
    );
    await expect(signIn.getGoogleTokens()).rejects.toMatchObject({ code: 'signInRequired' });
  });
});
