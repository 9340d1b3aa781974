// Exports the web app when anything it is made of is newer than the last export.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const inputs = [
  'src',
  'index.ts',
  'app.json',
  'package-lock.json',
  'babel.config.js',
  'assets',
  'public',
];

function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (most, name) => Math.max(most, newest(join(path, name))),
    stat.mtimeMs,
  );
}

export function ensureWebBuild() {
  const built = existsSync('dist/index.html') ? statSync('dist/index.html').mtimeMs : 0;
  if (built > Math.max(...inputs.map(newest))) return;
  const result = spawnSync(
    'node',
    ['scripts/expo.mjs', 'export', '--platform', 'web', '--output-dir', 'dist'],
    {
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}
