import { createAsyncThunk } from '@reduxjs/toolkit';

import { Auth } from '@/core/api/services';
import { NavigationService } from '@/core/navigation/NavigationService';
import { LOGOUT_STATUS } from '@/core/store/authSlice';
import { isSignedInWithGoogle, revokeGoogleAccess, signOutOfGoogle } from '@/platform/signin';

import { takesBrowserPath } from './takesBrowserPath';

export interface LogoutArgs {
  isHuaweiDevice: boolean;
}

async function attempt(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // Signing out goes on whatever the server or Google answer.
  }
}

async function googleSignedIn(): Promise<boolean> {
  try {
    return await isSignedInWithGoogle();
  } catch {
    return false;
  }
}

/**
 * Signs the member out: of Google (its tokens revoked and forgotten) and the server (while the
 * session header is still sent), then back to the session bootstrap. The slice clears the
 * session once this completes; the bootstrap waits for that before it reads the session, and so
 * shows the login.
 */
export const logout = createAsyncThunk<void, LogoutArgs>(
  LOGOUT_STATUS,
  async ({ isHuaweiDevice }) => {
    if (takesBrowserPath(isHuaweiDevice)) {
      // The browser's tokens would outlive the session otherwise: the next member at the same
      // browser or phone could use them. Revoked and forgotten, as on the Google path.
      await attempt(revokeGoogleAccess);
      await attempt(signOutOfGoogle);
      await attempt(() => Auth.logout());
    } else if (await googleSignedIn()) {
      // Without a Google account signed in, none of the three is done.
      await attempt(revokeGoogleAccess);
      await attempt(signOutOfGoogle);
      await attempt(() => Auth.logout());
    }
    await NavigationService.setAuthSolverNavigation();
  },
);
