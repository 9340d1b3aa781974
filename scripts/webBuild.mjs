// Exports the web app, and keeps a gzip and a brotli copy of each file beside it, as a real host
// of the app would serve them. `node scripts/webBuild.mjs` exports into dist.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { publicEnvDigest } from './publicEnv.js';

const inputs = [
  'src',
  'index.ts',
  'app.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'assets',
  'public',
];

// Text files gain from compression; pictures, fonts and videos are compressed already.
const COMPRESSIBLE = /\.(html|js|css|json|svg|map|txt|ico|wasm)$/;

function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (most, name) => Math.max(most, newest(join(path, name))),
    stat.mtimeMs,
  );
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Writes FILE.gz (gzip -9) and FILE.br (brotli, best) beside each compressible file. */
export function precompress(dir) {
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const body = readFileSync(file);
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
    );
  }
}

/** Where the source maps of an export into `outputDir` are kept: beside it, never served. */
export function mapsFolderOf(outputDir) {
  return `${resolve(outputDir)}-maps`;
}

// The maps move out of the served folder, and the scripts lose the lines that name them, so that
// the served scripts are the same bytes as an export without maps.
function keepMapsAside(outputDir) {
  const maps = mapsFolderOf(outputDir);
  rmSync(maps, { recursive: true, force: true });
  for (const file of filesUnder(outputDir)) {
    if (file.endsWith('.js.map')) {
      const target = join(maps, relative(outputDir, file));
      mkdirSync(dirname(target), { recursive: true });
      renameSync(file, target);
    } else if (file.endsWith('.js')) {
      const body = readFileSync(file, 'utf8');
      const served = body.replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');
      if (served !== body) writeFileSync(file, served);
    }
  }
}

// The bundler's shared script holds what two or more screens loaded on demand share, and nothing
// the first page runs; the page names it instead of loading it, and the app fetches it with the
// first script loaded on demand (src/platform/scripts).
const SHARED_SCRIPT = /\s*<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

function loadSharedScriptsOnDemand(outputDir) {
  for (const file of filesUnder(outputDir)) {
    if (!file.endsWith('.html')) continue;
    const page = readFileSync(file, 'utf8');
    const shared = [...page.matchAll(SHARED_SCRIPT)].map((match) => match[1]);
    if (shared.length === 0) continue;
    const meta = `<meta name="shared-scripts" content="${shared.join(' ')}" />`;
    writeFileSync(file, page.replace(SHARED_SCRIPT, '').replace('</head>', `  ${meta}\n  </head>`));
  }
}

/**
 * Where an export into `outputDir` notes the configuration it was built with (a digest, not the
 * values): beside it, never served.
 */
export function stampOf(outputDir) {
  return `${resolve(outputDir)}-build.json`;
}

/**
 * Exports the Expo project in `projectDir` for the web into `outputDir`, precompressed, its
 * source maps kept aside (`mapsFolderOf`), with the `EXPO_PUBLIC_*` values of `env`.
 */
export function exportWeb(projectDir, outputDir, env = process.env) {
  const expo = resolve('node_modules/expo/bin/cli');
  // A half-made export must not pass for one built with the values it was last made with.
  rmSync(stampOf(outputDir), { force: true });
  const result = spawnSync(
    'node',
    [expo, 'export', '--platform', 'web', '--source-maps', '--output-dir', resolve(outputDir)],
    {
      stdio: 'inherit',
      cwd: projectDir,
      env: {
        ...env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        EXPO_NO_DOTENV: '1',
        // Drops what no import uses: the kit's entry point and the libraries' own entry points
        // (the crash reporter's replay and feedback, for one) weigh only what the app reaches.
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`The web export of ${projectDir} failed (${result.status ?? result.signal}).`);
  }
  keepMapsAside(resolve(outputDir));
  loadSharedScriptsOnDemand(resolve(outputDir));
  precompress(outputDir);
  writeFileSync(stampOf(outputDir), `${JSON.stringify({ publicEnv: publicEnvDigest(env) })}\n`);
}

function stampedDigest(outputDir) {
  try {
    return JSON.parse(readFileSync(stampOf(outputDir), 'utf8')).publicEnv;
  } catch {
    return undefined;
  }
}

/**
 * Whether the export in `outputDir` was built with the `EXPO_PUBLIC_*` values of `env` and
 * after every change to what the app is made of.
 */
export function isWebBuildCurrent(outputDir, env = process.env) {
  const page = join(outputDir, 'index.html');
  if (!existsSync(page) || stampedDigest(outputDir) !== publicEnvDigest(env)) return false;
  return statSync(page).mtimeMs > Math.max(...inputs.map(newest));
}

/** Exports the web app into dist unless the export there is current. */
export function ensureWebBuild() {
  if (!isWebBuildCurrent('dist')) exportWeb('.', 'dist');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) exportWeb('.', 'dist');
