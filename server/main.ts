import { resolve } from 'node:path';

import { startLocalServer } from './app';

// Loopback only unless HOST says otherwise: these are demo servers with demo sessions.
const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const webRoot = resolve(__dirname, '..', process.env.WEB_ROOT ?? 'dist');

startLocalServer({ host, port, webRoot, control: process.env.CONTROL !== '0' })
  .then(({ url, siteUrl }) => {
    console.log(`Campus app and local servers: ${url}`);
    console.log(`Vaccination-card site stand-in: ${siteUrl}/vaccine-card/`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
