/*
 * Runs the browser sign-in through its public entry, with the authorisation library mocked. Each
 * test loads a page, signs in through the pop-up flow and then reads, drops or ends the tokens.
 * What the tests share is the browser's storage and the mock's answers, both set afresh before
 * each one, while a page's module state lasts only until the next `loadPage`.
 */
import { authSession, idTokenFor, testSignInSettings } from './authSessionMock';
import type * as SignInFacility from './index';

jest.mock('expo-auth-session', () => jest.requireActual('./authSessionMock').authSessionModule());

const success = {
  type: 'success',
  params: { code: 'code-w', state: 's' },
  errorCode: null,
  error: null,
  authentication: null,
  url: 'http://localhost/?code=code-w',
} as const;

// A fresh page: modules load again and read what the tab's session storage holds; the app hands
// the settings in as it starts.
const loadPage = () => {
  // Emptying the module registry is what makes this a reload: variables such as the token store's
  // `current` start over, while session storage stays as it was.
  jest.resetModules();
  const signIn = jest.requireActual<typeof SignInFacility>('./index');
  signIn.configureSignIn(testSignInSettings);
  return signIn;
};

beforeEach(() => {
  // Without this, a record left by one test would count as a sign-in on the next test's page.
  sessionStorage.clear();
  localStorage.clear();
  authSession.requests = [];
  authSession.result = success;
  // The issue time is in whole seconds, not milliseconds, so the token has an hour left when a
  // test starts.
  authSession.exchange.mockReset().mockResolvedValue({
    accessToken: 'web-access',
    idToken: idTokenFor('carmen.vargas@campus.edu.pe'),
    issuedAt: Math.floor(Date.now() / 1000),
    expiresIn: 3600,
  });
});

it.each(['signInWithGoogle', 'signInWithBrowser'] as const)(
  '%s is the pop-up authorisation back to the sign-in page, not the app',
  async (path) => {
    const signIn = loadPage();
    await expect(signIn.hasPlayServices()).resolves.toBeUndefined();

    const result = await signIn[path]();

    expect(authSession.requests[0]).toMatchObject({
      clientId: 'local-web-client',
      redirectUri: `${location.origin}/signin-callback.html`,
      extraParams: { hd: 'campus.edu.pe' },
    });
    expect(result).toMatchObject({ serverAuthCode: null, accessToken: 'web-access' });
  },
);

it('keeps the calendar tokens through a reload of the tab, never in local storage', async () => {
  await loadPage().signInWithBrowser();

  // Nothing is cleared in between, so the second page can only have the tokens from session
  // storage.
  const reloaded = loadPage();

  await expect(reloaded.getGoogleTokens()).resolves.toEqual({
    accessToken: 'web-access',
    idToken: idTokenFor('carmen.vargas@campus.edu.pe'),
  });
  await expect(reloaded.isSignedInWithGoogle()).resolves.toBe(true);
  // The spread copies every stored entry, so the token would be found under any key.
  expect(JSON.stringify({ ...localStorage })).not.toContain('web-access');
});

it('forgets the tokens on sign-out, also for the next page', async () => {
  const signIn = loadPage();
  await signIn.signInWithBrowser();

  await signIn.signOutOfGoogle();

  await expect(signIn.getGoogleTokens()).rejects.toMatchObject({ code: 'signInRequired' });
  // The check before this one covers the page's memory; a fresh page would also find a record left
  // in session storage.
  await expect(loadPage().isSignedInWithGoogle()).resolves.toBe(false);
});

it('asks for a new sign-in after a turned-down access token', async () => {
  const signIn = loadPage();
  await signIn.signInWithBrowser();
  await signIn.clearGoogleAccessToken('web-access');
  await expect(signIn.getGoogleTokens()).rejects.toMatchObject({ code: 'signInRequired' });
});

it('ignores a damaged stored record', async () => {
  // The text breaks off inside the object, so JSON.parse throws and the store treats the record as
  // none.
  sessionStorage.setItem('signin.browserTokens', '{"accessToken": 12');
  await expect(loadPage().getGoogleTokens()).rejects.toMatchObject({ code: 'signInRequired' });
});
