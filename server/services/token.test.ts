/*
 * Tests the code arithmetic against published vectors, then drives a real local server over HTTP
 * through the token's life: request an SMS code, activate with it, read a security code,
 * deactivate. The control endpoints stand for the phone and for the party that checks codes. One
 * server serves the second group of tests, with its state reset before each.
 */
import * as OTPAuth from 'otpauth';

import { startLocalServer, type LocalServer } from '../app';
import { postJson } from '../httpRequest';
import { secondsLeft, securityCode } from './token';

// RFC 6238, appendix B: the SHA-1 secret "12345678901234567890" at the listed times.
const RFC_SECRET = OTPAuth.Secret.fromLatin1('12345678901234567890');

describe('security codes', () => {
  it.each([
    [59, '94287082'],
    [1111111109, '07081804'],
    [1111111111, '14050471'],
    [1234567890, '89005924'],
    [2000000000, '69279037'],
    [20000000000, '65353130'],
  ])('at %i s the code is %s', (seconds, code) => {
    // The vectors are in seconds and eight digits long, while securityCode takes milliseconds and
    // defaults to six digits.
    expect(securityCode(RFC_SECRET, seconds * 1000, 8)).toBe(code);
  });

  // The count runs from 30 down to 1 and never reaches 0: 45,500 ms floors to 45 s, 45 % 30 is 15,
  // and 30 - 15 leaves 15.
  it.each([
    [0, 30],
    [29_999, 1],
    [30_000, 30],
    [45_500, 15],
  ])('at %i ms the code has %i s left', (at, left) => {
    expect(secondsLeft(at)).toBe(left);
  });
});

describe('the token server', () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer();
  });
  afterAll(() => server.close());
  beforeEach(() => server.state.reset());

  async function call(path: string, body: unknown, token?: string) {
    const reply = await postJson(
      `${server.url}${path}`,
      body,
      token ? { sessionToken: token } : {},
    );
    return reply.json<{ messages?: { code: string }[]; result?: unknown }>();
  }
  const session = async (member: string) =>
    (await postJson(`${server.url}/__control/session`, { member })).json<{ sessionToken: string }>()
      .sessionToken;

  it('activates the token with the SMS code, gives codes it accepts, and deactivates it', async () => {
    const token = await session('carmen.vargas@campus.edu.pe');
    const inactive = await call('/token/auth/get-token-digital/', {}, token);
    expect(inactive.messages?.[0]?.code).toBe('1');

    // The server compares appToken with APP_TOKEN, so this literal works only while
    // EXPO_PUBLIC_APP_TOKEN is unset or equal to it.
    await call(
      '/api/account/insert-validation-code/',
      { idEntity: null, appToken: 'local-app-token' },
      token,
    );
    // Control replies are read at the top level, not under result, hence the cast.
    const sms = await call('/__control/sms', { member: 'carmen.vargas@campus.edu.pe' });
    const { code } = sms as unknown as { code: string };
    expect(code).toMatch(/^\d{6}$/);

    // The trailing letter means this can't match any six-digit code. A refused attempt leaves the
    // stored code in place, so the right one still works next.
    const wrong = await call(
      '/api/account/update-digital-token/',
      { idEntity: null, status: true, smsCode: '000000x' },
      token,
    );
    expect(wrong.messages?.[0]?.code).toBe('1');
    const right = await call(
      '/api/account/update-digital-token/',
      { idEntity: null, status: true, smsCode: code },
      token,
    );
    expect(right.messages?.[0]?.code).toBe('0');

    const current = (await call('/token/auth/get-token-digital/', {}, token)).result as {
      token: string;
      timeRemaining: number;
    };
    expect(current.token).toMatch(/^\d{6}$/);
    expect(current.timeRemaining).toBeGreaterThan(0);
    expect(current.timeRemaining).toBeLessThanOrEqual(30);
    // The check accepts a neighbouring period too, so a code that rolls over between the two calls
    // still passes.
    const check = (await call('/__control/token/check', {
      member: 'carmen.vargas@campus.edu.pe',
      token: current.token,
    })) as unknown as { valid: boolean };
    expect(check.valid).toBe(true);

    // Deactivation needs no SMS code; it deletes secretToken from the member's card records, which
    // the profile then shows.
    await call('/api/account/update-digital-token/', { idEntity: null, status: false }, token);
    const profile = (await call('/api/account/get-profile/', undefined, token)).result as {
      userInfo: { secretToken?: string }[];
    };
    expect(profile.userInfo[0]?.secretToken).toBeUndefined();
  });

  it('refuses a used SMS code', async () => {
    const token = await session('carmen.vargas@campus.edu.pe');
    await call('/api/account/insert-validation-code/', { appToken: 'local-app-token' }, token);
    const { code } = (await call('/__control/sms', {
      member: 'carmen.vargas@campus.edu.pe',
    })) as unknown as { code: string };
    // A successful activation deletes the stored code, so sending it again fails even within its
    // 120 seconds.
    await call('/api/account/update-digital-token/', { status: true, smsCode: code }, token);
    const again = await call(
      '/api/account/update-digital-token/',
      { status: true, smsCode: code },
      token,
    );
    expect(again.messages?.[0]?.code).toBe('1');
  });
});
