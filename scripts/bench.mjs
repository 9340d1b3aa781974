// `npm run bench`: the agenda's ratios, against a fresh web export and the local servers.
import { spawnSync } from 'node:child_process';

import { ensureWebBuild } from './webBuild.mjs';

ensureWebBuild();
const result = spawnSync('node', ['--import', 'tsx', 'bench/agenda.bench.ts'], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
