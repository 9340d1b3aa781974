import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { phoneContext } from '../../e2e/support/journey';

/** What one cold start fetched and how long it took, up to the moment its first screen showed. */
export interface StartSample {
  /** Milliseconds from navigation start to the frame that first drew the screen's marker. */
  visibleMs: number;
  js: { files: number; modules: number; raw: number; gzip: number };
  /** The scripts counted in `js`, as the page named them (`/_expo/static/js/web/...`). */
  scripts: string[];
  fonts: { files: number; raw: number };
  images: { files: number; raw: number };
  /** Every byte the page received before its first screen (documents, scripts, fonts, images). */
  transferred: number;
  raw: number;
  /** Used JavaScript heap once the screen showed, after a collection. */
  heap: number;
}

/** A phone on a slow link, as the browser's own network emulation gives it. */
export interface Throttle {
  latencyMs: number;
  bitsPerSecond: number;
}

export interface StartScenario {
  /** The page to open. */
  url: string;
  /** Where the served files lie, to weigh each script the page fetched at gzip -9. */
  webRoot: string;
  /**
   * A JavaScript expression evaluated in the page on every frame; true once the first screen is
   * drawn. Text rather than a function, so that no compiler helper leaks into the page.
   */
  isVisible: string;
  /** Called on a fresh page before it loads (a kept session planted, for instance). */
  prepare?: (page: Page) => Promise<void>;
}

declare global {
  interface Window {
    __firstScreenAt?: number;
  }
}

const gzipCache = new Map<string, { modules: number; gzip: number }>();

/** A script as Metro wrote it: its modules are its `__d(` definitions. */
function weighScript(webRoot: string, pathname: string): { modules: number; gzip: number } {
  const file = join(webRoot, decodeURIComponent(pathname));
  let known = gzipCache.get(file);
  if (!known) {
    const body = readFileSync(file);
    known = {
      modules: body.toString('utf8').match(/__d\(/g)?.length ?? 0,
      gzip: gzipSync(body, { level: 9 }).length,
    };
    gzipCache.set(file, known);
  }
  return known;
}

async function emulate(client: CDPSession, throttle: Throttle | undefined): Promise<void> {
  await client.send('Network.enable');
  await client.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (!throttle) return;
  const bytesPerSecond = throttle.bitsPerSecond / 8;
  await client.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: throttle.latencyMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
}

interface ResourceSeen {
  name: string;
  initiatorType: string;
  responseEnd: number;
  transferSize: number;
  encodedBodySize: number;
  decodedBodySize: number;
}

/** One cold start in a fresh browser context: no cache, nothing kept, a phone's viewport. */
export async function measureStart(
  browser: Browser,
  scenario: StartScenario,
  throttle?: Throttle,
): Promise<StartSample> {
  const context = await browser.newContext(phoneContext('light'));
  try {
    const page = await context.newPage();
    const client = await context.newCDPSession(page);
    await emulate(client, throttle);
    await scenario.prepare?.(page);
    await page.addInitScript(
      `(() => {
        const isVisible = () => (${scenario.isVisible});
        const look = () => {
          if (isVisible()) window.__firstScreenAt = performance.now();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      })()`,
    );
    await page.goto(scenario.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: 60000,
      polling: 50,
    });
    const visibleMs = await page.evaluate(() => window.__firstScreenAt ?? 0);
    const seen = await page.evaluate(() =>
      [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].map((entry) => {
        const timing = entry as PerformanceResourceTiming;
        return {
          name: timing.name,
          initiatorType: timing.initiatorType,
          responseEnd: timing.responseEnd,
          transferSize: timing.transferSize,
          encodedBodySize: timing.encodedBodySize,
          decodedBodySize: timing.decodedBodySize,
        } satisfies ResourceSeen;
      }),
    );
    await client.send('HeapProfiler.collectGarbage');
    const heap = (await client.send('Runtime.getHeapUsage')).usedSize;
    return summarise(scenario.webRoot, visibleMs, seen, heap);
  } finally {
    await context.close();
  }
}

function summarise(
  webRoot: string,
  visibleMs: number,
  seen: readonly ResourceSeen[],
  heap: number,
): StartSample {
  const sample: StartSample = {
    visibleMs,
    js: { files: 0, modules: 0, raw: 0, gzip: 0 },
    scripts: [],
    fonts: { files: 0, raw: 0 },
    images: { files: 0, raw: 0 },
    transferred: 0,
    raw: 0,
    heap,
  };
  for (const entry of seen) {
    // What arrived after the screen showed did not hold it back.
    if (entry.responseEnd > visibleMs) continue;
    const { pathname } = new URL(entry.name);
    sample.transferred += entry.transferSize;
    sample.raw += entry.decodedBodySize;
    if (pathname.endsWith('.js')) {
      const weighed = weighScript(webRoot, pathname);
      sample.js.files += 1;
      sample.scripts.push(pathname);
      sample.js.modules += weighed.modules;
      sample.js.raw += entry.decodedBodySize;
      sample.js.gzip += weighed.gzip;
    } else if (/\.(woff2?|ttf|otf)$/.test(pathname)) {
      sample.fonts.files += 1;
      sample.fonts.raw += entry.decodedBodySize;
    } else if (/\.(png|jpe?g|gif|webp|svg|ico)$/.test(pathname)) {
      sample.images.files += 1;
      sample.images.raw += entry.decodedBodySize;
    }
  }
  return sample;
}

/** The median of the samples, figure by figure (sizes hardly vary; times and heap do). */
export function medianSample(samples: readonly StartSample[]): StartSample {
  const median = (pick: (sample: StartSample) => number) => {
    const values = samples.map(pick).sort((a, b) => a - b);
    const middle = Math.floor(values.length / 2);
    return values.length % 2 ? values[middle]! : (values[middle - 1]! + values[middle]!) / 2;
  };
  return {
    visibleMs: median((s) => s.visibleMs),
    js: {
      files: median((s) => s.js.files),
      modules: median((s) => s.js.modules),
      raw: median((s) => s.js.raw),
      gzip: median((s) => s.js.gzip),
    },
    // The same scripts load on every start; the first sample names them.
    scripts: samples[0]?.scripts ?? [],
    fonts: { files: median((s) => s.fonts.files), raw: median((s) => s.fonts.raw) },
    images: { files: median((s) => s.images.files), raw: median((s) => s.images.raw) },
    transferred: median((s) => s.transferred),
    raw: median((s) => s.raw),
    heap: median((s) => s.heap),
  };
}
