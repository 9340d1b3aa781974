/*
 * Drives the local OpenID provider over HTTP as a browser and client would, and checks what each
 * sign-in ends in. `authorizeOverHttp` runs a whole flow and resolves to tokens, a refusal on the
 * account page or an error sent back to the client. Token cases then read the ID token's claims or
 * look the access token up in the server's state.
 */
import { setUpLocalServers } from '@test/localServers';
import { httpRequest } from './httpRequest';
import { OUTSIDE_ACCOUNT, findAccessToken } from './oidc';
import { CookieJar, authorizeOverHttp } from './oidcFlow';
import { ANDROID_CLIENT_ID, APPLICATION_ID, CALENDAR_EVENTS_SCOPE } from './settings';

const server = setUpLocalServers({ app: false });

/**
 * Decodes the middle of the token's three dot-separated parts; the signature is not verified here,
 * so these cases speak for the claims alone.
 */
const claimsOf = (idToken: string) =>
  JSON.parse(Buffer.from(idToken.split('.')[1]!, 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;

describe('the local OpenID provider', () => {
  it('describes itself under /oidc, for the app to discover', async () => {
    const reply = await httpRequest(`${server.url}/oidc/.well-known/openid-configuration`);
    const document = reply.json<Record<string, unknown>>();

    expect(document.issuer).toBe(`${server.url}/oidc`);
    expect(document.authorization_endpoint).toBe(`${server.url}/oidc/auth`);
    expect(document.token_endpoint).toBe(`${server.url}/oidc/token`);
    expect(document.revocation_endpoint).toBe(`${server.url}/oidc/token/revocation`);
    expect(document.code_challenge_methods_supported).toEqual(['S256']);
    expect(document.scopes_supported).toContain(CALENDAR_EVENTS_SCOPE);
  });

  it('signs in a member and issues an ID token and a calendar access token', async () => {
    // Typed with capitals on purpose: the claims below must still carry the account's lower-case
    // address.
    const outcome = await authorizeOverHttp(server.url, 'Lucia.Fernandez@campus.edu.pe');
    // Narrows the outcome to tokens for the compiler and, when the flow ends otherwise, puts the
    // whole outcome in the failure message.
    if (outcome.kind !== 'tokens') throw new Error(JSON.stringify(outcome));

    expect(claimsOf(outcome.tokens.idToken)).toMatchObject({
      iss: `${server.url}/oidc`,
      aud: 'local-web-client',
      sub: 'u20201234',
      email: 'lucia.fernandez@campus.edu.pe',
      email_verified: true,
      hd: 'campus.edu.pe',
    });
    expect(outcome.tokens.scope.split(' ')).toContain(CALENDAR_EVENTS_SCOPE);
    await expect(findAccessToken(server.state, outcome.tokens.accessToken)).resolves.toEqual({
      accountId: 'u20201234',
      scopes: expect.arrayContaining([CALENDAR_EVENTS_SCOPE]),
    });
    // An unknown token resolves to undefined rather than rejecting, so callers must test the
    // result.
    await expect(findAccessToken(server.state, 'made-up')).resolves.toBeUndefined();
  });

  it('serves the phones through the application id scheme', async () => {
    const outcome = await authorizeOverHttp(server.url, 'carmen.vargas@campus.edu.pe', {
      clientId: ANDROID_CLIENT_ID,
      redirectUri: `${APPLICATION_ID}:/callback`,
    });
    if (outcome.kind !== 'tokens') throw new Error(JSON.stringify(outcome));
    // The audience follows the client that asked: the Android id here, `local-web-client` in the
    // case above.
    expect(claimsOf(outcome.tokens.idToken).aud).toBe(ANDROID_CLIENT_ID);
  });

  it.each([
    [OUTSIDE_ACCOUNT, /no pertenece a campus\.edu\.pe/],
    ['nadie@campus.edu.pe', /No encontramos la cuenta/],
    ['', /Escribe tu correo/],
  ])('keeps the account page up for %j', async (email, message) => {
    const outcome = await authorizeOverHttp(server.url, email);
    expect(outcome).toMatchObject({ kind: 'refused', message: expect.stringMatching(message) });
  });

  it('writes what the member typed into the page as text, not markup', async () => {
    // The leading `">` would close a quoted attribute and its tag if the address were put back
    // into the page unescaped.
    const outcome = await authorizeOverHttp(server.url, '"><img src=x onerror=alert(1)>@x.com');
    if (outcome.kind !== 'refused') throw new Error(JSON.stringify(outcome));
    expect(outcome.html).not.toContain('<img src=x');
    // Finding the escaped form proves the address is shown again; its absence as markup alone
    // would also hold for a page that dropped it.
    expect(outcome.html).toContain('&lt;img src=x onerror=alert(1)&gt;');
  });

  it('sends the member back with access_denied on "Cancelar"', async () => {
    const outcome = await authorizeOverHttp(server.url, '', { cancel: true });
    // Cancelling reaches the client as an `error` outcome, unlike a refused address, which stays
    // on the account page.
    expect(outcome).toEqual({
      kind: 'error',
      error: 'access_denied',
      description: 'End-User aborted interaction',
    });
  });

  it('never redirects to an address the client did not register', async () => {
    // The flow rejects instead of yielding an outcome: with an unregistered address, the provider
    // answers 400 itself.
    await expect(
      authorizeOverHttp(server.url, 'lucia.fernandez@campus.edu.pe', {
        redirectUri: 'http://evil.example/',
      }),
    ).rejects.toThrow('authorisation answered 400');
  });

  it('asks for the account again on every sign-in', async () => {
    // The second flow runs in the same browser, whose provider session names the first account.
    const cookies = new CookieJar();
    // The sign-ins must run one after the other, since the second needs the cookies the first left
    // in the jar. If the provider reused that session, the second token would name the first
    // account.
    for (const email of ['lucia.fernandez@campus.edu.pe', 'jorge.ramirez@campus.edu.pe']) {
      const outcome = await authorizeOverHttp(server.url, email, { cookies });
      if (outcome.kind !== 'tokens') throw new Error(JSON.stringify(outcome));
      expect(claimsOf(outcome.tokens.idToken).email).toBe(email);
    }
  });
});
