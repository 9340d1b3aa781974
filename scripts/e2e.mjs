// `npm run e2e`: the browser journeys, against a fresh web export and the local servers, once with
// the phones in the light colour scheme and once in the dark one. Arguments pick journey files by
// part of their name.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { ensureWebBuild } from './webBuild.mjs';

ensureWebBuild();
const only = process.argv.slice(2);
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => `e2e/${name}`);
let status = 0;
for (const scheme of ['light', 'dark']) {
  console.log(`\n== journeys in the ${scheme} scheme`);
  const result = spawnSync(
    'node',
    ['--import', 'tsx', '--test', '--test-concurrency=4', ...files],
    {
      stdio: 'inherit',
      env: { ...process.env, E2E_COLOR_SCHEME: scheme },
    },
  );
  if (result.status !== 0) status = result.status ?? 1;
}
process.exit(status);
