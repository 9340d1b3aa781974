/*
 * Runs an OpenID Connect provider inside the local server, with one instance for each address that
 * requests arrive at. A request goes from the route handler to the instance chosen by its Host
 * header; interaction paths are answered by the account page built here, and the rest by the
 * library. Choosing an account saves a grant and hands the result back to the library, which then
 * sends the browser on. The signing key and cookie keys are shared by the whole process, while the
 * instances belong to one server state and are dropped when it resets.
 */
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { default as ProviderClass, ErrorOut, KoaContextWithOIDC } from 'oidc-provider';

import type { Routes, ServerState } from './app';
import { MAIL_DOMAIN, findMember, members, type DemoMember } from './data/members';
import { loadJose, loadOidcProvider, toNativeRealm } from './esm';
import {
  ANDROID_CLIENT_ID,
  APPLICATION_ID,
  CALENDAR_EVENTS_SCOPE,
  WEB_CLIENT_ID,
  WEB_SIGN_IN_CALLBACK_PATH,
} from './settings';

/**
 * The local stand-in for Google's OpenID Connect provider, under "<origin>/oidc". It signs in the
 * demo members (accounts of the mail domain only) on a page of its own, and issues ID tokens and
 * calendar access tokens by the authorisation-code flow with PKCE.
 */

export const OIDC_PREFIX = '/oidc';

/** A Google account that exists but lies outside the university's domain: the page refuses it. */
export const OUTSIDE_ACCOUNT = 'visitante.demo@gmail.com';

type Provider = ProviderClass;

// One signing key for the life of the process, as Google's keys outlive any one session. The
// university's server checks ID tokens against the public half.
const signingKey = (() => {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  // The random suffix gives each process its own key id, so a verifier that keeps keys by id does
  // not take an earlier run's key for this one.
  const kid = `campus-${randomBytes(4).toString('hex')}`;
  return {
    privateJwk: { ...privateKey.export({ format: 'jwk' }), kid, alg: 'RS256', use: 'sig' },
    publicJwk: { ...publicKey.export({ format: 'jwk' }), kid, alg: 'RS256', use: 'sig' },
    privateKey,
    kid,
  };
})();

/**
 * Shared by the providers of this process. Cookies signed before a restart no longer verify after
 * it.
 */
const cookieKeys = [randomBytes(32).toString('hex')];

/** The provider's published keys (what its "/jwks" answers). */
export function oidcPublicKeys() {
  // Only the public JWK may go out here; the private one carries the secret members and is passed
  // to the provider's configuration alone.
  return { keys: [signingKey.publicJwk] };
}

interface OidcHandle {
  providers: Map<string, Provider>;
}

/**
 * Weak keys let a state and its providers be collected together, and keep two servers in one
 * process from seeing each other's issuers.
 */
const handles = new WeakMap<ServerState, OidcHandle>();

/** The issuers this server has answered as; an ID token must name one of them. */
export function oidcIssuers(state: ServerState): string[] {
  // The list is empty until a request or issuerFor creates a provider, and again after a reset. An
  // issuer evicted by the cap also drops out of it.
  return [...(handles.get(state)?.providers.keys() ?? [])];
}

/** For tests: the issuer for `origin`, as the provider there would name itself. */
export function issuerFor(state: ServerState, origin: string): string {
  // Called for its side effect: it puts the issuer in the map, so that oidcIssuers lists it even
  // when no request has reached the provider yet.
  providerFor(state, origin);
  return `${origin}${OIDC_PREFIX}`;
}

/**
 * Signs an ID token with the provider's key, for tests that need tokens the flow would never
 * give (another audience, expired, another domain).
 */
export async function signIdToken(
  claims: Record<string, unknown>,
  options: { expiresInSeconds?: number; key?: 'provider' | 'foreign' } = {},
): Promise<string> {
  const { SignJWT } = loadJose();
  // JWT times are whole seconds, while Date.now() gives milliseconds: 1700000000999 becomes
  // 1700000000.
  const now = Math.floor(Date.now() / 1000);
  // A foreign key is made afresh, yet the header below still carries the provider's key id. A
  // verifier therefore finds the published key and fails on the signature, not on an unknown id.
  const key =
    options.key === 'foreign'
      ? generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey
      : signingKey.privateKey;
  // The caller must supply iss, aud and sub among the claims; iat and exp are set here and replace
  // any given. A negative lifetime makes an expired token: -60 puts exp one minute before iat.
  return new SignJWT(claims)
    .setProtectedHeader({ alg: 'RS256', kid: signingKey.kid, typ: 'JWT' })
    .setIssuedAt(now)
    .setExpirationTime(now + (options.expiresInSeconds ?? 3600))
    .sign(key);
}

/**
 * Accepts a name or IPv4 address, or an IPv6 address in brackets, each with an optional port:
 * "localhost:8080" and "[::1]:8080" pass, "a/b" and "user@host" do not. The accepted text becomes
 * part of the issuer and of the web client's redirect URI.
 */
const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;
/**
 * The Host header decides the issuer, so without a bound each new name would add a provider to the
 * map for good.
 */
const MAX_ISSUERS = 16;

/** The origin a request reached us by; the provider names itself after it. */
function originOf(req: IncomingMessage, state: ServerState): string {
  const host = req.headers.host;
  if (host && HOST.test(host)) return `http://${host}`;
  return state.origin();
}

/**
 * Builds the account object the library expects from findAccount. The sub claim must equal
 * accountId, and both are the member's id, not the e-mail address.
 */
function accountOf(member: DemoMember) {
  // The display name takes just the first given name, while given_name keeps them all: names "Ana
  // María" with first surname "Rojas" give the name "Ana Rojas".
  const [given] = member.names.split(' ');
  return toNativeRealm({
    accountId: member.id,
    claims: async () =>
      toNativeRealm({
        sub: member.id,
        email: member.email,
        email_verified: true,
        hd: MAIL_DOMAIN,
        name: `${given ?? member.names} ${member.firstLastName}`,
        given_name: member.names,
        family_name: `${member.firstLastName} ${member.secondLastName}`,
      }),
  });
}

const inDomain = (email: string) => email.toLowerCase().endsWith(`@${MAIL_DOMAIN}`);

/**
 * Finds or creates the provider for an origin. Repeated calls give the same instance until a reset
 * or the cap removes it.
 */
function providerFor(state: ServerState, origin: string): Provider {
  let handle = handles.get(state);
  if (!handle) {
    handle = { providers: new Map() };
    handles.set(state, handle);
    const providers = handle.providers;
    // Registered once, together with the handle. It empties the map instead of replacing it, so
    // the handle stays usable after a reset and new providers are created on demand.
    state.onReset(() => providers.clear());
  }
  const issuer = `${origin}${OIDC_PREFIX}`;
  const known = handle.providers.get(issuer);
  if (known) return known;
  if (handle.providers.size >= MAX_ISSUERS) {
    // A Map iterates in insertion order and a lookup does not move an entry, so this drops the
    // provider created first, not the one least recently used. The seventeenth issuer pushes out
    // the first.
    const oldest = handle.providers.keys().next().value;
    if (oldest !== undefined) handle.providers.delete(oldest);
  }
  const provider = createProvider(issuer, origin);
  handle.providers.set(issuer, provider);
  return provider;
}

/**
 * Takes the origin beside the issuer because the web client's redirect URI hangs from the bare
 * origin, without the "/oidc" prefix. Both clients are public, with no secret at the token
 * endpoint; PKCE, required for every request, is what ties a code to the client that asked for it.
 */
function createProvider(issuer: string, origin: string): Provider {
  const { default: Provider, interactionPolicy } = loadOidcProvider();
  // The base policy brings the login and consent prompts. Position 0 puts the account choice
  // before both, and being requestable it applies when the client sends prompt=select_account.
  const policy = interactionPolicy.base();
  // Google's "choose an account" step, which the app asks for so that every sign-in picks again.
  policy.add(new interactionPolicy.Prompt({ name: 'select_account', requestable: true }), 0);

  const provider = new Provider(
    issuer,
    toNativeRealm({
      clients: [
        {
          client_id: WEB_CLIENT_ID,
          client_name: 'Varnel App (web)',
          application_type: 'web',
          token_endpoint_auth_method: 'none',
          grant_types: ['authorization_code'],
          response_types: ['code'],
          redirect_uris: [`${origin}${WEB_SIGN_IN_CALLBACK_PATH}`],
        },
        {
          client_id: ANDROID_CLIENT_ID,
          client_name: 'Varnel App',
          application_type: 'native',
          token_endpoint_auth_method: 'none',
          grant_types: ['authorization_code'],
          response_types: ['code'],
          redirect_uris: [`${APPLICATION_ID}:/callback`],
        },
      ],
      jwks: { keys: [signingKey.privateJwk] },
      cookies: { keys: cookieKeys },
      pkce: { required: () => true },
      scopes: ['openid', 'email', 'profile', CALENDAR_EVENTS_SCOPE],
      claims: {
        openid: ['sub'],
        email: ['email', 'email_verified', 'hd'],
        profile: ['name', 'given_name', 'family_name'],
      },
      // Google puts the e-mail and the hosted domain in the ID token itself.
      conformIdTokenClaims: false,
      extraParams: ['hd'],
      features: {
        devInteractions: { enabled: false },
        revocation: { enabled: true },
        userinfo: { enabled: true },
      },
      interactions: {
        policy,
        // The path must keep the shape that INTERACTION matches. It has no origin, so the browser
        // stays on the host it came by and its cookies still apply.
        url: (_ctx: KoaContextWithOIDC, interaction) =>
          `${OIDC_PREFIX}/interaction/${interaction.uid}`,
      },
      // The library passes the accountId stored at login, which is a member's id;
      // handleInteraction gives the same findMember an e-mail address. Undefined tells the library
      // that there is no such account.
      findAccount: async (_ctx: KoaContextWithOIDC, sub: string) => {
        const member = findMember(sub);
        // No token ever names an account outside the university's domain.
        return member && inDomain(member.email) ? accountOf(member) : undefined;
      },
      ttl: {
        AccessToken: 3600,
        AuthorizationCode: 120,
        IdToken: 3600,
        Interaction: 900,
        Session: 3600,
        Grant: 3600,
      },
      renderError: async (ctx: KoaContextWithOIDC, out: ErrorOut) => {
        ctx.type = 'html';
        // A missing description and an empty one both end in the general sentence below. The text
        // is escaped because it can repeat parts of the request.
        const description = out.error_description ?? '';
        ctx.body = page(
          'No se pudo iniciar sesión',
          `<p role="alert">${escapeHtml(description || 'Ocurrió un error con la solicitud.')}</p>`,
        );
      },
    }),
  );
  return provider;
}

function escapeHtml(text: string): string {
  // The ampersand has to go first: replaced last, it would turn the "&lt;" made from "<" into
  // "&amp;lt;". Quotes are covered because the results also stand inside attribute values.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Escapes the title but inserts the content as it is, so callers must escape any outside text they
 * put in it.
 */
function page(title: string, content: string): string {
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; background: #f1f3f4; color: #202124; }
  main { max-width: 420px; margin: 24px auto; background: #fff; border-radius: 8px; padding: 24px; box-shadow: 0 1px 4px rgba(0,0,0,.2); }
  h1 { font-size: 22px; margin: 0 0 4px; }
  p { margin: 8px 0; }
  ul { list-style: none; padding: 0; margin: 16px 0; }
  li { margin: 0 0 8px; }
  .account { width: 100%; text-align: left; padding: 10px 12px; border: 1px solid #dadce0; border-radius: 8px; background: #fff; cursor: pointer; font: inherit; }
  .account small { display: block; color: #5f6368; }
  label { display: block; margin: 16px 0 4px; }
  input[type=email] { width: 100%; box-sizing: border-box; padding: 10px; border: 1px solid #dadce0; border-radius: 6px; font: inherit; }
  .actions { display: flex; justify-content: space-between; margin-top: 16px; }
  .primary { background: #1a73e8; color: #fff; border: 0; border-radius: 6px; padding: 10px 18px; font: inherit; cursor: pointer; }
  .secondary { background: transparent; color: #1a73e8; border: 0; padding: 10px 0; font: inherit; cursor: pointer; }
  [role=alert] { color: #c5221f; }
</style>
</head>
<body><main>${content}</main></body>
</html>`;
}

function chooserPage(
  uid: string,
  clientName: string,
  hostedDomain: string,
  error?: string,
): string {
  // Both forms post under this path. authorizeOverHttp finds the account page by an action that
  // ends in "/login", so a change here must be matched there.
  const base = `${OIDC_PREFIX}/interaction/${encodeURIComponent(uid)}`;
  const accounts = [
    ...members.map((m) => ({ email: m.email, name: `${m.names} ${m.firstLastName}` })),
    {
      email: OUTSIDE_ACCOUNT,
      name: 'Visitante (cuenta personal)',
    },
  ];
  // Each account is a small form of its own with a hidden e-mail field. A click thus posts the
  // same field as the typed form, needs no script, and meets the same checks.
  const rows = accounts
    .map(
      (a) => `<li><form method="post" action="${base}/login">
  <input type="hidden" name="email" value="${escapeHtml(a.email)}">
  <button class="account" type="submit">${escapeHtml(a.name)}<small>${escapeHtml(a.email)}</small></button>
</form></li>`,
    )
    .join('\n');
  // "Cancelar" sends the same form to the abort action, and formnovalidate lets it through while
  // the required address is still blank. The alert paragraph is also what authorizeOverHttp reads
  // as the refusal.
  return page(
    'Elige una cuenta',
    `<h1>Elige una cuenta</h1>
<p>para continuar en ${escapeHtml(clientName)}</p>
<p>Usa tu cuenta de ${escapeHtml(hostedDomain)}.</p>
${error ? `<p role="alert">${escapeHtml(error)}</p>` : ''}
<ul aria-label="Cuentas">${rows}</ul>
<form method="post" action="${base}/login">
  <label for="email">Correo electrónico</label>
  <input id="email" name="email" type="email" autocomplete="email" required>
  <div class="actions">
    <button class="secondary" type="submit" formaction="${base}/abort" formnovalidate>Cancelar</button>
    <button class="primary" type="submit">Siguiente</button>
  </div>
</form>`,
  );
}

async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    // The size is counted before the chunk is kept, so no more than 16384 bytes are held. One byte
    // beyond that throws, and the rejection passes through handleInteraction to its caller.
    size += (chunk as Buffer).length;
    if (size > 16 * 1024) throw new Error('form too large');
    chunks.push(chunk as Buffer);
  }
  // Decoding waits until the chunks are joined, since a multi-byte character may be split between
  // two of them.
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    // The account page must not be framed by another site.
    'x-frame-options': 'DENY',
    'content-security-policy': "frame-ancestors 'none'",
  });
  res.end(html);
}

/** Why an account typed or chosen on the page cannot sign in, or undefined when it can. */
function refusal(email: string): string | undefined {
  // An empty address would also fail the domain test, so it is checked first to get its own
  // message. The messages hold the address unescaped; chooserPage escapes them.
  if (email === '') return 'Escribe tu correo electrónico.';
  if (!inDomain(email)) {
    return `La cuenta ${email} no pertenece a ${MAIL_DOMAIN}. Inicia sesión con tu cuenta de la universidad.`;
  }
  if (!findMember(email)) return `No encontramos la cuenta ${email}.`;
  return undefined;
}

async function handleInteraction(
  provider: Provider,
  req: IncomingMessage,
  res: ServerResponse,
  uid: string,
  action: string | undefined,
): Promise<void> {
  let details;
  try {
    // Finds the interaction through the request's cookie, and throws when the cookie is missing or
    // the interaction has expired (900 seconds, by the ttl above).
    details = await provider.interactionDetails(req, res);
  } catch {
    sendHtml(
      res,
      400,
      page(
        'Sesión vencida',
        '<p role="alert">La solicitud de inicio de sesión venció. Vuelve a intentarlo desde la aplicación.</p>',
      ),
    );
    return;
  }
  // The cookie and the path must name the same interaction; otherwise a page left open from an
  // earlier sign-in could finish a later one.
  if (details.uid !== uid) {
    sendHtml(res, 400, page('Solicitud inválida', '<p role="alert">Solicitud inválida.</p>'));
    return;
  }
  const client = await provider.Client.find(String(details.params.client_id));
  const clientName = client?.clientName ?? 'Varnel App';
  // The requested domain only changes the hint on the page. Whether an account may sign in is
  // decided by refusal, against MAIL_DOMAIN.
  const hostedDomain = typeof details.params.hd === 'string' ? details.params.hd : MAIL_DOMAIN;

  if (req.method === 'GET' && action === undefined) {
    // Here the session already names an account and just the grant is lacking. Merging with the
    // last submission keeps the earlier login result beside the new consent. Without an account in
    // the session, the chooser is shown instead.
    if (details.prompt.name === 'consent' && details.session?.accountId) {
      // The university's apps are trusted: the grant is given without asking.
      const grantId = await grantAll(provider, details.session.accountId, details);
      await provider.interactionFinished(req, res, toNativeRealm({ consent: { grantId } }), {
        mergeWithLastSubmission: true,
      });
      return;
    }
    sendHtml(res, 200, chooserPage(uid, clientName, hostedDomain));
    return;
  }
  // A GET that carries an action, such as "/login", also ends here with 405.
  if (req.method !== 'POST') {
    res.writeHead(405).end();
    return;
  }
  if (action === 'abort') {
    // The library turns this result into a redirect to the client with error=access_denied.
    await provider.interactionFinished(
      req,
      res,
      toNativeRealm({ error: 'access_denied', error_description: 'End-User aborted interaction' }),
      { mergeWithLastSubmission: false },
    );
    return;
  }
  if (action !== 'login') {
    res.writeHead(404).end();
    return;
  }
  // Normalised once, so that refusal and the lookup below see the same text. A missing field
  // becomes an empty string and gets the "Escribe tu correo" message.
  const email = ((await readForm(req)).get('email') ?? '').trim().toLowerCase();
  const refused = refusal(email);
  if (refused) {
    // The interaction stays unfinished, so the member can try again on the same page.
    // authorizeOverHttp takes status 200 after its post to mean a refusal.
    sendHtml(res, 200, chooserPage(uid, clientName, hostedDomain, refused));
    return;
  }
  // Cannot be undefined: refusal has just found a member for this same address.
  const member = findMember(email)!;
  const grantId = await grantAll(provider, member.id, details);
  // Answers the account choice, the login and the consent in one result, so the library need not
  // come back for each. Not merging discards what an earlier submission chose.
  await provider.interactionFinished(
    req,
    res,
    toNativeRealm({ select_account: {}, login: { accountId: member.id }, consent: { grantId } }),
    { mergeWithLastSubmission: false },
  );
}

/** A grant of every scope and claim the app asked for. */
async function grantAll(
  provider: Provider,
  accountId: string,
  details: Awaited<ReturnType<Provider['interactionDetails']>>,
): Promise<string> {
  const clientId = String(details.params.client_id);
  // An existing grant is extended when it can still be found; an expired one gives undefined, and
  // a new grant takes its place.
  const grant = details.grantId
    ? ((await provider.Grant.find(details.grantId)) ??
      new provider.Grant(toNativeRealm({ accountId, clientId })))
    : new provider.Grant(toNativeRealm({ accountId, clientId }));
  grant.addOIDCScope(String(details.params.scope ?? 'openid'));
  // The list of claims is there only when the prompt found some not yet granted, so it may be
  // absent after a plain account choice.
  const missing = details.prompt.details as { missingOIDCClaims?: string[] };
  if (missing.missingOIDCClaims) grant.addOIDCClaims(missing.missingOIDCClaims);
  // Saving gives the grant's id, which is what the consent result carries. It must happen before
  // interactionFinished, or the id would lead to nothing.
  return grant.save();
}

/**
 * For "/oidc/interaction/ab_1-2/login" the groups are "ab_1-2" and "login"; without the last part
 * the second group is undefined. A path with any other ending does not match and goes to the
 * library.
 */
const INTERACTION = new RegExp(`^${OIDC_PREFIX}/interaction/([\\w-]+)(?:/(login|abort))?/?$`);

async function handleOidc(
  req: IncomingMessage,
  res: ServerResponse,
  state: ServerState,
): Promise<void> {
  const provider = providerFor(state, originOf(req, state));
  // The base serves just to parse a relative URL; the path alone is used, without the query.
  const path = new URL(req.url ?? '/', 'http://local').pathname;
  const interaction = INTERACTION.exec(path);
  if (interaction) {
    await handleInteraction(provider, req, res, interaction[1]!, interaction[2]);
    return;
  }
  // The provider answers as if mounted at "/oidc": it reads the mount point from `originalUrl`.
  const original = req.url ?? '/';
  const request = req as IncomingMessage & { originalUrl?: string };
  request.originalUrl = original;
  // "/oidc/auth?x=1" becomes "/auth?x=1" and a bare "/oidc" becomes "/". The full URL is saved
  // above first, because this assignment overwrites it.
  request.url = original.slice(OIDC_PREFIX.length) || '/';
  await provider.callback()(req, res);
}

export function registerOidc(routes: Routes, _state: ServerState): void {
  routes.handle(OIDC_PREFIX, (req, res, state) => {
    const path = new URL(req.url ?? '/', 'http://local').pathname;
    // The slash matters: "/oidcx" begins with the prefix but does not lie under it, and cutting
    // the prefix off would leave "x".
    if (path !== OIDC_PREFIX && !path.startsWith(`${OIDC_PREFIX}/`)) {
      res.writeHead(404).end();
      return;
    }
    return handleOidc(req, res, state);
  });
}

/** What the calendar stand-in needs to know about a bearer token: whose it is and what it allows. */
export async function findAccessToken(
  state: ServerState,
  token: string,
): Promise<{ accountId: string; scopes: string[] } | undefined> {
  // The caller does not say which issuer gave the token, so each provider held is asked in turn.
  // After a reset there are none, and no token is found.
  for (const provider of handles.get(state)?.providers.values() ?? []) {
    const found = await provider.AccessToken.find(token);
    if (found && !found.isExpired) {
      return { accountId: found.accountId, scopes: String(found.scope ?? '').split(' ') };
    }
  }
  return undefined;
}
