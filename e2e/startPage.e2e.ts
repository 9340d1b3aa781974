import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openJourney, type Journey } from './support/harness';

let journey: Journey;

before(async () => {
  journey = await openJourney();
});

after(async () => {
  await journey.close();
});

test('the start page loads with no console error', async () => {
  const { page, server, errors } = journey;
  await page.goto(server.url);
  await page.getByRole('heading', { name: 'Campus' }).waitFor();
  assert.deepEqual(errors, []);
});
