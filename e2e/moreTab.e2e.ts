import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openJourney, type Journey } from './support/harness';
import { closeAds, signInAs } from './support/signIn';

let journey: Journey;

// Her menu has seven entries: four tabs, and the last three under "Más".
const STUDENT = 'lucia.fernandez@campus.edu.pe';

before(async () => {
  journey = await openJourney();
});

after(async () => {
  await journey.close();
});

const moreTitle = (page: Page) => page.getByRole('heading', { name: 'Más Opciones' });
const option = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });

test('a student opens the "Más" tab, follows an entry and comes back to the list', async () => {
  const { page, server } = journey;
  await page.goto(server.url);
  await signInAs(page, STUDENT);
  await closeAds(page);

  await page.getByRole('tab', { name: 'Más' }).click();
  await moreTitle(page).waitFor();
  for (const title of ['Token digital', 'Control de accesos', 'Biblioteca']) {
    assert.ok(await option(page, title).isVisible(), title);
  }
  // The entries that are tabs are not offered again.
  assert.equal(await option(page, 'Mis cursos').count(), 0);

  // The entry's screen comes onto the tab's own stack, with the way back in its top bar.
  await option(page, 'Biblioteca').click();
  const back = page.getByRole('button', { name: 'Atrás' });
  await back.waitFor();
  await moreTitle(page).waitFor({ state: 'hidden' });
  assert.ok(await page.getByRole('tab', { name: 'Más', selected: true }).isVisible());

  await back.click();
  await moreTitle(page).waitFor();
  assert.equal(await back.count(), 0);

  // Once that screen has gone it opens again; selecting the tab brings the list back.
  await option(page, 'Control de accesos').click();
  await back.waitFor();
  await moreTitle(page).waitFor({ state: 'hidden' });
  await page.getByRole('tab', { name: 'Más' }).click();
  await moreTitle(page).waitFor();
  assert.ok(await option(page, 'Biblioteca').isVisible());
  assert.equal(await back.count(), 0);
  // Screens still to be built are reported as such; nothing else went wrong.
  const unexpected = journey.errors.filter(
    (error) => !error.includes('is not a registered screen id'),
  );
  assert.deepEqual(unexpected, []);
});
