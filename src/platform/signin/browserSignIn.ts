import {
  AuthRequest,
  Prompt,
  ResponseType,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  revokeAsync,
  TokenTypeHint,
  type DiscoveryDocument,
} from 'expo-auth-session';

import { SIGN_IN_SCOPES, SignInError, type SignInResult } from './types';
import { signInSettings } from './settings';
import { tokenStore } from './tokenStore';

export interface BrowserSignInOptions {
  clientId: string;
  redirectUri: string;
}

/** The browser's own wording of a cancelled authorisation. */
export const BROWSER_CANCELLED_MESSAGE = 'User cancelled flow';

let discovery: DiscoveryDocument | undefined;

async function loadDiscovery(): Promise<DiscoveryDocument> {
  if (!discovery) {
    try {
      discovery = await fetchDiscoveryAsync(signInSettings().openIdIssuer);
    } catch (error) {
      throw new SignInError('failed', messageOf(error, 'No se pudo contactar al proveedor'));
    }
  }
  return discovery;
}

function messageOf(error: unknown, fallback: string): string {
  if (error && typeof error === 'object') {
    const { description, message } = error as { description?: unknown; message?: unknown };
    if (typeof description === 'string' && description !== '') return description;
    if (typeof message === 'string' && message !== '') return message;
  }
  return fallback;
}

/**
 * The authorisation-code flow with PKCE in the system browser (a pop-up on the web), then the
 * exchange of the code for the tokens. The hosted domain goes along as `hd`; the server still
 * checks the domain of the token it receives.
 */
export async function authorizeInBrowser(options: BrowserSignInOptions): Promise<SignInResult> {
  const document = await loadDiscovery();
  const request = new AuthRequest({
    clientId: options.clientId,
    redirectUri: options.redirectUri,
    responseType: ResponseType.Code,
    scopes: ['openid', ...SIGN_IN_SCOPES],
    usePKCE: true,
    // Every sign-in lets the member pick the account again, as the Google Sign-In path does.
    prompt: Prompt.SelectAccount,
    extraParams: { hd: signInSettings().mailDomain },
  });
  const result = await request.promptAsync(document);
  if (result.type === 'cancel' || result.type === 'dismiss') {
    throw new SignInError('cancelled', BROWSER_CANCELLED_MESSAGE);
  }
  if (result.type === 'locked') {
    throw new SignInError('inProgress', 'Ya hay un inicio de sesión en curso');
  }
  if (result.type === 'error') {
    // The provider's page answers "access_denied" when the member backs out of it.
    if (result.error?.code === 'access_denied') {
      throw new SignInError('cancelled', BROWSER_CANCELLED_MESSAGE);
    }
    throw new SignInError('failed', messageOf(result.error, 'Error inesperado'));
  }
  if (result.type !== 'success') throw new SignInError('failed', 'Error inesperado');
  const code = result.params.code;
  if (!code) throw new SignInError('failed', 'El proveedor no devolvió un código');
  let tokens;
  try {
    tokens = await exchangeCodeAsync(
      {
        clientId: options.clientId,
        code,
        redirectUri: options.redirectUri,
        extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
      },
      document,
    );
  } catch (error) {
    throw new SignInError('failed', messageOf(error, 'Error inesperado'));
  }
  if (!tokens.idToken)
    throw new SignInError('failed', 'El proveedor no devolvió un token de identidad');
  tokenStore.write({
    accessToken: tokens.accessToken,
    idToken: tokens.idToken,
    expiresAt: tokens.expiresIn ? (tokens.issuedAt + tokens.expiresIn) * 1000 : null,
  });
  return {
    idToken: tokens.idToken,
    serverAuthCode: null,
    accessToken: tokens.accessToken,
    email: emailOf(tokens.idToken),
  };
}

/** The `email` claim of an ID token, read without checking it (only the server trusts tokens). */
function emailOf(idToken: string): string | null {
  const payload = idToken.split('.')[1];
  if (!payload) return null;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const claims: unknown = JSON.parse(decodeBase64(padded));
    const email = (claims as { email?: unknown } | null)?.email;
    return typeof email === 'string' ? email : null;
  } catch {
    return null;
  }
}

function decodeBase64(text: string): string {
  const bytes = globalThis.atob(text);
  // atob gives one character per byte; turn the UTF-8 bytes back into text.
  return decodeURIComponent(
    Array.from(bytes, (c) => '%' + c.charCodeAt(0).toString(16).padStart(2, '0')).join(''),
  );
}

/** Revokes the access token at the provider (best effort) and forgets the tokens. */
export async function revokeBrowserSession(clientId: string): Promise<void> {
  const tokens = tokenStore.read();
  tokenStore.write(null);
  if (!tokens) return;
  const document = await loadDiscovery();
  if (!document.revocationEndpoint) return;
  await revokeAsync(
    { clientId, token: tokens.accessToken, tokenTypeHint: TokenTypeHint.AccessToken },
    document,
  );
}

/** For tests: forget the provider's cached discovery document. */
export function resetBrowserSignInForTests(): void {
  discovery = undefined;
  tokenStore.write(null);
}
