// `npm run budget`: the gzip -9 bytes of the scripts the exported sign-in screen loads, against
// the number kept in `budget.json`. Bytes do not vary from run to run, so this is a check: over
// the budget it fails and prints where the bytes come from. Run after `npm run build:web`.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/support/harness';
import { startLocalServer } from '../../server/app';
import { ensureWebBuild, mapsFolderOf } from '../webBuild.mjs';
import { attributeScripts, partsTable } from './attributeScripts';
import { measureStart } from './measureStart';
import { signInScenario } from './scenarios';

interface Budget {
  /** The sign-in screen's scripts, gzip -9, in bytes. */
  signInScriptsGzip: number;
}

const root = resolve(__dirname, '../..');
const appRoot = resolve(root, 'dist');

async function main(): Promise<void> {
  const budget = JSON.parse(readFileSync(resolve(__dirname, 'budget.json'), 'utf8')) as Budget;
  if (!(budget.signInScriptsGzip > 0)) throw new Error('budget.json holds no signInScriptsGzip');
  ensureWebBuild();
  const app = await startLocalServer({ webRoot: appRoot });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const sample = await measureStart(browser, signInScenario(app, appRoot));
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    const verdict = sample.js.gzip <= budget.signInScriptsGzip ? 'within' : 'OVER';
    console.log(
      `Sign-in screen scripts: ${sample.js.files} files, ${kb(sample.js.gzip)} gzip -9 ` +
        `(${sample.js.gzip} bytes), ${verdict} the budget of ${kb(budget.signInScriptsGzip)} ` +
        `(${budget.signInScriptsGzip} bytes, scripts/size/budget.json).`,
    );
    if (verdict === 'OVER') {
      console.log('\nThe twenty largest packages and folders in them:\n');
      console.log(partsTable(attributeScripts(appRoot, mapsFolderOf(appRoot), sample.scripts)));
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
