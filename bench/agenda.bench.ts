/**
 * `npm run bench`: the agenda's costs as ratios measured in one run, in Debian's chromium against
 * the local servers and the exported web app (`npm run build:web` first).
 *
 * 1. First draw of the agenda with 5,000 items in the cycle against 50, in two shapes: a long
 *    cycle (the same density of items per day, the cycle 100 times longer; the agenda loads one
 *    page, a week, however long the cycle) and a dense week (one week holding all the items; the
 *    agenda draws only the card rows in view). Each ratio should stay within 1.2.
 * 2. Grouping and layout of one page of 1,000 items against one of 10 (a plain loop in the page).
 * 3. A screen loaded on demand (a course's details), from the tap to its first data drawn, the
 *    first visit of a page against the second; the goal is within 1.5.
 */
import { resolve } from 'node:path';

import { build } from 'esbuild';
import { chromium, type Page } from 'playwright-core';

import { startLocalServer, type LocalServer } from '../server/app';
import { findChromium } from '../e2e/support/harness';
import { phoneContext } from '../e2e/support/journey';
import { closeAds, signInAs } from '../e2e/support/signIn';

const ITEMS_PER_DAY = 5;
const ROUNDS = 7;
const GOAL = 1.2;

type Shape = 'long cycle' | 'dense week';
let cycleItems = 50;
let shape: Shape = 'long cycle';

const WEEK_DAYS = 7;
const itemsPerDay = () =>
  shape === 'long cycle' ? ITEMS_PER_DAY : Math.ceil(cycleItems / WEEK_DAYS);

const dayAfter = (day: string, count: number) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + count * 86400000).toISOString().slice(0, 10);

/** The bench's cycle: it starts today (Lima), as many days long as its items need. */
function benchCycle() {
  const startAt = new Date(Date.now() - 5 * 3600 * 1000).toISOString().slice(0, 10);
  const days = Math.ceil(cycleItems / itemsPerDay());
  return { startAt, endAt: dayAfter(startAt, days - 1) };
}

function itemsOf(
  from: string,
  to: string,
  cycle: { startAt: string; endAt: string },
  perDay = ITEMS_PER_DAY,
) {
  const items = [];
  for (let day = from; day <= to && day <= cycle.endAt; day = dayAfter(day, 1)) {
    for (let slot = 0; slot < perDay; slot += 1) {
      const hour = String(7 + (slot % 8) * 2).padStart(2, '0');
      items.push({
        date: `${day}T00:00:00`,
        startTime: `${hour}:00:00`,
        endTime: `${hour}:50:00`,
        title: `Curso ${slot + 1}`,
        subtitle: 'Docente de prueba',
        group: 'Sec. A',
        location: `Aula ${100 + slot}`,
        type: 1,
        editable: false,
        id: 100,
      });
    }
  }
  return items;
}

async function benchServer(): Promise<LocalServer> {
  return startLocalServer({
    webRoot: resolve(__dirname, '../dist'),
    routes: (routes) => {
      const initial = routes.operations.get('/api/init/get-initial-data')!.run;
      routes.post('/api/init/get-initial-data/', async (context) => {
        const data = (await initial(context)) as Record<string, unknown>;
        const cycle = benchCycle();
        return { ...data, cycle: { ...cycle, currentDate: `${cycle.startAt}T08:00:00` } };
      });
      routes.post('/api/schedule/get-calendar/', ({ body }) => {
        const query = body as { date: string };
        const cycle = benchCycle();
        const from = query.date < cycle.startAt ? cycle.startAt : query.date;
        return {
          items: itemsOf(from, dayAfter(from, 6), cycle, itemsPerDay()),
          cursorPrev: `${dayAfter(from, -7)}T00:00:00`,
          cursorNext: `${dayAfter(from, 7)}T00:00:00`,
        };
      });
      routes.post('/api/schedule/get-calendar-points/', () => []);
    },
  });
}

// Records when the agenda's first card is drawn, from the page's start.
const FIRST_CARD_WATCH = `
  window.__firstCard = undefined;
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="agenda-card"]')) {
      window.__firstCard = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function firstDraw(page: Page): Promise<number> {
  await page.reload();
  await page.waitForFunction(
    () => (window as { __firstCard?: number }).__firstCard !== undefined,
    undefined,
    {
      timeout: 60000,
    },
  );
  return page.evaluate(() => (window as unknown as { __firstCard: number }).__firstCard);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

/** The grouping and layout code of the app, bundled for the page. */
async function layoutBundle(): Promise<string> {
  const result = await build({
    stdin: {
      contents: `
        import { groupCalendarItemsByDay } from '@/academic/agenda/groupCalendarItemsByDay';
        import { calculateItemsOffset } from '@/academic/agenda/calendarLayout';
        window.__layoutPage = (items) => calculateItemsOffset(groupCalendarItemsByDay(items, { courses: {} }));
      `,
      resolveDir: resolve(__dirname, '..'),
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    alias: {
      '@': resolve(__dirname, '../src'),
      'react-native': resolve(__dirname, 'reactNativeStub.ts'),
    },
    logLevel: 'silent',
  });
  return result.outputFiles[0]!.text;
}

async function layoutTime(page: Page, count: number): Promise<number> {
  const days = Math.ceil(count / ITEMS_PER_DAY);
  const items = itemsOf('2027-01-04', dayAfter('2027-01-04', days - 1), {
    startAt: '2027-01-04',
    endAt: '2099-12-31',
  }).slice(0, count);
  return page.evaluate((page) => {
    const run = (window as unknown as { __layoutPage: (items: unknown[]) => unknown }).__layoutPage;
    // Enough repeats that the clock's grain does not matter.
    const repeats = Math.max(20, Math.round(20000 / page.length));
    for (let warm = 0; warm < 5; warm += 1) run(page);
    const started = performance.now();
    for (let round = 0; round < repeats; round += 1) run(page);
    return (performance.now() - started) / repeats;
  }, items);
}

const LAZY_GOAL = 1.5;

// From the tap to the course's details drawn with their first data (the teacher's link). Text
// rather than a function, so that no compiler helper leaks into the page.
const ARM_COURSE_WATCH = `(() => {
  window.__tapAt = undefined;
  window.__shownAt = undefined;
  const shown = () =>
    [...document.querySelectorAll('[role="link"]')].some(
      (el) => el.getBoundingClientRect().width > 0 && el.innerText.includes('Jorge Luis Ramírez Soto'),
    );
  document.addEventListener(
    'click',
    () => {
      window.__tapAt = performance.now();
      const look = () => {
        if (shown()) window.__shownAt = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    { capture: true, once: true },
  );
})()`;

async function courseVisit(page: Page): Promise<number> {
  await page.evaluate(ARM_COURSE_WATCH);
  await page
    .getByRole('button', { name: /Ingeniería de Software II/ })
    .first()
    .click();
  await page.waitForFunction(() => (window as { __shownAt?: number }).__shownAt !== undefined);
  const time = await page.evaluate(() => {
    const w = window as unknown as { __tapAt: number; __shownAt: number };
    return w.__shownAt - w.__tapAt;
  });
  await page.getByRole('button', { name: 'Atrás' }).filter({ visible: true }).click();
  await page
    .getByRole('button', { name: /Ingeniería de Software II/ })
    .first()
    .waitFor();
  return time;
}

/** The first and second visit of a course's details, each round in a freshly loaded page. */
async function lazyScreenVisits(page: Page): Promise<{ first: number; second: number }> {
  const first: number[] = [];
  const second: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    await page.reload();
    await page.getByTestId('bottomTabs').getByRole('tab', { name: 'Cursos' }).click();
    first.push(await courseVisit(page));
    second.push(await courseVisit(page));
  }
  return { first: median(first), second: median(second) };
}

async function main() {
  const server = await benchServer();
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const context = await browser.newContext(phoneContext('light'));
    const page = await context.newPage();
    await page.goto(server.url);
    await signInAs(page, 'lucia.fernandez@campus.edu.pe');
    await closeAds(page);
    await context.addInitScript(FIRST_CARD_WATCH);

    const draws: { shape: Shape; small: number; large: number; ratio: number }[] = [];
    for (const measured of ['long cycle', 'dense week'] as const) {
      shape = measured;
      const times: Record<number, number[]> = { 50: [], 5000: [] };
      await firstDraw(page);
      for (let round = 0; round < ROUNDS; round += 1) {
        for (const count of [50, 5000]) {
          cycleItems = count;
          times[count]!.push(await firstDraw(page));
        }
      }
      const small = median(times[50]!);
      const large = median(times[5000]!);
      draws.push({ shape: measured, small, large, ratio: large / small });
    }

    cycleItems = 50;
    const visits = await lazyScreenVisits(page);
    const visitRatio = visits.first / visits.second;

    await page.addScriptTag({ content: await layoutBundle() });
    const layouts = { 10: [] as number[], 1000: [] as number[] };
    for (let round = 0; round < ROUNDS; round += 1) {
      layouts[10].push(await layoutTime(page, 10));
      layouts[1000].push(await layoutTime(page, 1000));
    }
    const layoutRatio = median(layouts[1000]) / median(layouts[10]);

    for (const { shape: measured, small, large, ratio } of draws)
      console.log(
        `agenda first draw, ${measured}, 5,000 items / 50: ${ratio.toFixed(2)} ` +
          `(${large.toFixed(0)} ms / ${small.toFixed(0)} ms, median of ${ROUNDS}; goal within ${GOAL})`,
      );
    console.log(
      `grouping and layout of one page, 1,000 items / 10: ${layoutRatio.toFixed(1)} ` +
        `(${median(layouts[1000]).toFixed(3)} ms / ${median(layouts[10]).toFixed(4)} ms)`,
    );
    console.log(
      `course details, first visit / second: ${visitRatio.toFixed(2)} ` +
        `(${visits.first.toFixed(0)} ms / ${visits.second.toFixed(0)} ms, median of ${ROUNDS}; ` +
        `goal within ${LAZY_GOAL})`,
    );
    if (draws.some(({ ratio }) => ratio > GOAL) || visitRatio > LAZY_GOAL) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
