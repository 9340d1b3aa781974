// `npm start`: export the web app if it is stale, then serve it with the local servers.
import { spawn } from 'node:child_process';

import { ensureWebBuild } from './webBuild.mjs';

ensureWebBuild();
const server = spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
