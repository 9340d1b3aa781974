/*
 * Runs the login and logout thunks against an app store, with `Auth` mocked and the platform's
 * sign-in faked, where the browser path is expected although every dispatch passes
 * `isHuaweiDevice: false`. The faked sign-in records its calls in order, and that record shows
 * which branch a thunk took.
 */
import { fakeSignIn } from '@test/platformFakes';
import { setUpAppStore } from '@test/appStore';

import { Auth } from '@/core/api/services';
import { routes } from '@/core/navigation/routes';
import { Navigation } from '@/platform/navigation';
import { SignInError } from '@/platform/signin';

import { login } from './login';
import { logout } from './logout';

jest.mock('@/core/api/services', () => ({
  Auth: {
    login: jest.fn(async () => ({ sessionToken: 'sesion-web', idRol: 1 })),
    logout: jest.fn(),
  },
}));

const { store } = setUpAppStore();

// The sign-out shows the loading screen, which is not under test: a blank stand-in under its id.
beforeAll(() => Navigation.registerComponent(routes.Common.Loading, () => () => null));

// `mockClear` drops the recorded calls but keeps the implementations, so `login` still answers
// with its session while each test counts only its own requests.
beforeEach(() => {
  jest.mocked(Auth.login).mockClear();
  jest.mocked(Auth.logout).mockClear();
});

describe('the sign-in in the browser', () => {
  it('always takes the browser authorisation and sends no server code', async () => {
    await store.dispatch(login({ isHuaweiDevice: false }));
    expect(fakeSignIn.calls).toEqual(['signInWithBrowser']);
    expect(jest.mocked(Auth.login).mock.calls[0]?.[0]).not.toHaveProperty('code');
  });

  it('speaks of Google, not of Huawei, when the member backs out', async () => {
    fakeSignIn.browserError = new SignInError('cancelled', 'User cancelled flow');
    await store.dispatch(login({ isHuaweiDevice: false }));
    expect(store.getState().appData.toastNotifications).toEqual([
      expect.objectContaining({
        type: 'warning',
        message: 'Error al autenticar con Google: Login cancelado',
      }),
    ]);
  });

  it("revokes and forgets the tab's Google tokens and signs out at the server", async () => {
    await store.dispatch(logout({ isHuaweiDevice: false }));
    // The Google branch would have asked `isSignedInWithGoogle` first; its absence here shows that
    // logout took the browser branch.
    expect(fakeSignIn.calls).toEqual(['revokeGoogleAccess', 'signOutOfGoogle']);
    expect(Auth.logout).toHaveBeenCalledTimes(1);
  });
});
