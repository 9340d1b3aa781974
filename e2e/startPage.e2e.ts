/*
 * Opens the app without signing in and checks that the login appears and can be used accessibly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, setUpJourney } from './support/journey';
import { loginControls } from './support/signIn';

const journey = setUpJourney();

test('the app starts on the login with no console error', async () => {
  const page = await journey.openApp();
  await loginControls(page).google.waitFor();
  await page.getByRole('checkbox', { name: /He leído y acepto los términos/ }).waitFor();
  // Checks the whole error list, not unexpectedErrors() as the longer journeys do.
  assert.deepEqual(journey.errors, []);
  await expectAccessible(page, 'the login screen');
});
