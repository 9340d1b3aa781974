// `npm run size`: exports the web app and a blank app of the same stack, opens both cold in
// chromium in a phone's viewport, and prints what each loads before its first screen, how soon
// that screen shows, and the ratios to the blank app. A measurement, not a test: it asserts
// nothing. `npm run size -- --runs 3` takes fewer samples.
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/support/harness';
import { postJson } from '../../server/httpRequest';
import { startLocalServer, type LocalServer } from '../../server/app';
import { exportWeb } from '../webBuild.mjs';
import { measureStart, medianSample, type StartSample, type StartScenario } from './measureStart';
import { printReport } from './printReport';

const STUDENT = 'lucia.fernandez@campus.edu.pe';
const SLOW_LINK = { latencyMs: 150, bitsPerSecond: 10_000_000 };

const runsArgument = process.argv.indexOf('--runs');
const RUNS = runsArgument > 0 ? Math.max(1, Number(process.argv[runsArgument + 1]) || 7) : 7;
const SLOW_RUNS = Math.min(RUNS, 3);

const root = resolve(__dirname, '../..');
const appRoot = resolve(root, 'dist');
const blankRoot = resolve(root, 'dist-size/blank');

// A drawn element: in the layout, with a size.
const drawn = (selector: string) =>
  `[...document.querySelectorAll(${JSON.stringify(selector)})].some((el) => { const box = el.getBoundingClientRect(); return box.width > 0 && box.height > 0; })`;

function scenarios(app: LocalServer, blank: LocalServer) {
  const blankText: StartScenario = {
    url: blank.url,
    webRoot: blankRoot,
    isVisible: `document.body.innerText.includes('Hola')`,
  };
  // The login with its Google button drawn, the button's text in it.
  const signIn: StartScenario = {
    url: app.url,
    webRoot: appRoot,
    isVisible: `${drawn('[aria-label="Ingresa con tu Quillaro Mail"]')} && document.body.innerText.includes('Ingresa con tu')`,
  };
  // A student whose phone keeps the session: the tab bar with the first tab selected.
  const firstTab: StartScenario = {
    url: app.url,
    webRoot: appRoot,
    isVisible: drawn('[role="tab"][aria-selected="true"]'),
    prepare: async (page) => {
      const reply = await postJson(`${app.url}/__control/session`, { member: STUDENT });
      const { sessionToken, idRol } = reply.json<{ sessionToken: string; idRol: number }>();
      const auth = { sessionToken, role: idRol, loading: false, error: null };
      await page.addInitScript(
        `localStorage.setItem('rootPersist', ${JSON.stringify(
          JSON.stringify({
            auth: JSON.stringify(auth),
            user: JSON.stringify({}),
            _persist: JSON.stringify({ version: 0, rehydrated: true }),
          }),
        )});`,
      );
    },
  };
  return { blankText, signIn, firstTab };
}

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
    const { blankText, signIn, firstTab } = scenarios(app, blank);
    const cold: Record<'blank' | 'signIn' | 'firstTab', StartSample[]> = {
      blank: [],
      signIn: [],
      firstTab: [],
    };
    const slow: Record<'blank' | 'signIn', StartSample[]> = { blank: [], signIn: [] };
    // Interleaved, so that a busy moment of the machine weighs on all three alike.
    for (let run = 0; run < RUNS; run++) {
      process.stdout.write(`\rCold starts: ${run + 1} of ${RUNS}`);
      cold.blank.push(await measureStart(browser, blankText));
      cold.signIn.push(await measureStart(browser, signIn));
      cold.firstTab.push(await measureStart(browser, firstTab));
      app.state.reset();
    }
    for (let run = 0; run < SLOW_RUNS; run++) {
      process.stdout.write(`\rOn a slow link: ${run + 1} of ${SLOW_RUNS}   `);
      slow.blank.push(await measureStart(browser, blankText, SLOW_LINK));
      slow.signIn.push(await measureStart(browser, signIn, SLOW_LINK));
    }
    process.stdout.write('\r\n');
    printReport({
      runs: RUNS,
      slowRuns: SLOW_RUNS,
      blank: medianSample(cold.blank),
      signIn: medianSample(cold.signIn),
      firstTab: medianSample(cold.firstTab),
      slowBlank: medianSample(slow.blank),
      slowSignIn: medianSample(slow.signIn),
    });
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
