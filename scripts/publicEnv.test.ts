/*
 * Checks that a web build carries only the EXPO_PUBLIC_* values of its own environment. The first
 * suite exports the small app in envApp twice, through child Node processes, and searches the
 * resulting scripts for each configuration's values. The second loads the app's Metro config under
 * a replaced process.env and looks on disk for what its cache store wrote. The third compares
 * digests directly, since the digest names the cache folder on which the other suites rely.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { metroCacheFolder, publicEnvDigest } from './publicEnv';

const root = resolve(__dirname, '..');

/**
 * Calls a function of the web build script in a Node of its own, as `npm run build:web` runs it
 * (jest loads no ES module files), with `env` as its whole environment. Gives what it returned.
 */
function callWebBuild(name: string, args: string[], env: NodeJS.ProcessEnv): unknown {
  const script = pathToFileURL(join(__dirname, 'webBuild.mjs')).href;
  // Values pass through JSON.stringify so that quotes or backslashes in a path stay valid in the
  // generated code. The leading line break puts the result on a line of its own after any build
  // output, and ?? null gives a function without a return value something JSON.parse can read.
  const code = [
    `const build = await import(${JSON.stringify(script)});`,
    `const result = build[${JSON.stringify(name)}](...${JSON.stringify(args)});`,
    `console.log('\\n' + JSON.stringify(result ?? null));`,
  ].join('\n');
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`${name} failed:\n${run.stdout}\n${run.stderr}`);
  // Build output may come first, so only the last line is parsed: "Exported\n\ntrue\n" gives true.
  return JSON.parse(run.stdout.trim().split('\n').pop()!);
}

const exportWeb = (projectDir: string, outputDir: string, env: NodeJS.ProcessEnv) =>
  callWebBuild('exportWeb', [projectDir, outputDir], env);
const isWebBuildCurrent = (outputDir: string, env: NodeJS.ProcessEnv) =>
  callWebBuild('isWebBuildCurrent', [outputDir], env);

const scriptsOf = (dir: string): string =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');

// Only the values under test: whatever the machine's own environment holds stays out of it.
const withValues = (values: Record<string, string>): NodeJS.ProcessEnv => {
  // A copy, so that the deletions below leave the test process's own environment alone.
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  return { ...env, ...values };
};

const FIRST = {
  EXPO_PUBLIC_SENTRY_DSN: 'https://first@x.invalid/1',
  EXPO_PUBLIC_API_BASE_URL: 'https://first.invalid/api',
};
/**
 * Has no API address on purpose: if the first build's address turns up in the second export, it
 * can only have leaked.
 */
const SECOND = { EXPO_PUBLIC_SENTRY_DSN: 'https://second@x.invalid/2' };

describe('two web builds with different configurations', () => {
  let out: string;
  beforeAll(() => {
    out = mkdtempSync(join(tmpdir(), 'env-exports-'));
  });
  afterAll(() => {
    rmSync(out, { recursive: true, force: true });
    // The caches lie under node_modules, outside the temp folder. The digest ignores other
    // variables, so the same values lead back to the same folders.
    for (const values of [FIRST, SECOND]) {
      rmSync(metroCacheFolder(withValues(values)), { recursive: true, force: true });
    }
  });

  it('give two exports, each with only its own values', () => {
    const first = join(out, 'first');
    const second = join(out, 'second');
    const app = resolve(__dirname, 'envApp');

    // Both exports share one source tree and run in this order, so a cache keyed on sources alone
    // would hand the first build's values to the second.
    exportWeb(app, first, withValues(FIRST));
    exportWeb(app, second, withValues(SECOND));

    const firstScripts = scriptsOf(first);
    const secondScripts = scriptsOf(second);
    expect(firstScripts).toContain(FIRST.EXPO_PUBLIC_SENTRY_DSN);
    expect(firstScripts).toContain(FIRST.EXPO_PUBLIC_API_BASE_URL);
    expect(firstScripts).not.toContain(SECOND.EXPO_PUBLIC_SENTRY_DSN);
    expect(secondScripts).toContain(SECOND.EXPO_PUBLIC_SENTRY_DSN);
    expect(secondScripts).not.toContain(FIRST.EXPO_PUBLIC_SENTRY_DSN);
    expect(secondScripts).not.toContain(FIRST.EXPO_PUBLIC_API_BASE_URL);

    // Each export counts as current only for the values it was built with.
    expect(isWebBuildCurrent(first, withValues(FIRST))).toBe(true);
    expect(isWebBuildCurrent(first, withValues(SECOND))).toBe(false);
    expect(isWebBuildCurrent(second, withValues(SECOND))).toBe(true);
    expect(isWebBuildCurrent(second, withValues({}))).toBe(false);
    // Nor is one whose note was lost.
    rmSync(`${second}-build.json`);
    expect(isWebBuildCurrent(second, withValues(SECOND))).toBe(false);
  }, 600_000);
});

describe('the bundler cache of the app', () => {
  const env = withValues({ EXPO_PUBLIC_SENTRY_DSN: 'https://cache@x.invalid/3' });
  afterAll(() => rmSync(metroCacheFolder(env), { recursive: true, force: true }));

  it('keeps what it makes in the folder of the values being inlined', async () => {
    const kept = { ...process.env };
    let config: { cacheStores: { set(key: Buffer, value: unknown): Promise<void> }[] };
    try {
      process.env = env;
      // A fresh module registry makes the config run again under the replaced environment, instead
      // of returning a copy loaded earlier.
      jest.isolateModules(() => {
        config = jest.requireActual('../metro.config.js');
      });
    } finally {
      process.env = kept;
    }
    const key = Buffer.from('a1b2c3', 'hex');

    await config!.cacheStores[0]!.set(key, { code: 'x' });

    // The store files an entry under its first key byte and names it after the rest: a1b2c3
    // becomes a1/b2c3, perhaps with a suffix, hence startsWith.
    const shard = join(metroCacheFolder(env), 'a1');
    expect(existsSync(shard) && readdirSync(shard).some((name) => name.startsWith('b2c3'))).toBe(
      true,
    );
  });
});

describe('publicEnvDigest', () => {
  // B stands before A here, so the first row passes only if the digest sorts its keys.
  const base = publicEnvDigest({ EXPO_PUBLIC_B: '2', EXPO_PUBLIC_A: '1' });
  it.each([
    ['the same values in another order', true, { EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '2' }],
    [
      "the same values beside other tools' keys",
      true,
      { EXPO_PUBLIC_B: '2', PATH: '/x', EXPO_PUBLIC_A: '1' },
    ],
    ['a changed value', false, { EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '3' }],
    ['an empty value more', false, { EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '2', EXPO_PUBLIC_C: '' }],
    ['a value less', false, { EXPO_PUBLIC_A: '1' }],
  ])('%s: the same digest %s', (_, same, env) => {
    expect(publicEnvDigest(env) === base).toBe(same);
  });
});
