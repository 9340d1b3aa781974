// `npm run size`: exports the web app and a blank app of the same stack, opens both cold in
// chromium in a phone's viewport, and prints what each loads before its first screen, how soon
// that screen shows, and the ratios to the blank app. A measurement, not a test: it asserts
// nothing. `npm run size -- --runs 3` takes fewer samples.
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/support/harness';
import { startLocalServer } from '../../server/app';
import { exportWeb, mapsFolderOf } from '../webBuild.mjs';
import { attributeScripts, partsTable } from './attributeScripts';
import { measureAccountToContent } from './measureSignIn';
import { measureStart, medianSample, type StartSample } from './measureStart';
import { printReport } from './printReport';
import { scenarios, STUDENT } from './scenarios';

const SLOW_LINK = { latencyMs: 150, bitsPerSecond: 10_000_000 };

const runsArgument = process.argv.indexOf('--runs');
const RUNS = runsArgument > 0 ? Math.max(1, Number(process.argv[runsArgument + 1]) || 7) : 7;
const SLOW_RUNS = Math.min(RUNS, 3);

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

const root = resolve(__dirname, '../..');
const appRoot = resolve(root, 'dist');
const blankRoot = resolve(root, 'dist-size/blank');

async function main(): Promise<void> {
  console.log('Exporting the app and the blank app for the web…');
  exportWeb(root, appRoot);
  exportWeb(resolve(__dirname, 'blank'), blankRoot);

  const app = await startLocalServer({ webRoot: appRoot });
  const blank = await startLocalServer({ webRoot: blankRoot });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const { blankText, signIn, firstTab } = scenarios(app, blank, appRoot, blankRoot);
    const cold: Record<'blank' | 'signIn' | 'firstTab', StartSample[]> = {
      blank: [],
      signIn: [],
      firstTab: [],
    };
    const slow: Record<'blank' | 'signIn', StartSample[]> = { blank: [], signIn: [] };
    const accountToContent: number[] = [];
    // Interleaved, so that a busy moment of the machine weighs on all three alike.
    for (let run = 0; run < RUNS; run++) {
      process.stdout.write(`\rCold starts: ${run + 1} of ${RUNS}`);
      cold.blank.push(await measureStart(browser, blankText));
      cold.signIn.push(await measureStart(browser, signIn));
      cold.firstTab.push(await measureStart(browser, firstTab));
      accountToContent.push(await measureAccountToContent(browser, app.url, STUDENT));
      app.state.reset();
    }
    for (let run = 0; run < SLOW_RUNS; run++) {
      process.stdout.write(`\rOn a slow link: ${run + 1} of ${SLOW_RUNS}   `);
      slow.blank.push(await measureStart(browser, blankText, SLOW_LINK));
      slow.signIn.push(await measureStart(browser, signIn, SLOW_LINK));
    }
    process.stdout.write('\r\n');
    const signInSample = medianSample(cold.signIn);
    printReport({
      runs: RUNS,
      slowRuns: SLOW_RUNS,
      blank: medianSample(cold.blank),
      signIn: signInSample,
      firstTab: medianSample(cold.firstTab),
      slowBlank: medianSample(slow.blank),
      slowSignIn: medianSample(slow.signIn),
      accountToContent: median(accountToContent),
    });
    console.log("\nThe sign-in screen's scripts, the twenty largest packages and folders:\n");
    console.log(partsTable(attributeScripts(appRoot, mapsFolderOf(appRoot), signInSample.scripts)));
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
