import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { postJson } from '../server/httpRequest';
import { expectAccessible, setUpJourney } from './support/journey';

const journey = setUpJourney();

const STUDENT = 'lucia.fernandez@campus.edu.pe';
const ACTIVITY = '/api/init/update-last-activity/';

const ways = (page: Page) => ({
  retry: page.getByRole('button', { name: 'Reintentar' }),
  signOut: page.getByRole('button', { name: 'Cerrar Sesión' }),
});

/** Signs in on a fresh phone, then restarts the app on the session the browser keeps. */
async function restartSignedIn(beforeRestart: (page: Page) => Promise<unknown>): Promise<Page> {
  const page = await journey.signIn(STUDENT);
  await beforeRestart(page);
  await page.reload();
  return page;
}

test('a failed activity report stops the start-up with a way on: try again once the server mends', async () => {
  // The server fails the next report only: it has mended by the time the member tries again.
  const page = await restartSignedIn(() =>
    postJson(`${journey.server.url}/__control/fail`, { path: ACTIVITY, kind: 'http500', times: 1 }),
  );

  await page.getByText('Por favor, intente nuévamente más tarde.').waitFor();
  const { retry, signOut } = ways(page);
  await retry.waitFor();
  assert.ok(await signOut.isVisible());
  assert.ok(await page.getByText('No se pudo iniciar tu sesión.').isVisible());
  assert.equal(await page.getByRole('tab', { name: 'Horario' }).count(), 0);
  await expectAccessible(page, 'the stopped start-up');

  await retry.click();
  await page.getByRole('tab', { name: 'Horario' }).waitFor();
  assert.equal(await retry.count(), 0);
});

test('a kept token the server refuses at the header lets the member sign out', async () => {
  const page = await restartSignedIn((page) =>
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
});
