import { createHash, randomBytes } from 'node:crypto';

import { CALENDAR_EVENTS_SCOPE, WEB_CLIENT_ID, WEB_SIGN_IN_CALLBACK_PATH } from './settings';
import { MAIL_DOMAIN } from './data/members';
import { httpRequest, type PlainReply } from './httpRequest';

/**
 * The browser's part of a sign-in, done over plain HTTP: the authorisation request with PKCE,
 * the account page, and the exchange of the code. For tests and scripts that need real tokens
 * of the local provider without a browser.
 */

export interface FlowOptions {
  clientId?: string;
  redirectUri?: string;
  prompt?: string;
  /** Press "Cancelar" on the account page instead of choosing the account. */
  cancel?: boolean;
  /** The browser's cookies, to run a flow after another in the same browser. */
  cookies?: CookieJar;
}

export interface FlowTokens {
  idToken: string;
  accessToken: string;
  expiresIn: number;
  scope: string;
}

export type FlowOutcome =
  | { kind: 'tokens'; tokens: FlowTokens }
  /** The account page answered again, with this refusal. */
  | { kind: 'refused'; message: string; html: string }
  /** The provider sent the browser back with an error. */
  | { kind: 'error'; error: string; description: string };

const base64url = (bytes: Buffer) => bytes.toString('base64url');

export class CookieJar {
  private readonly cookies = new Map<string, string>();

  take(reply: PlainReply): void {
    for (const line of reply.headers['set-cookie'] ?? []) {
      const [pair] = line.split(';');
      const at = pair!.indexOf('=');
      if (at > 0) this.cookies.set(pair!.slice(0, at).trim(), pair!.slice(at + 1).trim());
    }
  }

  header(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

export async function authorizeOverHttp(
  origin: string,
  email: string,
  options: FlowOptions = {},
): Promise<FlowOutcome> {
  const clientId = options.clientId ?? WEB_CLIENT_ID;
  const redirectUri = options.redirectUri ?? `${origin}${WEB_SIGN_IN_CALLBACK_PATH}`;
  const verifier = base64url(randomBytes(32));
  const challenge = base64url(createHash('sha256').update(verifier).digest());
  const state = base64url(randomBytes(8));
  const jar = options.cookies ?? new CookieJar();

  const authorize = new URL(`${origin}/oidc/auth`);
  authorize.search = new URLSearchParams({
    client_id: clientId,
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: `openid email ${CALENDAR_EVENTS_SCOPE}`,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    state,
    hd: MAIL_DOMAIN,
    prompt: options.prompt ?? 'select_account',
  }).toString();

  const get = async (url: string) => {
    const reply = await httpRequest(url, { headers: { cookie: jar.header() } });
    jar.take(reply);
    return reply;
  };

  // Follow the provider's redirects until it shows a page or sends the browser back to the app.
  const follow = async (first: PlainReply): Promise<PlainReply> => {
    let reply = first;
    for (let hops = 0; hops < 10 && reply.status >= 300 && reply.status < 400; hops += 1) {
      const target = new URL(reply.headers.location!, origin);
      if (target.href.split(/[?#]/)[0] === redirectUri) return reply;
      reply = await get(target.toString());
    }
    return reply;
  };

  let reply = await follow(await get(authorize.toString()));
  if (reply.status !== 200) throw new Error(`authorisation answered ${reply.status}`);
  const html = reply.text;
  const action = /action="([^"]*\/interaction\/[\w-]+)\/login"/.exec(html)?.[1];
  if (!action) throw new Error('no account page');
  const post = await httpRequest(
    new URL(`${action}/${options.cancel ? 'abort' : 'login'}`, origin).toString(),
    {
      method: 'POST',
      headers: { cookie: jar.header(), 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ email }).toString(),
    },
  );
  jar.take(post);
  if (post.status === 200) {
    const message = /role="alert">([^<]*)</.exec(post.text)?.[1] ?? '';
    return { kind: 'refused', message: decodeEntities(message), html: post.text };
  }
  reply = await follow(post);
  // Choosing another account than the provider's session names ends that session first, by a
  // form the browser submits at once.
  const logout =
    /<form method="post" action="([^"]*\/session\/end\/confirm)">([\s\S]*?)<\/form>/.exec(
      reply.status === 200 ? reply.text : '',
    );
  if (logout) {
    const fields = new URLSearchParams();
    for (const [, name, value] of logout[2]!.matchAll(/name="([^"]+)" value="([^"]*)"/g)) {
      fields.set(name!, value!);
    }
    const confirmed = await httpRequest(logout[1]!, {
      method: 'POST',
      headers: { cookie: jar.header(), 'content-type': 'application/x-www-form-urlencoded' },
      body: fields.toString(),
    });
    jar.take(confirmed);
    reply = await follow(confirmed);
  }
  const back = new URL(reply.headers.location ?? '', origin);
  if (back.searchParams.get('state') !== state) throw new Error('state did not come back');
  const error = back.searchParams.get('error');
  if (error) {
    return { kind: 'error', error, description: back.searchParams.get('error_description') ?? '' };
  }
  const code = back.searchParams.get('code');
  if (!code) throw new Error('no code came back');

  const token = await httpRequest(`${origin}/oidc/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      redirect_uri: redirectUri,
      client_id: clientId,
      code_verifier: verifier,
    }).toString(),
  });
  const body = token.json<Record<string, unknown>>();
  if (token.status !== 200) throw new Error(`token exchange failed: ${String(body.error)}`);
  return {
    kind: 'tokens',
    tokens: {
      idToken: String(body.id_token),
      accessToken: String(body.access_token),
      expiresIn: Number(body.expires_in),
      scope: String(body.scope),
    },
  };
}

function decodeEntities(text: string): string {
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}
