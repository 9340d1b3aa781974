import { Auth } from '@/core/api/services';
import { removeToastNotification } from '@/core/store/appDataSlice';
import { persistor, rehydrated, store } from '@/core/store/store';
import { SignInError } from '@/platform/signin';
import { fakeSignIn } from '@/platform/signin/fake';

import { login } from './login';
import { logout } from './logout';

jest.mock('@/platform/crash', () => jest.requireActual('@/platform/crash/fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));
jest.mock('@/platform/signin', () => jest.requireActual('@/platform/signin/fake'));
jest.mock('@/core/api/services', () => ({
  Auth: {
    login: jest.fn(async () => ({ sessionToken: 'sesion-web', idRol: 1 })),
    logout: jest.fn(),
  },
}));

beforeAll(async () => {
  await rehydrated;
});

afterAll(() => persistor.pause());

beforeEach(() => {
  fakeSignIn.reset();
  jest.mocked(Auth.login).mockClear();
  jest.mocked(Auth.logout).mockClear();
  store
    .getState()
    .appData.toastNotifications.forEach((toast) =>
      store.dispatch(removeToastNotification(toast.id)),
    );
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

  it('signs out at the server whether or not the tab still holds Google tokens', async () => {
    await store.dispatch(logout({ isHuaweiDevice: false }));
    expect(fakeSignIn.calls).toEqual([]);
    expect(Auth.logout).toHaveBeenCalledTimes(1);
  });
});
