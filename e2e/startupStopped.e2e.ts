import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { postJson } from '../server/httpRequest';
import { openJourney, type Journey } from './support/harness';
import { closeAds, signInAs } from './support/signIn';

let journey: Journey;

const STUDENT = 'lucia.fernandez@campus.edu.pe';
const ACTIVITY = '/api/init/update-last-activity/';

before(async () => {
  journey = await openJourney();
});

after(async () => {
  await journey.close();
});

afterEach(() => journey.server.state.reset());

const ways = (page: Page) => ({
  retry: page.getByRole('button', { name: 'Reintentar' }),
  signOut: page.getByRole('button', { name: 'Cerrar Sesión' }),
});

/** Signs in on a fresh phone, then restarts the app on the session the browser keeps. */
async function restartSignedIn(page: Page, beforeRestart: () => Promise<unknown>) {
  await page.goto(journey.server.url);
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await signInAs(page, STUDENT);
  await closeAds(page);
  await beforeRestart();
  await page.reload();
}

test('a failed activity report stops the start-up with a way on: try again once the server mends', async () => {
  const page = await journey.context.newPage();
  // The server fails the next report only: it has mended by the time the member tries again.
  await restartSignedIn(page, () =>
    postJson(`${journey.server.url}/__control/fail`, { path: ACTIVITY, kind: 'http500', times: 1 }),
  );

  await page.getByText('Por favor, intente nuévamente más tarde.').waitFor();
  const { retry, signOut } = ways(page);
  await retry.waitFor();
  assert.ok(await signOut.isVisible());
  assert.ok(await page.getByText('No se pudo iniciar tu sesión.').isVisible());
  assert.equal(await page.getByRole('tab', { name: 'Horario' }).count(), 0);

  await retry.click();
  await page.getByRole('tab', { name: 'Horario' }).waitFor();
  assert.equal(await retry.count(), 0);
  await page.close();
});

test('a kept token the server refuses at the header lets the member sign out', async () => {
  const page = await journey.context.newPage();
  await restartSignedIn(page, () =>
    page.evaluate(() => {
      // As a damaged store might keep it: far past what a server takes in a header.
      const kept = JSON.parse(localStorage.getItem('rootPersist')!) as Record<string, string>;
      const auth = JSON.parse(kept.auth!) as Record<string, unknown>;
      kept.auth = JSON.stringify({ ...auth, sessionToken: 'a'.repeat(20000) });
      localStorage.setItem('rootPersist', JSON.stringify(kept));
    }),
  );

  const { retry, signOut } = ways(page);
  await retry.waitFor();
  await signOut.click();
  await page.getByRole('button', { name: 'Ingresa con tu Quillaro Mail' }).waitFor();
  const kept = await page.evaluate(() => localStorage.getItem('rootPersist'));
  assert.doesNotMatch(kept ?? '', /a{20000}/);
  await page.close();
});
