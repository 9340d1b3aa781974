/**
 * The one set-up of every browser journey. In a journey file:
 *
 *   const journey = setUpJourney();                        // servers and browser for the file
 *   test('…', async () => {
 *     const page = await journey.signIn(STUDENT);         // a phone signed in, ads closed
 *     await expectAccessible(page, 'the first tab');      // the axe check of that screen
 *   });
 *
 * - `journey.openApp(options)`: a new phone (its own browser context, 390 × 844) on the app's start.
 * - `journey.signIn(email, options)`: the same, signed in as a demo member, the day's ads closed
 *   (`{ keepAds: true }` leaves them up).
 * - `journey.phone(options)`: a new phone that has loaded nothing yet (for init scripts, clocks).
 * - `journey.server`, `journey.browser`: the local servers and the browser; `journey.errors`: the
 *   console errors of this test's pages; `journey.unexpectedErrors(...also)`: those errors but the
 *   reports of tabs whose screens are still to be built (and those matching `also`).
 * Phones are drawn in the run's colour scheme, `RUN_SCHEME` (`npm run e2e` runs every journey in
 * light and in dark; `{ colorScheme }` picks one). After each test its phones close and the servers are reset;
 * after the file everything closes. `expectAccessible` lives in `./accessibility`.
 */
import { after, afterEach, before } from 'node:test';
import { resolve } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { startLocalServer, type LocalServer } from '../../server/app';
import { findChromium } from './harness';
import { closeAds, signInAs } from './signIn';

export { expectAccessible } from './accessibility';

export type ColorScheme = 'light' | 'dark';

/** The scheme this run draws its phones in: E2E_COLOR_SCHEME, light unless it says dark. */
export const RUN_SCHEME: ColorScheme = process.env.E2E_COLOR_SCHEME === 'dark' ? 'dark' : 'light';

export interface PhoneOptions {
  colorScheme?: ColorScheme;
}

export interface Journey {
  readonly server: LocalServer;
  readonly browser: Browser;
  /** Console errors and uncaught page errors of the current test's pages. */
  readonly errors: string[];
  /** The errors but the reports of unbuilt tabs' screens and those matching `also`. */
  unexpectedErrors(...also: readonly RegExp[]): string[];
  phone(options?: PhoneOptions): Promise<Page>;
  openApp(options?: PhoneOptions): Promise<Page>;
  signIn(email: string, options?: PhoneOptions & { keepAds?: boolean }): Promise<Page>;
}

/** A phone's browser settings: the phone viewport, Lima's locale and time. */
export const phoneContext = (colorScheme: ColorScheme): BrowserContextOptions => ({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'es-PE',
  timezoneId: 'America/Lima',
  colorScheme,
});

// A tab whose screen is still to be built reports its screen id in the console, and only that.
const UNBUILT_SCREEN = /is not a registered screen id/;

export interface JourneySetUp {
  /** More switches for chromium: a fake camera's video, for instance. */
  chromiumArgs?: readonly string[];
}

/** Registers the file's hooks and hands back the journey they keep. */
export function setUpJourney({ chromiumArgs = [] }: JourneySetUp = {}): Journey {
  let server: LocalServer | undefined;
  let browser: Browser | undefined;
  let contexts: BrowserContext[] = [];
  const errors: string[] = [];

  before(async () => {
    server = await startLocalServer({ webRoot: resolve(__dirname, '../../dist') });
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        ...chromiumArgs,
      ],
    });
  });

  afterEach(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    contexts = [];
    errors.length = 0;
    server?.state.reset();
  });

  after(async () => {
    await browser?.close();
    await server?.close();
  });

  const ready = <T>(value: T | undefined, what: string): T => {
    if (!value) throw new Error(`The journey's ${what} is not up: use it inside a test`);
    return value;
  };

  const journey: Journey = {
    get server() {
      return ready(server, 'server');
    },
    get browser() {
      return ready(browser, 'browser');
    },
    errors,
    unexpectedErrors(...also) {
      return errors.filter(
        (error) => ![UNBUILT_SCREEN, ...also].some((known) => known.test(error)),
      );
    },
    async phone({ colorScheme = RUN_SCHEME } = {}) {
      const context = await journey.browser.newContext(phoneContext(colorScheme));
      contexts.push(context);
      context.on('page', (page) => {
        page.on('console', (message) => {
          if (message.type() === 'error') errors.push(message.text());
        });
        page.on('pageerror', (error) => errors.push(String(error)));
      });
      return context.newPage();
    },
    async openApp(options) {
      const page = await journey.phone(options);
      await page.goto(journey.server.url);
      return page;
    },
    async signIn(email, { keepAds = false, ...options } = {}) {
      const page = await journey.openApp(options);
      await signInAs(page, email);
      if (!keepAds) await closeAds(page);
      return page;
    },
  };
  return journey;
}
