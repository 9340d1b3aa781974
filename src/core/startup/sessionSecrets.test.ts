/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the addresses point at the local servers */
// First: the clients must run over the device-like HTTP stack.
import { setUpLocalServers } from '@test/localServers';
import { fakeCrash, fakePush, fakeSignIn } from '@test/platformFakes';

import { postJson } from '../../../server/httpRequest';
import { authorizeOverHttp } from '../../../server/oidcFlow';
import type * as LoginModule from '@/core/auth/login';
import { getConfig } from '@/core/config';
import { addLogSink } from '@/core/logger';
import { listRoutes } from '@/core/navigation/routes';
import type * as StoreModule from '@/core/store/store';
import { Navigation } from '@/platform/navigation';

import type * as BootstrapModule from './bootstrapSession';

const STUDENT = 'lucia.fernandez@campus.edu.pe';
const SERVER_CODE = 'server-code-4f9a21';
/**
 * These made-up values are distinctive enough that finding one in the collected text can only mean
 * it was written there.
 */
const DEVICE_TOKEN = 'device-token-7c1e55d0';

const server = setUpLocalServers();

beforeAll(() => {
  const blank = () => () => null;
  listRoutes().forEach(({ id }) => Navigation.registerComponent(id, blank));
});

afterAll(() => (require('@/core/store/store') as typeof StoreModule).persistor.pause());

/** Everything a log line or a crash report could hold, as one text. */
function written(lines: unknown[][]): string {
  // The message and stack of an Error are not enumerable, so plain JSON would turn it into {} and
  // hide a secret quoted in its message. The replacer copies both out.
  return JSON.stringify({ lines, crash: fakeCrash.dump() }, (_key, value: unknown) =>
    value instanceof Error ? { message: value.message, stack: value.stack } : value,
  );
}

describe('a whole sign-in and session bootstrap', () => {
  it('writes none of the session token, ID token, server code, device token or application token to a log or crash report', async () => {
    // The store, login and bootstrap modules are imported as types only at the top and loaded
    // here, after setUpLocalServers has run.
    const { store, rehydrated } = require('@/core/store/store') as typeof StoreModule;
    const { login } = require('@/core/auth/login') as typeof LoginModule;
    const { bootstrapSession } = require('./bootstrapSession') as typeof BootstrapModule;
    await rehydrated;

    const flow = await authorizeOverHttp(server.url, STUDENT);
    // Stops early with the provider's answer when there are no tokens, and narrows the type so
    // that flow.tokens can be read.
    if (flow.kind !== 'tokens') throw new Error(`the provider did not sign in: ${flow.kind}`);
    const { idToken } = flow.tokens;
    fakeSignIn.googleResult = {
      idToken,
      serverAuthCode: SERVER_CODE,
      accessToken: null,
      email: STUDENT,
    };
    fakePush.token = DEVICE_TOKEN;

    const lines: unknown[][] = [];
    // The sink ignores the level, so debug lines are collected alongside errors.
    const stop = addLogSink((_level, args) => lines.push(args));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    // A refused sign-in first: its toast and its two crash reports.
    await postJson(`${server.url}/__control/fail`, {
      path: '/api/auth/login/',
      kind: 'code',
      code: '1',
      description: 'Servicio no disponible',
      times: 1,
    });
    // A dispatched thunk resolves even when it is rejected, so the action itself is matched. The
    // failure was set for one request, which lets the same login succeed next.
    expect(login.rejected.match(await store.dispatch(login({ isHuaweiDevice: false })))).toBe(true);

    const outcome = await store.dispatch(login({ isHuaweiDevice: false }));
    expect(login.fulfilled.match(outcome)).toBe(true);
    // Read only now, because the token exists once the second login has succeeded. It must not be
    // empty: every text contains the empty string, so the search below would fail for the wrong
    // reason.
    const { sessionToken } = store.getState().auth;
    expect(sessionToken).not.toBe('');

    // A failing status check on the way: its toast carries the server's text only.
    await postJson(`${server.url}/__control/fail`, {
      path: '/prevention/record/get-register-status/',
      kind: 'status-no-body',
      times: 1,
    });
    // The failed status check does not stop the bootstrap, which still ends at the student root.
    await expect(bootstrapSession()).resolves.toBe('students');
    stop();

    // Without these three checks the search could pass merely because nothing had been reported or
    // logged.
    expect(fakeCrash.reports.length).toBeGreaterThan(0);
    expect(fakeCrash.user).not.toBeNull();
    expect(lines.length).toBeGreaterThan(0);
    const text = written(lines);
    for (const secret of [
      sessionToken,
      idToken,
      SERVER_CODE,
      DEVICE_TOKEN,
      getConfig('APP_TOKEN'),
    ]) {
      // This looks for a substring, so a secret embedded in a longer message, address or stack is
      // found too.
      expect(text).not.toContain(secret);
    }
  });
});
