import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startLocalServer, type LocalServer } from '../../server/app';

/** Debian's chromium, found from CHROMIUM_PATH or on PATH; journeys never download a browser. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium found: install Debian chromium or set CHROMIUM_PATH');
}

export interface Journey {
  server: LocalServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

export interface JourneyOptions {
  colorScheme?: 'light' | 'dark';
  /** More switches for chromium (a fake camera, for instance). */
  chromiumArgs?: string[];
  /** Browser permissions granted to the app's origin ("camera", "clipboard-read"...). */
  permissions?: string[];
}

/** A phone-sized page of the exported app, served with fresh local servers. */
export async function openJourney(options: JourneyOptions = {}): Promise<Journey> {
  const server = await startLocalServer({ webRoot: resolve(__dirname, '../../dist') });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      ...(options.chromiumArgs ?? []),
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-PE',
    timezoneId: 'America/Lima',
    colorScheme: options.colorScheme ?? 'light',
  });
  if (options.permissions)
    await context.grantPermissions(options.permissions, { origin: server.url });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return {
    server,
    browser,
    context,
    page,
    errors,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
