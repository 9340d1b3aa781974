import { NETWORK_ERROR } from '@/core/api/services';
import { getRootChanges } from '@/core/api/rootChanges';
import { isCancel } from '@/platform/http';

import type { AuthState, UserProfile } from './types';

interface FailureState {
  auth: Pick<AuthState, 'role'>;
  user: Pick<UserProfile, 'email'>;
}

function messageOf(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}

/**
 * Where a lost connection leads: a member whose profile is stored goes to the offline root (which
 * still shows the ID card), anyone else to the login.
 */
export function leaveForLostConnection(state: FailureState): void {
  const roots = getRootChanges();
  if (state.user.email) roots?.setOfflineNavigation(state.auth.role);
  else roots?.setNoAuthNavigation();
}

/** On a lost connection or a time-out, leaves as above; the failure then goes on unchanged. */
export function handleNetworkFailure(failure: unknown, state: FailureState): Promise<never> {
  if (!isCancel(failure)) {
    const message = messageOf(failure);
    if (message === NETWORK_ERROR || message.includes('timeout')) leaveForLostConnection(state);
  }
  return Promise.reject(failure);
}
