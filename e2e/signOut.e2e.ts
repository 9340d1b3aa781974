import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { openJourney, type Journey } from './support/harness';
import { closeAds, loginControls, signInAs } from './support/signIn';

let journey: Journey;

const STUDENT = 'lucia.fernandez@campus.edu.pe';

before(async () => {
  journey = await openJourney();
});

after(async () => {
  await journey.close();
});

afterEach(() => {
  journey.server.state.reset();
});

test('a student signs out from the settings and lands on a fresh login', async () => {
  const { page, server } = journey;
  await page.goto(server.url);
  await signInAs(page, STUDENT);
  await closeAds(page);

  await page.getByRole('button', { name: 'Configuraciones' }).click();
  await page.getByText('lucia.fernandez@campus.edu.pe').waitFor();
  await page.getByRole('button', { name: 'Cerrar Sesión' }).click();

  const { terms, google } = loginControls(page);
  await terms.waitFor();
  assert.equal(await terms.getAttribute('aria-checked'), 'false');
  assert.equal(await google.getAttribute('aria-disabled'), 'true');
  assert.equal(await page.getByRole('tab').count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Cerrar Sesión' }).count(), 0);

  // The session is gone from the phone; the profile stays for the offline screen.
  const kept = await page.evaluate(() => localStorage.getItem('rootPersist'));
  const slices = JSON.parse(kept ?? '{}') as Record<string, string>;
  assert.equal((JSON.parse(slices.auth ?? '{}') as { sessionToken?: string }).sessionToken, '');
  assert.equal((JSON.parse(slices.user ?? '{}') as { email?: string }).email, STUDENT);
});
