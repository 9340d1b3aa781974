/**
 * A stand-in for expo-auth-session's browser step, for the sign-in's tests: the pop-up or custom
 * tab cannot open under jest. `authSession.result` is what the next prompt answers.
 */
import type { AuthSessionResult } from 'expo-auth-session';

import type { SignInSettings } from './types';

/** The settings the app hands in at start-up, with the local servers' values. */
export const testSignInSettings: SignInSettings = {
  webClientId: 'local-web-client',
  iosClientId: 'local-ios-client',
  androidClientId: 'local-android-client',
  mailDomain: 'campus.edu.pe',
  openIdIssuer: 'http://10.0.2.2:8080/oidc',
  applicationId: 'pe.edu.campus.app',
};

function createState() {
  return {
    requests: [] as Array<Record<string, unknown>>,
    result: { type: 'cancel' } as AuthSessionResult,
    discovery: {
      authorizationEndpoint: 'http://local/oidc/auth',
      tokenEndpoint: 'http://local/oidc/token',
      revocationEndpoint: 'http://local/oidc/token/revocation',
    },
    discoveryError: null as Error | null,
    exchange: jest.fn(),
    revoke: jest.fn(async () => true),
    fetchDiscovery: jest.fn(),
  };
}

// Kept on the global object, so that tests that load the modules afresh (a page reload) still
// share one state with the mock.
const holder = globalThis as { __authSessionMock?: ReturnType<typeof createState> };
export const authSession = (holder.__authSessionMock ??= createState());

export function authSessionModule() {
  class AuthRequest {
    codeVerifier = 'verifier-123';
    constructor(config: Record<string, unknown>) {
      authSession.requests.push(config);
    }
    async promptAsync() {
      return authSession.result;
    }
  }
  // Only the names the sign-in uses; loading the real module again would start Expo's web set-up.
  return {
    ResponseType: { Code: 'code', Token: 'token', IdToken: 'id_token' },
    Prompt: { None: 'none', Login: 'login', Consent: 'consent', SelectAccount: 'select_account' },
    TokenTypeHint: { AccessToken: 'access_token', RefreshToken: 'refresh_token' },
    AuthRequest,
    fetchDiscoveryAsync: async (issuer: string) => {
      authSession.fetchDiscovery(issuer);
      if (authSession.discoveryError) throw authSession.discoveryError;
      return authSession.discovery;
    },
    exchangeCodeAsync: (...args: unknown[]) => authSession.exchange(...args),
    revokeAsync: (...args: unknown[]) => authSession.revoke(...(args as [])),
  };
}

/** An ID token as the provider would give it (unsigned: the app never checks it). */
export function idTokenFor(email: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256' })}.${part({ email, hd: 'campus.edu.pe' })}.sig`;
}
