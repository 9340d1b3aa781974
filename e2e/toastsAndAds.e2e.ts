import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { postJson } from '../server/httpRequest';
import { publishAd } from '../server/services/ads';
import { expectAccessible, setUpJourney } from './support/journey';
import { bottomTabs } from './support/tabs';

const journey = setUpJourney();

const DAY_MS = 24 * 60 * 60 * 1000;
const STUDENT = 'lucia.fernandez@campus.edu.pe';

/** A UTC day as the app keeps it. */
const utcDay = (time: number) => new Date(time).toISOString().slice(0, 10);

/**
 * Opens the app as a member whose session the phone already keeps, so that it starts straight
 * into the session bootstrap, as after any restart. `user` fields are kept with it.
 */
async function openWithKeptSession(page: Page, user: Record<string, unknown> = {}) {
  const { server } = journey;
  const reply = await postJson(`${server.url}/__control/session`, { member: STUDENT });
  const { sessionToken, idRol } = reply.json<{ sessionToken: string; idRol: number }>();
  // Planted once per tab: later reloads keep what the app itself has written since.
  await page.addInitScript(
    ([auth, kept]) => {
      if (sessionStorage.getItem('kept-session-planted')) return;
      sessionStorage.setItem('kept-session-planted', 'yes');
      localStorage.setItem(
        'rootPersist',
        JSON.stringify({
          auth: JSON.stringify(auth),
          user: JSON.stringify(kept),
          _persist: JSON.stringify({ version: 0, rehydrated: true }),
        }),
      );
    },
    [{ sessionToken, role: idRol, loading: false, error: null }, user] as const,
  );
  await page.goto(server.url);
}

const adsRequest = (page: Page) =>
  page.waitForResponse((response) => response.url().endsWith('/api/init/get-ads/'));

/** The tab root is up and the ads have been asked for; what the app does with them has settled. */
async function startedWithoutAds(page: Page, reload: () => Promise<unknown>) {
  const asked = adsRequest(page);
  await reload();
  await page.getByRole('tab', { name: 'Horario' }).waitFor();
  await asked;
  await page.waitForTimeout(800);
  assert.equal(await page.getByRole('button', { name: 'Cerrar anuncios' }).count(), 0);
}

async function closeAds(page: Page) {
  // The dim layer around the block; its centre is covered by the carousel.
  await page.getByRole('button', { name: 'Cerrar anuncios' }).click({ position: { x: 12, y: 12 } });
  await page.getByRole('button', { name: 'Cerrar anuncios' }).waitFor({ state: 'detached' });
}

test('an error toast raised while the session starts closes by itself and lets taps through', async () => {
  const page = await journey.phone();
  await postJson(`${journey.server.url}/__control/fail`, {
    path: '/prevention/record/get-register-status/',
    kind: 'code',
    code: '1',
    description: 'El servicio de prevención no responde.',
    times: 1,
  });
  // The ads were seen today, so that nothing covers the tabs.
  await openWithKeptSession(page, { lastSeenAds: utcDay(Date.now()) });

  const toast = page
    .getByRole('alert')
    .filter({ hasText: 'El servicio de prevención no responde.' });
  await toast.waitFor();
  assert.equal(await page.getByRole('button', { name: 'Cerrar aviso' }).count(), 1);
  await expectAccessible(page, 'an error toast as the session starts');
  // The screen beneath still takes taps while the toast is up.
  await bottomTabs(page).getByRole('tab', { name: 'Cursos' }).click();
  assert.equal(
    await bottomTabs(page).getByRole('tab', { name: 'Cursos' }).getAttribute('aria-selected'),
    'true',
  );

  await toast.waitFor({ state: 'detached', timeout: 6000 });
  assert.equal(await page.locator('[data-testid^="overlay."]').count(), 0);
});

test('the ads show once per new announcement and not again', async () => {
  const page = await journey.phone();
  const now = Date.now();
  await page.clock.install({ time: now });

  // A member who has never seen them: every announcement, one slide each.
  await openWithKeptSession(page);
  await page.getByRole('button', { name: 'Cerrar anuncios' }).waitFor();
  await page.getByLabel('Página 1 de 3').waitFor();
  await page.getByText('Matrícula 2027-I').first().waitFor();
  await expectAccessible(page, 'the ads overlay');
  await closeAds(page);

  // The next start, the same day: nothing new.
  await startedWithoutAds(page, () => page.reload());

  // One announcement changed tomorrow, seen the day after.
  const tomorrowInLima = utcDay(now + DAY_MS - 5 * 60 * 60 * 1000);
  publishAd(journey.server.state, {
    id: 40,
    title: 'Ceremonia de graduación',
    updatedAt: `${tomorrowInLima}T10:00:00`,
  });
  await page.clock.setSystemTime(now + 2 * DAY_MS);
  const asked = adsRequest(page);
  await page.reload();
  await asked;
  await page.getByText('Ceremonia de graduación').first().waitFor();
  assert.equal(await page.getByText('Matrícula 2027-I').count(), 0);
  await closeAds(page);

  await startedWithoutAds(page, () => page.reload());
  // Screens still to be built are reported as such; nothing else went wrong.
  const unexpected = journey.unexpectedErrors();
  assert.deepEqual(unexpected, []);
});
