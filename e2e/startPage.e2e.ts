import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openJourney, type Journey } from './support/harness';
import { loginControls } from './support/signIn';

let journey: Journey;

before(async () => {
  journey = await openJourney();
});

after(async () => {
  await journey.close();
});

test('the app starts on the login with no console error', async () => {
  const { page, server, errors } = journey;
  await page.goto(server.url);
  await loginControls(page).google.waitFor();
  await page.getByRole('checkbox', { name: /He leído y acepto los términos/ }).waitFor();
  assert.deepEqual(errors, []);
});
