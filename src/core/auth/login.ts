import { createAsyncThunk } from '@reduxjs/toolkit';

import { Auth } from '@/core/api/services';
import { getConfig } from '@/core/config';
import { LOGIN_STATUS, type LoginReply } from '@/core/store/authSlice';
import type { AppDataState, ToastType } from '@/core/store/types';
import { parseError } from '@/core/utils/FormatUtils';
import { captureException, captureMessage, withholdFromReports } from '@/platform/crash';
import { getPushToken } from '@/platform/push';
import {
  hasPlayServices,
  revokeGoogleAccess,
  signInWithBrowser,
  signInWithGoogle,
  signOutOfGoogle,
  type SignInResult,
} from '@/platform/signin';

import { showAuthToast } from './showAuthToast';
import { classifySignInFailure, type SignInRejection } from './signInFailure';
import { takesBrowserPath } from './takesBrowserPath';

/** Sign-in failures stay 5 s on screen; a refusal by the server 7 s. */
const SIGN_IN_TOAST_MS = 5000;
const SERVER_TOAST_MS = 7000;

export interface LoginArgs {
  /** Phones without Google's services sign in through the browser. */
  isHuaweiDevice: boolean;
}

/** What the auth slice keeps after the university's server refused the sign-in. */
export interface ServerRejection {
  message: unknown;
  code: unknown;
}

export type LoginRejection = SignInRejection | ServerRejection;

/** What `Auth.login` is sent; `code` only on the Google Sign-In path. */
export interface LoginBody {
  code?: string | null;
  idToken: string;
  deviceId: string;
  appToken: string;
}

interface ThunkState {
  appData: Pick<AppDataState, 'toastNotifications'>;
}

function memberOf(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null && name in value
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

async function ignoreFailure(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // Nothing to undo: there may simply be no account signed in.
  }
}

async function deviceToken(): Promise<string> {
  try {
    return await getPushToken();
  } catch {
    return '';
  }
}

async function googleSignIn(): Promise<SignInResult> {
  await hasPlayServices();
  return signInWithGoogle();
}

/**
 * Signs the member in with the university's Google account and opens the app's own session with
 * the server. Every Google Sign-In starts signed out, so the member picks the account again.
 */
export const login = createAsyncThunk<
  LoginReply,
  LoginArgs,
  { state: ThunkState; rejectValue: LoginRejection }
>(LOGIN_STATUS, async ({ isHuaweiDevice }, { dispatch, getState, rejectWithValue }) => {
  const browserPath = takesBrowserPath(isHuaweiDevice);
  const toast = (type: ToastType, text: string, duration: number) =>
    showAuthToast(type, text, getState().appData, dispatch, duration);

  if (!browserPath) {
    await ignoreFailure(revokeGoogleAccess);
    await ignoreFailure(signOutOfGoogle);
  }
  const deviceId = await deviceToken();

  let account: SignInResult;
  try {
    account = browserPath ? await signInWithBrowser() : await googleSignIn();
  } catch (error) {
    // The texts name the Huawei path only on a Huawei phone; the browser build speaks of Google.
    const failure = classifySignInFailure(error, isHuaweiDevice);
    toast(failure.type, failure.text, SIGN_IN_TOAST_MS);
    if (failure.report) captureException(error);
    return rejectWithValue(failure.rejection);
  }

  withholdFromReports(
    account.idToken,
    account.serverAuthCode,
    account.accessToken,
    deviceId,
    getConfig('APP_TOKEN'),
  );
  const body: LoginBody = {
    ...(browserPath ? {} : { code: account.serverAuthCode }),
    idToken: account.idToken,
    deviceId,
    appToken: getConfig('APP_TOKEN'),
  };
  try {
    return await Auth.login(body);
  } catch (failure) {
    toast(
      'error',
      `Error al autenticar con el servidor(VARNEL): ${parseError(failure)}`,
      SERVER_TOAST_MS,
    );
    captureException(failure);
    // The body's values never go with it.
    captureMessage('Error Auth.login: ');
    return rejectWithValue({
      message: memberOf(failure, 'message'),
      code: memberOf(failure, 'code'),
    });
  }
});
