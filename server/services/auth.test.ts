/*
 * Tests sign-in, sign-out, the role change and the calls at session start, over HTTP against the
 * local servers. Most sign-in cases sign their own ID token from a common set of valid claims with
 * something changed, so a refusal points to that change. Code 0 means success, 1 a refusal and 2 a
 * missing or ended session. To learn whether a session token still works, the tests ask for the
 * menu with it.
 */
import { setUpLocalServers } from '@test/localServers';
import { postJson } from '../httpRequest';
import { issuerFor, signIdToken } from '../oidc';
import { authorizeOverHttp } from '../oidcFlow';
import { ANDROID_CLIENT_ID, APP_TOKEN, WEB_CLIENT_ID } from '../settings';

interface Envelope<T = unknown> {
  messages: Array<{ code: string; description: string }>;
  result: T;
}

const server = setUpLocalServers({ app: false });

/**
 * Returns the envelope without looking at the HTTP status. A refused call resolves like any other,
 * so each test has to check the code itself.
 */
const call = async <T = unknown>(path: string, body?: unknown, sessionToken?: string) => {
  const reply = await postJson(`${server.url}${path}`, body, sessionToken ? { sessionToken } : {});
  return reply.json<Envelope<T>>();
};

/**
 * The extra fields come last and can replace a default. With appToken: undefined the field is left
 * out of the JSON, which gives the case without a token.
 */
const login = (idToken: string, extra: Record<string, unknown> = {}) =>
  call<{ sessionToken: string; idRol: number }>('/api/auth/login/', {
    idToken,
    deviceId: '',
    appToken: APP_TOKEN,
    ...extra,
  });

/**
 * Throws with the outcome when the flow ends without tokens, so a fault in the provider shows here
 * and not as a refused sign-in.
 */
async function realIdToken(email: string): Promise<string> {
  const outcome = await authorizeOverHttp(server.url, email);
  if (outcome.kind !== 'tokens') throw new Error(`no tokens: ${JSON.stringify(outcome)}`);
  return outcome.tokens.idToken;
}

/**
 * Built on each call, so the issuer follows the address of the running server. Overrides come
 * last, and hd: undefined takes that claim out of the signed JSON.
 */
const claimsFor = (overrides: Record<string, unknown> = {}) => ({
  iss: issuerFor(server.state, server.url),
  aud: WEB_CLIENT_ID,
  sub: 'u20201234',
  email: 'lucia.fernandez@campus.edu.pe',
  email_verified: true,
  hd: 'campus.edu.pe',
  ...overrides,
});

describe('Auth.login', () => {
  it('opens a session for an ID token of the local provider', async () => {
    const reply = await login(await realIdToken('jorge.ramirez@campus.edu.pe'));

    expect(reply.messages[0]!.code).toBe('0');
    // This member also holds role 12, as the role change below shows; a sign-in that names no role
    // gives 2.
    expect(reply.result.idRol).toBe(2);
    const menu = await call('/api/init/get-menu/', undefined, reply.result.sessionToken);
    expect(menu.messages[0]!.code).toBe('0');
  });

  it('takes the browser path of the phones, whose tokens name the Android client', async () => {
    const token = await signIdToken(claimsFor({ aud: ANDROID_CLIENT_ID }));
    const reply = await login(token, { code: undefined });
    expect(reply.messages[0]!.code).toBe('0');
    expect(reply.result.idRol).toBe(1);
  });

  // The table holds functions because it is built while tests are collected; signing waits until
  // the case runs, with the server up and the expiry counted from then. In the second domain case
  // hd is still the right one and only the e-mail differs, so a check of hd alone would let it
  // through.
  it.each([
    ['another audience', () => signIdToken(claimsFor({ aud: 'some-other-app' })), /verificar/],
    ['an expired token', () => signIdToken(claimsFor(), { expiresInSeconds: -120 }), /expiró/],
    [
      'an account of another domain',
      () => signIdToken(claimsFor({ email: 'lucia.fernandez@gmail.com', hd: undefined })),
      /campus\.edu\.pe/,
    ],
    [
      'a hosted domain that is not the e-mail domain',
      () => signIdToken(claimsFor({ email: 'visitante@otra.edu.pe' })),
      /campus\.edu\.pe/,
    ],
    ['a signature by another key', () => signIdToken(claimsFor(), { key: 'foreign' }), /verificar/],
    [
      'an issuer the server never was',
      () => signIdToken(claimsFor({ iss: 'http://evil.example/oidc' })),
      /verificar/,
    ],
    ['text that is no token', async () => 'not-a-token', /verificar/],
  ])('refuses %s without opening a session', async (_case, makeToken, description) => {
    const before = server.state.sessions;
    // The spy still calls the real method. It catches a session opened before the refusal, which
    // the reply alone would not show.
    const open = jest.spyOn(before, 'open');

    const reply = await login(await makeToken());

    expect(reply.messages[0]!.code).toBe('1');
    expect(reply.messages[0]!.description).toMatch(description);
    expect(reply.result).toBeNull();
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('refuses a token whose payload was changed after signing', async () => {
    // Keeps the header and signature of a properly signed token and skips the payload between
    // them.
    const [head, , signature] = (await signIdToken(claimsFor())).split('.');
    // The new payload names an existing member and an expiry far ahead, so neither of those can
    // explain the refusal. What no longer fits is the signature, which was made over the old
    // payload.
    const forged = Buffer.from(
      JSON.stringify({
        ...claimsFor({ sub: 'd10457', email: 'jorge.ramirez@campus.edu.pe' }),
        exp: 9999999999,
      }),
    ).toString('base64url');
    const reply = await login(`${head}.${forged}.${signature}`);
    expect(reply.messages[0]!.code).toBe('1');
  });

  it.each([
    ['a wrong application token', { appToken: 'other' }, /no está autorizada/],
    ['no application token', { appToken: undefined }, /Faltan datos/],
  ])('refuses %s', async (_case, extra, description) => {
    // The ID token is valid here, which leaves the application token as the reason for the
    // refusal.
    const reply = await login(await signIdToken(claimsFor()), extra);
    expect(reply.messages[0]!.code).toBe('1');
    expect(reply.messages[0]!.description).toMatch(description);
  });

  it('refuses a domain account that is not a member', async () => {
    // Signature, audience and domain are all in order, so the sign-in gets as far as looking for
    // the member. The test matches the description because other refusals share the same code.
    const token = await signIdToken(claimsFor({ sub: 'x1', email: 'nadie@campus.edu.pe' }));
    const reply = await login(token);
    expect(reply.messages[0]!.description).toMatch(/no está registrada/);
  });
});

describe('Auth.logout and Auth.updateChangeRole', () => {
  // Sets sub together with the e-mail, so the claims do not pair one member's address with the
  // default sub of another.
  const signIn = async (email: string) =>
    (await login(await signIdToken(claimsFor({ email, sub: email })))).result.sessionToken;

  it('ends the session: its token no longer opens anything', async () => {
    const token = await signIn('lucia.fernandez@campus.edu.pe');
    expect((await call('/api/auth/logout/', undefined, token)).messages[0]!.code).toBe('0');
    expect((await call('/api/init/get-menu/', undefined, token)).messages[0]!.code).toBe('2');
  });

  it('switches to another role of the member with a new session token', async () => {
    const old = await signIn('jorge.ramirez@campus.edu.pe');

    const reply = await call<{ idRol: number; sessionToken: string }>(
      '/api/auth/update-change-role',
      { idRol: 12 },
      old,
    );

    expect(reply.result.idRol).toBe(12);
    expect(reply.result.sessionToken).not.toBe(old);
    const menu = await call<Array<{ link: string }>>(
      '/api/init/get-menu/',
      undefined,
      reply.result.sessionToken,
    );
    // The menu must follow the new role, not the one chosen at sign-in.
    expect(menu.result.map((entry) => entry.link)).not.toContain('PROGRAMS');
    // The new token replaces the old one; both working side by side would be a failure.
    expect((await call('/api/init/get-menu/', undefined, old)).messages[0]!.code).toBe('2');
  });

  it('refuses a role the member does not hold and keeps the session', async () => {
    const token = await signIn('lucia.fernandez@campus.edu.pe');
    const reply = await call('/api/auth/update-change-role', { idRol: 2 }, token);
    expect(reply.messages[0]!.code).toBe('1');
    // The role has to be checked before the old session is given up, or a refused change would
    // sign the member out.
    expect((await call('/api/init/get-menu/', undefined, token)).messages[0]!.code).toBe('0');
  });
});

describe('the session start calls', () => {
  // Opens the session through the test helper, so these cases do not depend on the ID token checks
  // above.
  const sessionFor = async (member: string, role?: number) =>
    (await server.openSession(member, role)).sessionToken;

  // The same member appears with roles 2 and 12 and gets 5 and 4 entries, which shows that the
  // role, not the person, decides the menu.
  it.each([
    ['lucia.fernandez@campus.edu.pe', 1, 7],
    ['jorge.ramirez@campus.edu.pe', 2, 5],
    ['jorge.ramirez@campus.edu.pe', 12, 4],
  ])('Init.getMenu gives %s as role %i a menu of %i entries', async (member, role, count) => {
    const menu = await call<Array<{ id: number; title: string; icon: string; link: string }>>(
      '/api/init/get-menu/',
      undefined,
      await sessionFor(member, role),
    );
    expect(menu.result).toHaveLength(count);
    // toEqual also fails on an additional field with a value, so an entry must have these four and
    // no more.
    menu.result.forEach((entry) =>
      expect(entry).toEqual({
        id: expect.any(Number),
        title: expect.any(String),
        icon: expect.any(String),
        link: expect.any(String),
      }),
    );
  });

  it('Attentions.getRecordStatus answers the status of the session named in the query', async () => {
    const token = await sessionFor('lucia.fernandez@campus.edu.pe');
    // Despite its name, docNumber carries the session token here. The refusal below adds one
    // character to it.
    const reply = await call(
      '/prevention/record/get-register-status/',
      { docNumber: token, appToken: APP_TOKEN },
      token,
    );
    expect(reply.result).toEqual({ id: 1, message: '', pendingRegister: true });
  });

  it.each([
    ['another session token', (token: string) => ({ docNumber: `${token}x`, appToken: APP_TOKEN })],
    ['a wrong application token', (token: string) => ({ docNumber: token, appToken: 'x' })],
  ])('Attentions.getRecordStatus refuses %s', async (_case, body) => {
    // Both cases call with a valid session, so the refusal comes from the body. The body is a
    // function because the token exists only from this point on.
    const token = await sessionFor('lucia.fernandez@campus.edu.pe');
    const reply = await call('/prevention/record/get-register-status/', body(token), token);
    expect(reply.messages[0]!.code).toBe('1');
  });

  it('Init.updateLastActivity needs a session', async () => {
    expect((await call('/api/init/update-last-activity/')).messages[0]!.code).toBe('2');
    const token = await sessionFor('carmen.vargas@campus.edu.pe');
    expect(
      (await call('/api/init/update-last-activity/', undefined, token)).messages[0]!.code,
    ).toBe('0');
  });
});
