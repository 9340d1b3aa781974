import type { HttpInternalRequestConfig } from '@/platform/http';

import type { AuthState } from './types';

/**
 * Gives a request of the main client the session header while a session is stored. A token
 * written out as "undefined" is what an unset value became in older builds: it is no session.
 */
export function attachSessionToken(
  request: HttpInternalRequestConfig,
  auth: Pick<AuthState, 'sessionToken'>,
): HttpInternalRequestConfig {
  const token = auth.sessionToken;
  if (typeof token === 'string' && token !== '' && token !== 'undefined') {
    request.headers.set('sessionToken', token);
  }
  return request;
}
