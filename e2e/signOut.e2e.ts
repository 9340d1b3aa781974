import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, setUpJourney } from './support/journey';
import { loginControls } from './support/signIn';

const journey = setUpJourney();

const STUDENT = 'lucia.fernandez@campus.edu.pe';

test('a student signs out from the settings and lands on a fresh login', async () => {
  const page = await journey.signIn(STUDENT);

  await page.getByRole('button', { name: 'Configuraciones' }).click();
  await page.getByText('lucia.fernandez@campus.edu.pe').waitFor();
  await expectAccessible(page, 'the settings');
  await page.getByRole('button', { name: 'Cerrar Sesión' }).click();

  const { terms, google } = loginControls(page);
  await terms.waitFor();
  assert.equal(await terms.getAttribute('aria-checked'), 'false');
  assert.equal(await google.getAttribute('aria-disabled'), 'true');
  assert.equal(await page.getByTestId('bottomTabs').getByRole('tab').count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Cerrar Sesión' }).count(), 0);
  await expectAccessible(page, 'the login after signing out');

  // The session is gone from the phone; the profile stays for the offline screen.
  const kept = await page.evaluate(() => localStorage.getItem('rootPersist'));
  const slices = JSON.parse(kept ?? '{}') as Record<string, string>;
  assert.equal((JSON.parse(slices.auth ?? '{}') as { sessionToken?: string }).sessionToken, '');
  assert.equal((JSON.parse(slices.user ?? '{}') as { email?: string }).email, STUDENT);
});
