/*
 * Runs a local server over a temporary export folder and checks, through real HTTP requests, what
 * it refuses: foreign origins, controls called without JSON, paths leading out of the export and
 * oversized bodies. The folder is built before the server starts, and the server's state is
 * cleared before each case because the cases share it. Most requests go through `raw`, so the
 * server's own decoding of the path is what gets tested. Where a reply could leak something, the
 * cases check its text as well as its status.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startLocalServer, type LocalServer } from './app';
import { MAX_BODY_BYTES } from './guards';
import { httpRequest, postJson } from './httpRequest';

const STUDENT = 'lucia.fernandez@campus.edu.pe';
const FOREIGN = 'https://pagina-ajena.example';
const DEV_SERVER = 'http://localhost:8081';
const SECRET = 'clave del paquete de Android';
const APP_PAGE = '<!doctype html><title>Campus</title>';

let folder: string;
let server: LocalServer;

beforeAll(async () => {
  // The export and, beside it, a folder whose name starts with the export's.
  folder = mkdtempSync(join(tmpdir(), 'guards-'));
  mkdirSync(join(folder, 'dist', 'assets'), { recursive: true });
  // A plain prefix comparison would take this folder for part of `dist`; `relative` gives
  // `../dist-android`, which `inside` turns down.
  mkdirSync(join(folder, 'dist-android'));
  writeFileSync(join(folder, 'dist', 'index.html'), APP_PAGE);
  writeFileSync(join(folder, 'dist', 'assets', 'app.js'), 'console.log("app");');
  writeFileSync(join(folder, 'dist-android', 'secret.txt'), SECRET);
  // By name this link lies inside the export, so only comparing real paths exposes it. Its target
  // must exist: `existsSync` follows links, and a dangling one would count as missing before that
  // comparison.
  symlinkSync(join(folder, 'dist-android', 'secret.txt'), join(folder, 'dist', 'enlace.txt'));
  server = await startLocalServer({
    webRoot: join(folder, 'dist'),
    allowedOrigins: [DEV_SERVER],
  });
});

afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

beforeEach(() => server.state.reset());

/** One request with the path sent exactly as written (no client-side normalising). */
const raw = (
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string | Buffer,
) => httpRequest(server.url, { method, path, headers, body });

const json = { 'content-type': 'application/json' };
/**
 * A browser may send this type across origins without asking first, so the server has to refuse
 * the POST itself.
 */
const plain = { 'content-type': 'text/plain' };
const SESSION_BODY = JSON.stringify({ member: STUDENT });

describe('cross-origin requests', () => {
  it.each([
    ['the app itself, to the API', 'own', '/api/init/get-menu/', 'POST', json, 200, true],
    [
      'a development server allowed by name, to the API',
      DEV_SERVER,
      '/api/init/get-menu/',
      'POST',
      json,
      200,
      true,
    ],
    ['a foreign page, to the API', FOREIGN, '/api/init/get-menu/', 'POST', plain, 403, false],
    [
      'a foreign page, asking first for the API',
      FOREIGN,
      '/api/init/get-menu/',
      'OPTIONS',
      {},
      403,
      false,
    ],
    [
      'the app itself, asking first for a session',
      'own',
      '/__control/session',
      'OPTIONS',
      {},
      403,
      false,
    ],
    [
      'an allowed origin, to the controls',
      DEV_SERVER,
      '/__control/session',
      'POST',
      json,
      403,
      false,
    ],
    [
      'a foreign page, to the controls as plain text',
      FOREIGN,
      '/__control/session',
      'POST',
      plain,
      403,
      false,
    ],
    ['a foreign page, to the push sender', FOREIGN, '/__push/send', 'POST', plain, 403, false],
  ])('%s', async (_who, origin, path, method, headers, status, readable) => {
    // The table is built before `beforeAll` has run, when the server's address is not yet known;
    // `own` holds its place until here.
    const from = origin === 'own' ? server.url : origin;
    const reply = await raw(
      method,
      path,
      { origin: from, ...headers },
      method === 'POST' ? SESSION_BODY : undefined,
    );
    expect(reply.status).toBe(status);
    expect(reply.headers['access-control-allow-origin']).toBe(readable ? from : undefined);
    // The POSTs carry a valid session request, so a control that ran in spite of the origin would
    // show its token here.
    expect(reply.text).not.toMatch(/sessionToken/);
  });

  it('lets the app ask first for the session header', async () => {
    // Asks under the other loopback name, which passes because `ownOrigins` lists both. The header
    // is requested in lower case, as browsers do; header names ignore case.
    const reply = await raw('OPTIONS', '/api/account/get-profile/', {
      origin: server.url.replace('127.0.0.1', 'localhost'),
      'access-control-request-headers': 'content-type, sessiontoken',
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-headers']).toMatch(/sessionToken/);
  });

  it('answers the phone and local tools, which send no origin, without cross-origin headers', async () => {
    const reply = await postJson(`${server.url}/api/init/get-menu/`, undefined);
    expect(reply.status).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the test controls', () => {
  it.each([
    ['plain text', '/__control/session', plain],
    ['a form', '/__control/session', { 'content-type': 'application/x-www-form-urlencoded' }],
    ['no type', '/__control/reset', {}],
    ['plain text', '/__push/send', plain],
  ])('refuse %s on %s', async (_kind, path, headers) => {
    // The body is well-formed JSON naming a member, which leaves the declared type as the reason
    // for the 415.
    const reply = await raw('POST', path, headers, SESSION_BODY);
    expect(reply.status).toBe(415);
    expect(reply.text).not.toMatch(/sessionToken/);
  });

  it('open a session when asked with JSON', async () => {
    const reply = await raw('POST', '/__control/session', json, SESSION_BODY);
    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual({ sessionToken: expect.any(String), idRol: 1 });
  });

  it('answer a malformed body with 400', async () => {
    const reply = await raw('POST', '/__control/fail', json, '{"path":');
    expect(reply.status).toBe(400);
  });

  it.each(['/__control/session', '/__push/send'])(
    'answer 404, not the app page, at %s when turned off',
    async (path) => {
      // Serves the same export, so a control path that fell through to the deep-link handling
      // would return the app's page. The `finally` frees the port even when an expectation fails.
      const off = await startLocalServer({ webRoot: join(folder, 'dist'), control: false });
      try {
        const reply = await postJson(`${off.url}${path}`, { member: STUDENT });
        expect(reply.status).toBe(404);
        expect(reply.text).not.toContain(APP_PAGE);
        expect(reply.text).not.toMatch(/sessionToken/);
      } finally {
        await off.close();
      }
    },
  );
});

describe('files of the web export', () => {
  it.each([
    ['an encoded slash into a sibling folder', '/..%2fdist-android%2fsecret.txt', 404],
    ['encoded dots and slash', '/%2e%2e%2fdist-android%2fsecret.txt', 404],
    ['encoded backslashes', '/..%5cdist-android%5csecret.txt', 404],
    ['two levels up', '/..%2f..%2f..%2fetc%2fpasswd', 404],
    ['an absolute path after the slash', '/%2f' + 'etc%2fpasswd', 200],
    // Both stay inside and name a file the export lacks: missing, not the app's page.
    ['plain dots (the address itself drops them)', '/../dist-android/secret.txt', 404],
    ['encoded dots as segments', '/%2e%2e/dist-android/secret.txt', 404],
    ['a link that leads out of the export', '/enlace.txt', 404],
  ])('keeps %s out of reach', async (_how, path, status) => {
    // For example, `/..%2fdist-android%2fsecret.txt` decodes to `/../dist-android/secret.txt`,
    // which resolves beside `dist` and is outside. `/%2fetc%2fpasswd` decodes to `//etc/passwd`;
    // the dot put in front keeps it relative, so it becomes `dist/etc/passwd`, a missing file
    // answered like a deep link.
    const reply = await raw('GET', path);
    expect(reply.status).toBe(status);
    expect(reply.text).not.toContain(SECRET);
    // What stays inside is the app's page for a deep link.
    if (status === 200) expect(reply.text).toBe(APP_PAGE);
  });

  it.each([
    ['a file of the export', '/assets/app.js', 200, 'console.log("app");'],
    ['a deep link', '/programs/12', 200, APP_PAGE],
    ['a malformed escape', '/assets/%E0%A4%A.js', 400, undefined],
  ])('serves %s', async (_what, path, status, text) => {
    // In the malformed row `%A.` is not a pair of hex digits, so `decodeURIComponent` throws and
    // the reply is 400, not a missing file.
    const reply = await raw('GET', path);
    expect(reply.status).toBe(status);
    if (text !== undefined) expect(reply.text).toBe(text);
  });
});

describe('request bodies', () => {
  // One byte over: the limit is compared with `>`, so a body of exactly 1048576 bytes still
  // passes.
  const large = Buffer.alloc(MAX_BODY_BYTES + 1, 'a');

  it.each([
    ['an operation', '/api/init/get-menu/'],
    ['a control', '/__control/fail'],
    ['the push sender', '/__push/send'],
  ])('beyond the cap are refused with 413 at %s', async (_what, path) => {
    // No length is given, so Node sends the body in chunks and the declared size counts as 0. The
    // refusal has to come from adding up the bytes received.
    const reply = await raw('POST', path, json, large);
    expect(reply.status).toBe(413);
  });

  it('beyond the cap are refused before the session check, by their declared length', async () => {
    // Declares 209715200 bytes but sends none, and carries no session. A server that waited for
    // the body would hang, and one that checked the session first would not answer 413.
    const reply = await raw('POST', '/api/account/get-profile/', {
      ...json,
      'content-length': String(200 * 1024 * 1024),
    });
    expect(reply.status).toBe(413);
  });

  it('under the cap are read', async () => {
    // The JSON around the padding adds 14 characters, so the body is 1048490 bytes, 86 under the
    // limit.
    const body = JSON.stringify({ padding: 'a'.repeat(MAX_BODY_BYTES - 100) });
    const reply = await raw('POST', '/api/init/get-menu/', json, body);
    expect(reply.status).toBe(200);
  });

  it('that are not JSON get the failing envelope, as before', async () => {
    const reply = await raw('POST', '/api/init/get-menu/', json, '{"a":');
    // An operation reports unreadable JSON inside its envelope with status 200, whereas a control
    // answers 400.
    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual({
      messages: [{ code: '1', description: 'El cuerpo de la solicitud no es JSON.' }],
      result: null,
    });
  });
});
