/*
 * Runs createApiService over real HTTP against the local servers and checks what a caller gets for
 * each kind of reply, failure and setting. Most cases are rows of one table: a row says how the
 * server or the client is disturbed, what the call is given and what must come out. The test body
 * sets up the client, the store and the failure from the row, makes the call, then compares
 * outcome, log lines and root changes. Root changes and the moment of settling go into one shared
 * list, which is how their order is proved. The last two groups cover operations that send nothing
 * and the reading of results.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:net';

// First: the HTTP library must find the browser's XMLHttpRequest when it loads.
import { setUpLocalServers } from '@test/localServers';
import { expectConsoleError } from '@test/consoleErrors';
import type { FailureSwitch } from '../../../server/failures';
import { addLogSink, type LogLevel } from '@/core/logger';
import { loginFulfilled } from '@/core/store/authSlice';
// The app's store: it installs the session header and the network-failure switch on the main client.
import { persistor, rehydrated, store } from '@/core/store/store';
import { fetchUser } from '@/core/store/userSlice';
import { CustomError } from '@/core/utils/CustomError';
import { parseError } from '@/core/utils/FormatUtils';
import * as http from '@/platform/http';

import { mainClient, tokenClient } from './clients';
import { createApiService } from './createApiService';
import { list, num, raw, ReplyShapeError, shape, text } from './readReply';
import { setRootChanges } from './rootChanges';
import type { RequestSettings } from './types';

/** Past the 200 ms time-out of the rows that test it. */
const DELAYED_REPLY_MS = 500;

/**
 * The text that comes with code "2" when a 'code' failure names no code of its own.
 */
const SESSION_ENDED = 'Su sesión ha expirado, vuelva a iniciar sesión.';

/**
 * The chunks are joined before decoding, so a character whose bytes fall into two chunks stays
 * whole.
 */
async function readText(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

function reply(res: ServerResponse, body: unknown): void {
  res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(body));
}

/** Replies that no service of the local servers gives, and an echo of what arrived. */
const matrixBodies: Record<string, unknown> = {
  'result-null': {
    messages: [{ code: '0', description: 'OK' }],
    result: null,
    resultado: 'de la forma antigua',
  },
  'empty-messages': { messages: [], result: { id: 7 } },
  'numeric-zero': { messages: [{ code: 0, description: 'Código numérico' }], result: 1 },
  courses: { messages: [{ code: '0' }], result: [{ id: 7, name: 'Física', extra: true }] },
  'courses-null': { messages: [{ code: '0' }], result: [null] },
  'courses-text': { messages: [{ code: '0' }], result: [{ id: 7, name: { toString: 'Física' } }] },
};

async function matrixHandler(req: IncomingMessage, res: ServerResponse): Promise<void> {
  // req.url holds no host, so a made-up base is needed to parse it; the base does not appear in
  // pathname.
  const path = new URL(req.url ?? '/', 'http://local').pathname;
  // The last part of the path selects the reply: '/api/matrix/result-null' gives 'result-null'.
  // Dropping empty parts makes a closing slash harmless.
  const name = path.split('/').filter(Boolean).pop() ?? '';
  if (name === 'echo') {
    // The echo turns what arrived into the result, with null for an empty body or an absent
    // header, so rows can check the request through the ordinary reply.
    const text = await readText(req);
    reply(res, {
      messages: [{ code: '0', description: 'OK' }],
      result: {
        method: req.method,
        path,
        body: text === '' ? null : JSON.parse(text),
        sessionToken: req.headers.sessiontoken ?? null,
        authorization: req.headers.authorization ?? null,
      },
    });
    // Without this return a second reply would be written to a response that has already ended.
    return;
  }
  reply(res, matrixBodies[name]);
}

/** A port that nothing listens on. */
async function closedPort(): Promise<number> {
  // Listening on port 0 lets the system choose a free port. The probe is fully closed before the
  // number is returned, so a later connection to it is refused.
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  const { port } = probe.address() as { port: number };
  await new Promise((done) => probe.close(done));
  return port;
}

/**
 * The same handler sits under two prefixes: /api/matrix/ for calls by service word,
 * /prevention/matrix/ for calls whose prefix is a configured address.
 */
const server = setUpLocalServers({
  routes: (routes) => {
    routes.handle('/api/matrix/', matrixHandler);
    routes.handle('/prevention/matrix/', matrixHandler);
  },
});
let deadPort: number;
let sessionToken: string;
/**
 * Root changes and "settled", in the order they happened; emptied before each test.
 */
let events: string[];
let lines: Array<[LogLevel, unknown[]]>;
let stopLog: () => void;

beforeAll(async () => {
  deadPort = await closedPort();
  // Waits until the stored state has been read back, so that it cannot overwrite what a row puts
  // into the store.
  await rehydrated;
});

afterAll(() => persistor.pause());

beforeEach(() => {
  // A fresh session for role 1, the same role the rows store at sign-in; hence "offline root 1" in
  // the expected orders.
  sessionToken = server.state.sessions.open('u20201234', 1).token;
  events = [];
  // Stands in for navigation: a root change becomes a line in events and no screen is set.
  setRootChanges({
    setNoAuthNavigation: () => events.push('login root'),
    setOfflineNavigation: (role) => events.push(`offline root ${role}`),
  });
  lines = [];
  // Catches log lines of all levels that reach the sink, so a row can also prove that nothing was
  // logged.
  stopLog = addLogSink((level, args) => lines.push([level, args]));
});

afterEach(() => {
  // Takes off the sink and the recorders, so they do not pile up from test to test.
  stopLog();
  setRootChanges(undefined);
});

interface Context {
  url: string;
  source: http.CancelTokenSource;
  /** The session the server opened for the row. */
  token: string;
}

interface Row {
  name: string;
  /** The app's main client (with the store's hooks) unless the token client is named. */
  client?: 'token';
  /** The stored session token: the one the server opened unless given. */
  session?: string;
  /** Whether the store holds a profile (an e-mail); true when absent. */
  profile?: false;
  /** The service word; "account" when absent. */
  word?: 'account' | 'matrix';
  /** The operation's path after the prefix. */
  path: string;
  /**
   * The failure to switch on, without its path: the test derives that from the row's prefix or
   * word.
   */
  fail?: Omit<FailureSwitch, 'path'>;
  /** A configured address as prefix instead of a service word. */
  prefix?: (ctx: Context) => string;
  /**
   * Points the client at a port where nothing listens, in place of the local server.
   */
  base?: 'closed port';
  /**
   * The client's time-out in milliseconds; 0, which means none, when absent.
   */
  timeout?: number;
  /**
   * When body and settings are both absent, the operation is called with no arguments at all.
   */
  body?: unknown;
  settings?: RequestSettings;
  /** The call is cancelled at once, with this reason. */
  cancel?: string;
  outcome: 'resolves' | 'rejects';
  /**
   * Gets the result or the rejected value, whichever the outcome was; outcome itself is compared
   * before this runs.
   */
  check: (value: unknown, ctx: Context) => void;
  logs?: Array<[LogLevel, unknown[]]>;
  /** The root changes in order, with "settled" where the caller received the outcome. */
  order?: string[];
}

/**
 * Matches loosely, so other fields of the envelope, such as result, may hold anything.
 */
const isEnvelopeWith = (code: string, description: string) => (value: unknown) =>
  expect(value).toMatchObject({ messages: [{ code, description }] });

const rows: Row[] = [
  {
    name: 'success gives the result',
    path: '/get-profile/',
    outcome: 'resolves',
    check: (value) => expect(value).toMatchObject({ email: 'lucia.fernandez@campus.edu.pe' }),
  },
  {
    name: 'a null result is the result, even beside resultado',
    word: 'matrix',
    path: '/result-null',
    outcome: 'resolves',
    // A result field that is present decides even when it is null; falling back to resultado would
    // give 'de la forma antigua' here.
    check: (value) => expect(value).toBeNull(),
  },
  {
    name: 'the older form with id "0" gives resultado',
    path: '/get-profile/',
    fail: { kind: 'mensajes-ok', times: 1 },
    outcome: 'resolves',
    check: (value) => expect(value).toMatchObject({ email: 'lucia.fernandez@campus.edu.pe' }),
  },
  {
    name: 'an empty messages list is success',
    word: 'matrix',
    path: '/empty-messages',
    outcome: 'resolves',
    // With no message there is no code to judge by, and the result is handed over.
    check: (value) => expect(value).toEqual({ id: 7 }),
  },
  {
    name: 'code "2" sends the app to the login before rejecting with the envelope',
    path: '/get-profile/',
    fail: { kind: 'code', times: 1 },
    outcome: 'rejects',
    check: isEnvelopeWith('2', SESSION_ENDED),
    order: ['login root', 'settled'],
  },
  {
    name: 'code "13" rejects with the field errors',
    path: '/get-profile/',
    fail: { kind: 'code13', times: 1 },
    outcome: 'rejects',
    // The field errors reach the caller in result, each with the key of the field it belongs to.
    check: (value) =>
      expect(value).toMatchObject({
        messages: [{ code: '13' }],
        result: [
          { key: 'title', description: 'El título es obligatorio' },
          { key: 'startDate', description: 'La fecha de inicio no es válida' },
        ],
      }),
  },
  {
    name: 'another code rejects with the envelope',
    path: '/get-profile/',
    fail: { kind: 'code', code: '5', description: 'Operación no permitida', times: 1 },
    outcome: 'rejects',
    check: isEnvelopeWith('5', 'Operación no permitida'),
  },
  {
    name: 'a numeric code 0 is no success',
    word: 'matrix',
    path: '/numeric-zero',
    outcome: 'rejects',
    // Success needs the text "0"; the number 0 is treated like a failing code and the whole
    // envelope is the rejection.
    check: (value) => expect(value).toEqual(matrixBodies['numeric-zero']),
  },
  {
    name: 'the older form with a failing id rejects with the envelope',
    path: '/get-profile/',
    fail: { kind: 'mensajes', times: 1 },
    outcome: 'rejects',
    // The older envelope is passed on as it came, with its own field names, and is not turned into
    // the newer form.
    check: (value) =>
      expect(value).toEqual({
        mensajes: [{ id: '5', descripcion: 'Operación no permitida' }],
        resultado: null,
      }),
  },
  {
    name: 'HTTP 500 rejects with the fixed error, not the body',
    path: '/get-profile/',
    fail: { kind: 'http500', times: 1 },
    outcome: 'rejects',
    // The caller gets the same shape as an envelope, messages and result, so code that reads
    // messages works for this error too.
    check: (value) => {
      expect(value).toBeInstanceOf(CustomError);
      expect(value).toMatchObject({
        messages: [{ description: 'Por favor, intente nuévamente más tarde.' }],
        result: [],
      });
    },
  },
  {
    name: 'HTTP 404 rejects with its envelope',
    path: '/get-profile/',
    fail: { kind: 'http404', description: 'No existe', times: 1 },
    outcome: 'rejects',
    check: (value) =>
      expect(value).toEqual({
        messages: [{ code: '404', description: 'No existe' }],
        result: null,
      }),
  },
  {
    name: 'a failing status without body rejects with the reply and logs it',
    path: '/get-profile/',
    fail: { kind: 'status-no-body', times: 1 },
    outcome: 'rejects',
    check: (value) => {
      // toEqual allows no further defined fields: the rejection holds status and headers, not the
      // request, whose headers carried the session token. The next line checks the same over the
      // whole value as text.
      expect(value).toEqual({ status: 503, headers: expect.any(Object) });
      expect(JSON.stringify(value)).not.toContain(sessionToken);
    },
    logs: [
      ['error', ['Status:', 503]],
      ['error', ['Data:', '']],
      ['error', ['Headers:', expect.any(Object)]],
    ],
  },
  {
    name: 'a null body rejects with a text',
    path: '/get-profile/',
    fail: { kind: 'null-body', times: 1 },
    outcome: 'rejects',
    // Only the kind of value is checked; the wording is left open.
    check: (value) => expect(typeof value).toBe('string'),
    logs: [['debug', ['Parse error']]],
  },
  {
    name: 'a body that is no JSON finishes with none',
    path: '/get-profile/',
    fail: { kind: 'non-json', times: 1 },
    outcome: 'resolves',
    // No envelope can be read from such a body, so the call counts as finished and the caller must
    // expect undefined.
    check: (value) => expect(value).toBeUndefined(),
  },
  {
    name: 'a time-out rejects with its message',
    path: '/get-profile/',
    fail: { kind: 'delay', delayMs: DELAYED_REPLY_MS, times: 1 },
    timeout: 200,
    outcome: 'rejects',
    check: (value) => expect(value).toBe('timeout of 200ms exceeded'),
    logs: [['error', ['Timeout!']]],
    order: ['offline root 1', 'settled'],
  },
  {
    name: 'a dropped connection rejects with "Network Error"',
    path: '/get-profile/',
    fail: { kind: 'drop', times: 1 },
    outcome: 'rejects',
    // The offline root comes before "settled", so by the time the caller handles the rejection the
    // root has already changed.
    check: (value) => expect(value).toBe('Network Error'),
    logs: [['debug', ['No Internet Connection']]],
    order: ['offline root 1', 'settled'],
  },
  {
    name: 'a closed port rejects with "Network Error"',
    path: '/get-profile/',
    base: 'closed port',
    outcome: 'rejects',
    check: (value) => expect(value).toBe('Network Error'),
    logs: [['debug', ['No Internet Connection']]],
    order: ['offline root 1', 'settled'],
  },
  {
    name: 'a lost connection without a stored profile sends the app to the login',
    path: '/get-profile/',
    profile: false,
    fail: { kind: 'drop', times: 1 },
    outcome: 'rejects',
    check: (value) => expect(value).toBe('Network Error'),
    logs: [['debug', ['No Internet Connection']]],
    order: ['login root', 'settled'],
  },
  {
    name: 'a time-out without a stored profile sends the app to the login',
    path: '/get-profile/',
    profile: false,
    fail: { kind: 'delay', delayMs: DELAYED_REPLY_MS, times: 1 },
    timeout: 200,
    outcome: 'rejects',
    check: (value) => expect(value).toBe('timeout of 200ms exceeded'),
    logs: [['error', ['Timeout!']]],
    order: ['login root', 'settled'],
  },
  {
    name: 'a lost connection on the token client changes no root',
    client: 'token',
    path: '/get-profile/',
    fail: { kind: 'drop', times: 1 },
    outcome: 'rejects',
    check: (value) => expect(value).toBe('Network Error'),
    logs: [['debug', ['No Internet Connection']]],
  },
  {
    name: 'a cancelled call rejects with the cancellation itself and changes no root',
    path: '/get-profile/',
    fail: { kind: 'delay', delayMs: DELAYED_REPLY_MS, times: 1 },
    // Even a reason that reads like a lost connection.
    cancel: 'Network Error',
    outcome: 'rejects',
    // Compared by identity with the token's own reason, so the caller can tell a cancellation from
    // a failure with isCancel even though its text reads "Network Error".
    check: (value, { source }) => {
      expect(http.isCancel(value)).toBe(true);
      expect(value).toBe(source.token.reason);
    },
  },
  {
    name: 'the data setting replaces the body; headers are added',
    word: 'matrix',
    path: '/echo',
    body: { first: true },
    settings: { data: { replacement: true }, headers: { Authorization: 'Basic dW5v' } },
    outcome: 'resolves',
    // The call is given { first: true } as body, yet { replacement: true } arrives: data in the
    // settings takes its place and is not merged with it.
    check: (value) =>
      expect(value).toMatchObject({
        method: 'POST',
        path: '/api/matrix/echo',
        body: { replacement: true },
        authorization: 'Basic dW5v',
      }),
  },
  {
    name: 'no body sends a POST without body',
    word: 'matrix',
    path: '/echo',
    outcome: 'resolves',
    check: (value) => expect(value).toMatchObject({ method: 'POST', body: null }),
  },
  {
    name: 'a configured address skips the base address and keeps the hooks',
    // The prefix is a full address, so the /api of the base address must not appear in the path:
    // the echo reports '/prevention/matrix/echo'. The session header still has to be there, as it
    // comes from the client's hooks.
    prefix: ({ url }) => `${url}/prevention`,
    path: '/matrix/echo',
    body: { id: 3 },
    outcome: 'resolves',
    check: (value, { token }) =>
      expect(value).toMatchObject({
        path: '/prevention/matrix/echo',
        body: { id: 3 },
        sessionToken: token,
      }),
  },
  {
    name: 'a configured address keeps the time-out',
    prefix: ({ url }) => `${url}/prevention`,
    path: '/record/get-register-status/',
    fail: { kind: 'delay', delayMs: DELAYED_REPLY_MS, times: 1 },
    timeout: 200,
    outcome: 'rejects',
    check: (value) => expect(value).toBe('timeout of 200ms exceeded'),
    logs: [['error', ['Timeout!']]],
    order: ['offline root 1', 'settled'],
  },
  {
    name: 'the stored session token goes in the sessionToken header',
    word: 'matrix',
    path: '/echo',
    outcome: 'resolves',
    check: (value, { token }) => expect(value).toMatchObject({ sessionToken: token }),
  },
  {
    name: 'no session sends no session header',
    session: '',
    word: 'matrix',
    path: '/echo',
    outcome: 'resolves',
    check: (value) => expect(value).toMatchObject({ sessionToken: null }),
  },
  {
    name: 'a session token written out as "undefined" sends no session header',
    session: 'undefined',
    word: 'matrix',
    path: '/echo',
    outcome: 'resolves',
    check: (value) => expect(value).toMatchObject({ sessionToken: null }),
  },
  {
    name: 'the token client sends only the session header its caller gives',
    client: 'token',
    word: 'matrix',
    path: '/echo',
    settings: { data: '', headers: { sessionToken: 'del-llamador' } },
    outcome: 'resolves',
    // An empty text as data arrives as no body, which the echo reports as null.
    check: (value) => expect(value).toMatchObject({ sessionToken: 'del-llamador', body: null }),
  },
  {
    name: 'the token client sends no session header of its own',
    client: 'token',
    word: 'matrix',
    path: '/echo',
    outcome: 'resolves',
    check: (value) => expect(value).toMatchObject({ sessionToken: null }),
  },
];

describe('an operation of the university servers', () => {
  it.each(rows)('$name', async (row) => {
    // The client's lines are read through the log sink; its errors reach the console too.
    for (const [level, [line]] of row.logs ?? []) {
      // Expected errors are announced before the call by their first argument, 'Status:' for
      // ['Status:', 503]. Lines of other levels are compared at the end without this.
      if (level === 'error') expectConsoleError(String(line));
    }
    const origin = row.base === 'closed port' ? `http://127.0.0.1:${deadPort}` : server.url;
    const client = row.client === 'token' ? tokenClient : mainClient;
    // The clients are shared by all rows, so address and time-out are set anew for each; otherwise
    // a row could inherit the closed port of the one before.
    client.defaults.baseURL = `${origin}/api`;
    // Only the rows about it get a time-out: the XMLHttpRequest used here leaves its timer
    // running after a failed request, which would hold the test run open.
    client.defaults.timeout = row.timeout ?? 0;
    // ?? lets an empty text through, so the row with session '' really stores an empty token; ||
    // would replace it with the valid one.
    store.dispatch(loginFulfilled({ sessionToken: row.session ?? sessionToken, idRol: 1 }));
    // The e-mail decides where a lost connection leads: with one stored the app goes to the
    // offline root, with '' to the login. Dispatching the fulfilled action stores it without a
    // request; 'matrix' is merely the request id the action needs.
    const email = row.profile === false ? '' : 'lucia.fernandez@campus.edu.pe';
    store.dispatch(fetchUser.fulfilled({ email }, 'matrix'));
    const ctx: Context = {
      url: server.url,
      source: http.createCancelSource(),
      token: sessionToken,
    };
    const word = row.word ?? 'account';
    const prefix = row.prefix?.(ctx) ?? word;
    if (row.fail) {
      // The failure is tied to the path the server will see: '/api/account/get-profile/' for a
      // service word, '/prevention/record/get-register-status/' for a configured prefix.
      const failPath = row.prefix ? `/prevention${row.path}` : `/api/${word}${row.path}`;
      server.state.failures.set({ ...row.fail, path: failPath });
    }
    // raw is the reader here, since these rows are about envelopes and failures; reading by shape
    // has its own tests below.
    const service = createApiService(prefix, client, { call: { path: row.path, read: raw } });

    // The cancel token is added only for rows that cancel, so the other rows also cover calls
    // without one.
    const settings =
      row.cancel !== undefined ? { ...row.settings, cancelToken: ctx.source.token } : row.settings;
    // Not awaited yet: a row that cancels must do so while the call is still pending.
    const pending =
      row.body === undefined && !settings ? service.call() : service.call(row.body, settings);
    if (row.cancel) ctx.source.cancel(row.cancel);
    // Both endings become a plain value, so a rejection does not end the test and can be compared
    // like a result.
    const outcome = await pending.then(
      (value) => ({ status: 'resolves', value }),
      (value: unknown) => ({ status: 'rejects', value }),
    );
    // Runs once the caller has its outcome. A root change made later than that would come after
    // "settled" in the list and fail the order check.
    events.push('settled');

    expect(outcome.status).toBe(row.outcome);
    row.check(outcome.value, ctx);
    // A row without logs demands that nothing was logged, so a new log line in the client shows up
    // here.
    expect(lines).toEqual(row.logs ?? []);
    // Likewise a row without an order demands that no root was changed.
    expect(events).toEqual(row.order ?? ['settled']);
  });
});

describe('an operation that sends nothing', () => {
  it('goes out without body or settings, whatever the caller passes', async () => {
    // A client of its own, without the store's hooks, so no header can come from there.
    const client = http.createHttpClient({ baseURL: `${server.url}/api` });
    const service = createApiService('matrix', client, {
      authorize: { path: '/echo', read: raw, sendsNothing: true },
    });
    const source = http.createCancelSource();
    // Cancelled before the call: if the token were passed on, the call would reject, so its
    // success proves that the settings were dropped.
    source.cancel('ignored');

    const result = await service.authorize(
      { consent: true },
      { data: { other: 1 }, headers: { Authorization: 'Basic ZG9z' }, cancelToken: source.token },
    );

    // The caller passed a body, replacement data and an Authorization header; the null values show
    // that none of them reached the server.
    expect(result).toMatchObject({
      method: 'POST',
      path: '/api/matrix/echo',
      body: null,
      authorization: null,
    });
  });
});

describe('an operation reads its result', () => {
  // Three operations with the same reader, so the outcomes differ through the replies alone. The
  // service is built inside a function because server.url is read when a test runs, not while the
  // tests are being declared.
  const service = () =>
    createApiService('matrix', http.createHttpClient({ baseURL: `${server.url}/api` }), {
      courses: { path: '/courses', read: list(shape({ id: num, name: text })) },
      coursesNull: { path: '/courses-null', read: list(shape({ id: num, name: text })) },
      coursesText: { path: '/courses-text', read: list(shape({ id: num, name: text })) },
    });

  it('with the fields its reader states, and no others', async () => {
    // The reply also holds extra: true. toEqual would fail on it, so the reader must have left it
    // out.
    await expect(service().courses()).resolves.toEqual([{ id: 7, name: 'Física' }]);
  });

  it.each([
    ['a null entry', 'coursesNull', 'result[0]'],
    ['a name that is an object', 'coursesText', 'result[0].name'],
  ] as const)('fails with %s, which the member reads as the default text', async (_, call, at) => {
    // The second case has the name { toString: 'Física' }, an object that JavaScript cannot turn
    // into text without throwing. The reader has to refuse it before a screen tries to draw it.
    const operations = service();
    // The rejection is caught into a value; should the call succeed, the list it gives fails the
    // next check.
    const failure: unknown = await operations[call]().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ReplyShapeError);
    // at names the place in the reply: 'result[0].name' is the name of the first entry, and
    // 'result[0]' the entry itself.
    expect(failure).toMatchObject({ at });
    // The place is for the maintainer; parseError gives the member the general text and nothing of
    // the reply's shape.
    expect(parseError(failure)).toBe('Hubo un error, inténtelo de nuevo');
  });
});
