import {
  FILTERED,
  forgetWithheldForTests,
  scrubBreadcrumb,
  scrubEvent,
  scrubValue,
  withholdFromReports,
} from './scrub';

const JWT =
  'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1MjAyMDEyMzQiLCJlbWFpbCI6Imx1Y2lhQGNhbXB1cy5lZHUucGUifQ.c2lnbmF0dXJl';

describe('scrubValue', () => {
  it.each([
    ['sessionToken', 'a1b2c3'],
    ['idToken', 'x'],
    ['accessToken', 'x'],
    ['secretToken', 'x'],
    ['appToken', 'local-app-token'],
    ['deviceId', 'fcm-token'],
    ['code', '4/0AX4XfWh'],
    ['serverAuthCode', 'x'],
    ['Authorization', 'Bearer abc'],
    ['password', 'x'],
    ['code_verifier', 'x'],
  ])('takes out the value under %s', (key, value) => {
    expect(scrubValue({ [key]: value, keep: 'visible' })).toEqual({
      [key]: FILTERED,
      keep: 'visible',
    });
  });

  it.each(['studentCode', 'errorCode', 'docNumber', 'names', 'carnet'])(
    'keeps %s readable',
    (key) => {
      expect(scrubValue({ [key]: 'A123' })).toEqual({ [key]: 'A123' });
    },
  );

  it.each([
    [`Error Auth.login: ${JWT}`, `Error Auth.login: ${FILTERED}`],
    [
      'http://127.0.0.1/?code=4%2F0AX&state=abc&iss=x',
      `http://127.0.0.1/?code=${FILTERED}&state=${FILTERED}&iss=x`,
    ],
    ['#access_token=ya29.a0&expires_in=3600', `#access_token=${FILTERED}&expires_in=3600`],
    ['header Authorization: Bearer ya29.a0AfH6', `header Authorization: Bearer ${FILTERED}`],
    ['Hubo un error, inténtelo de nuevo', 'Hubo un error, inténtelo de nuevo'],
  ])('cleans free text %j', (text, clean) => {
    expect(scrubValue(text)).toBe(clean);
  });

  it.each([
    ['Request failed: sessionToken=abc', `Request failed: sessionToken=${FILTERED}`],
    ['header sessionToken: abc rejected', `header sessionToken: ${FILTERED} rejected`],
    ['{"idToken":"x1","names":"Lucía"}', `{"idToken":"${FILTERED}","names":"Lucía"}`],
    ["deviceId: 'fcm-1', role: 1", `deviceId: '${FILTERED}', role: 1`],
    ['server_auth_code=4/0AX&x=1', `server_auth_code=${FILTERED}&x=1`],
    ['APP_TOKEN=local-app-token', `APP_TOKEN=${FILTERED}`],
    // Names that only end like a secret's stay readable, and so do ordinary words.
    ['studentCode: 20201234', 'studentCode: 20201234'],
    ['tokens pendientes: 2', 'tokens pendientes: 2'],
  ])('takes a secret named in free text out of %j', (text, clean) => {
    expect(scrubValue(text)).toBe(clean);
  });

  describe('values withheld by the app', () => {
    const SESSION = 'f3a9c1d2-session';
    beforeEach(() => withholdFromReports(SESSION, 'local-app-token', 'abc', undefined));
    afterEach(() => forgetWithheldForTests());

    it.each([
      [`Network Error at /api/x?s=${SESSION}`, `Network Error at /api/x?s=${FILTERED}`],
      [`${SESSION}`, FILTERED],
      [`el token ${SESSION} y ${SESSION}`, `el token ${FILTERED} y ${FILTERED}`],
      ['sent local-app-token', `sent ${FILTERED}`],
      // A value too short to be told from ordinary text is left to the other rules.
      ['abc de la casa', 'abc de la casa'],
    ])('are taken out of %j', (text, clean) => {
      expect(scrubValue(text)).toBe(clean);
    });

    it('are taken out of an error under any key, its stack included', () => {
      const error = new Error(`failed with ${SESSION}`);
      error.stack = `Error: failed with ${SESSION}\n    at login`;
      const clean = scrubEvent({ extra: { note: SESSION }, error });
      expect(
        JSON.stringify({ ...clean, stack: clean.error.stack, m: clean.error.message }),
      ).not.toContain(SESSION);
    });
  });

  it('walks nested lists and objects, and survives cycles', () => {
    const record: Record<string, unknown> = {
      username: 'Lucía Fernández Quispe',
      userInfo: [{ carnet: '20201234', secretToken: 'S3CR3T' }],
    };
    record.self = record;

    const clean = scrubValue(record) as Record<string, unknown>;

    expect(clean.userInfo).toEqual([{ carnet: '20201234', secretToken: FILTERED }]);
    expect(clean.self).toBe(FILTERED);
    expect(record.userInfo).toEqual([{ carnet: '20201234', secretToken: 'S3CR3T' }]);
  });

  it('keeps only the message and stack of an error, which may carry request settings', () => {
    const error = Object.assign(new Error(`token ${JWT} rejected`), {
      config: { headers: { sessionToken: 'a1b2c3' } },
    });
    const clean = scrubValue(error);
    expect(clean).toBeInstanceOf(Error);
    expect(clean.message).toBe(`token ${FILTERED} rejected`);
    expect(JSON.stringify({ ...clean })).not.toContain('a1b2c3');
  });
});

describe('scrubEvent and scrubBreadcrumb', () => {
  it('drops secret headers and cookies and cleans the rest of the event', () => {
    const event = {
      message: `login failed for ${JWT}`,
      request: {
        url: 'http://127.0.0.1/api/auth/login/',
        headers: {
          sessionToken: 'a1b2c3',
          Authorization: 'Bearer x',
          'content-type': 'application/json',
        },
        cookies: { _session: 'x' },
        data: { idToken: JWT, deviceId: 'fcm', appToken: 'local-app-token' },
      },
      exception: { values: [{ type: 'Error', value: `bad ${JWT}` }] },
      user: { username: 'Lucía', sessionToken: 'a1b2c3' },
      extra: { body: { code: '4/0AX' } },
    };

    const clean = scrubEvent(event);

    expect(clean.request.headers).toEqual({ 'content-type': 'application/json' });
    expect(clean.request).not.toHaveProperty('cookies');
    expect(JSON.stringify(clean)).not.toMatch(/a1b2c3|eyJ|fcm"|local-app-token|4\/0AX/);
    expect(clean.user.username).toBe('Lucía');
  });

  it('cleans the address and data of a request breadcrumb', () => {
    const crumb = scrubBreadcrumb({
      category: 'xhr',
      data: { url: 'http://127.0.0.1/oidc/token?code=abc', method: 'POST', status_code: 200 },
    });
    expect(crumb.data).toEqual({
      url: `http://127.0.0.1/oidc/token?code=${FILTERED}`,
      method: 'POST',
      status_code: 200,
    });
  });
});
