/*
 * Checks over real HTTP which requests get the app's page, a file, a site page or a 404, and how
 * long browsers may keep each reply. One server and one temporary web root are shared by all the
 * tests, which only send requests and read the replies, so their order does not matter.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startLocalServer, type LocalServer } from './app';
import { httpRequest } from './httpRequest';

let server: LocalServer;
let webRoot: string;

/**
 * The `id="root"` in it is the mark by which later tests tell this page from other replies.
 */
const APP_PAGE = '<!doctype html><title>app</title><div id="root"></div>';

beforeAll(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'web-root-'));
  writeFileSync(join(webRoot, 'index.html'), APP_PAGE);
  mkdirSync(join(webRoot, 'assets'));
  writeFileSync(join(webRoot, 'assets', 'logo.png'), 'png bytes');
  writeFileSync(join(webRoot, 'assets', 'back.5751a929d3bf7151de66bce0b69c68de@2x.png'), 'png');
  mkdirSync(join(webRoot, 'fonts'));
  writeFileSync(join(webRoot, 'fonts', 'Poppins-Bold.woff2'), 'font');
  mkdirSync(join(webRoot, 'js'));
  writeFileSync(join(webRoot, 'js', 'index-2eff50130e897cb27054a0f06ecffc3d.js'), 'code');
  server = await startLocalServer({ webRoot });
});

afterAll(async () => {
  // The server closes before its folder is removed, so no request can find the files half gone.
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
});

describe('the exported app and its files', () => {
  // These paths name no file with an extension, so they fall back to index.html. The query is no
  // part of the path looked up.
  it.each([
    ['the root', '/'],
    ['an app route', '/app/payments'],
    ['a nested app route with a query', '/app/programs?course=MA101'],
  ])('%s answers with the app page', async (_what, path) => {
    const reply = await httpRequest(`${server.url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.text).toBe(APP_PAGE);
  });

  it('a file that is there is served as itself', async () => {
    const reply = await httpRequest(`${server.url}/assets/logo.png`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.text).toBe('png bytes');
  });

  // A digest in the name lets the browser keep a file for 31536000 seconds (365 days), as changed
  // content comes under a new name. The others keep their names across builds, so `no-cache` makes
  // the browser ask again before reuse.
  it.each([
    ['a script named by its digest', '/js/index-2eff50130e897cb27054a0f06ecffc3d.js', true],
    ['a picture named by its digest', '/assets/back.5751a929d3bf7151de66bce0b69c68de@2x.png', true],
    ['the page', '/', false],
    ['an app route', '/app/payments', false],
    ['a font without a digest', '/fonts/Poppins-Bold.woff2', false],
    ['a picture without a digest', '/assets/logo.png', false],
  ])('%s is kept by the browser for good: %s', async (_what, path, forGood) => {
    const reply = await httpRequest(`${server.url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(
      forGood ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
  });

  // An extension in the last segment rules out the fallback to the app's page. In the third path
  // the encoded slashes keep it one segment, so URL parsing does not collapse the `..` before the
  // server sees it.
  it.each([
    ['a missing document', '/docs/silabo-2027.pdf'],
    ['a missing picture beside real ones', '/assets/missing.png'],
    ['a file outside the folder', '/..%2f..%2fetc%2fpasswd.txt'],
  ])('%s answers 404, never the app page', async (_what, path) => {
    const reply = await httpRequest(`${server.url}${path}`);
    expect(reply.status).toBe(404);
    expect(reply.text).not.toContain('id="root"');
  });
});

describe("the university's web site", () => {
  it.each([
    ['/site/terminos-y-condiciones/', 'Términos y condiciones de uso de Varnel App'],
    ['/site/politica-de-privacidad/', 'Política de privacidad'],
    ['/site/politica-de-privacidad', 'Política de privacidad'],
  ])('%s is a page of its own in Spanish', async (path, title) => {
    const reply = await httpRequest(`${server.url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.text).toContain('<html lang="es">');
    expect(reply.text).toContain(`<h1>${title}</h1>`);
    expect(reply.text).not.toContain('id="root"');
  });

  // `constructor` is a name plain JavaScript objects inherit, so a careless lookup by page name
  // would find something there.
  it.each(['/site/otra-pagina/', '/site/', '/site/constructor/'])(
    '%s is not a page of the site',
    async (path) => {
      const reply = await httpRequest(`${server.url}${path}`);
      expect(reply.status).toBe(404);
      expect(reply.text).toContain('Página no encontrada');
    },
  );
});
