import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, setUpJourney } from './support/journey';

const journey = setUpJourney();

// Her menu has seven entries: four tabs, and the last three under "Más".
const STUDENT = 'lucia.fernandez@campus.edu.pe';

const moreTitle = (page: Page) => page.getByRole('heading', { name: 'Más Opciones' });
const option = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });

test('a student opens the "Más" tab, follows an entry and comes back to the list', async () => {
  const page = await journey.signIn(STUDENT);

  await page.getByRole('tab', { name: 'Más' }).click();
  await moreTitle(page).waitFor();
  for (const title of ['Token digital', 'Control de accesos', 'Biblioteca']) {
    assert.ok(await option(page, title).isVisible(), title);
  }
  // The entries that are tabs are not offered again.
  assert.equal(await option(page, 'Mis cursos').count(), 0);
  await expectAccessible(page, 'the "Más" list');

  // The entry's screen comes onto the tab's own stack, with the way back in its top bar.
  await option(page, 'Biblioteca').click();
  const back = page.getByRole('button', { name: 'Atrás' });
  await back.waitFor();
  await moreTitle(page).waitFor({ state: 'hidden' });
  assert.ok(await page.getByRole('tab', { name: 'Más', selected: true }).isVisible());
  await expectAccessible(page, 'a screen pushed from "Más"');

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
  const unexpected = journey.unexpectedErrors();
  assert.deepEqual(unexpected, []);
});
