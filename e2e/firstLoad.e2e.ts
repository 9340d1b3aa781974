/*
 * Watches the network while the app starts on a fresh phone, to keep the first load small.
 * freshPhone begins recording responses before any page is opened, and the tests filter that list
 * by path, file type or window. They cover the bare login, the sign-in through a pop-up, and the
 * settings screen, whose script must wait until it is opened. The last test records nothing and
 * opens the sign-in return page directly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { expectAccessible, setUpJourney } from './support/journey';
import { chooseAccount, closeAds } from './support/signIn';

const journey = setUpJourney();

const STUDENT = 'lucia.fernandez@campus.edu.pe';

/** A fresh phone, with every response any of its windows (the sign-in pop-up too) receives. */
async function freshPhone(): Promise<{ page: Page; responses: Response[] }> {
  const page = await journey.phone();
  const responses: Response[] = [];
  // The listener is on the context because one on the page would miss the pop-up. The array goes
  // on growing after it is returned, so a filter sees what has come by the time it runs.
  page.context().on('response', (response) => responses.push(response));
  return { page, responses };
}

/**
 * Drops the origin and the query, so comparisons do not depend on where the server listens.
 */
const pathOf = (response: Response) => new URL(response.url()).pathname;
const scripts = (responses: Response[]) =>
  responses.filter((response) => pathOf(response).endsWith('.js'));

test('the login comes with the start script compressed, the fonts cut down, and nothing more', async () => {
  const { page, responses } = await freshPhone();
  await page.goto(journey.server.url);
  await page.getByRole('button', { name: 'Ingresa con tu Quillaro Mail' }).waitFor();
  // Anything the start fetches late has had its moment.
  await page.waitForTimeout(1500);

  const loaded = scripts(responses).map(pathOf);
  assert.ok(loaded.some((path) => /\/index-[\w]+\.js$/.test(path)));
  // No address, no crash reporter; the screens the login does not draw stay on the server.
  assert.deepEqual(
    loaded.filter((path) => /sentryBrowser|Settings|Notifications|WebView|More/.test(path)),
    [],
  );
  for (const script of scripts(responses)) {
    assert.equal(script.headers()['content-encoding'], 'br', pathOf(script));
  }
  const fonts = responses.filter((response) => /\.(ttf|woff2)$/.test(pathOf(response)));
  // Sorted because responses come in no fixed order, and compared whole: an extra font, or one
  // fetched twice, fails.
  assert.deepEqual(fonts.map(pathOf).sort(), [
    '/fonts/Poppins-Bold.woff2',
    '/fonts/Poppins-Medium.woff2',
    '/fonts/Poppins-Regular.woff2',
    '/fonts/Poppins-SemiBold.woff2',
  ]);
  // The page draws its texts in Poppins.
  const family = await page
    .getByText('Ver términos y condiciones')
    .evaluate((element) => getComputedStyle(element).fontFamily);
  assert.match(family, /Poppins/);
  // fonts.load gives the faces that match the family, and an empty list when none is declared
  // under that name.
  const faces = await page.evaluate(
    async () => (await document.fonts.load('16px Poppins-Bold')).length,
  );
  assert.equal(faces, 1);
});

test('the sign-in window lands on a page of its own, and the start asks for the menu once', async () => {
  const { page, responses } = await freshPhone();
  await page.goto(journey.server.url);
  const { popup, closed } = await chooseAccount(page, STUDENT);
  await closed;
  await page.getByRole('tab', { name: 'Horario' }).waitFor();
  await closeAds(page);

  // Each response is traced through its frame to the window that asked for it, which separates the
  // pop-up's from the main page's.
  const inPopup = responses.filter((response) => response.frame().page() === popup);
  assert.ok(inPopup.some((response) => pathOf(response) === '/signin-callback.html'));
  assert.deepEqual(scripts(inPopup).map(pathOf), []);
  assert.equal(
    responses.filter((response) => pathOf(response) === '/api/init/get-menu/').length,
    1,
  );
});

test('the settings arrive when first opened, and then show', async () => {
  const { page, responses } = await freshPhone();
  await page.goto(journey.server.url);
  const { closed } = await chooseAccount(page, STUDENT);
  await closed;
  await page.getByRole('tab', { name: 'Horario' }).waitFor();
  await closeAds(page);
  // None before the press and exactly one after it: the pair shows that opening the settings is
  // what fetches their script.
  assert.equal(scripts(responses).filter((r) => pathOf(r).includes('SettingsScreen')).length, 0);

  await page.getByRole('button', { name: 'Configuraciones' }).click();
  // The member's address heads the settings.
  await page.getByText(STUDENT).waitFor();
  assert.equal(scripts(responses).filter((r) => pathOf(r).includes('SettingsScreen')).length, 1);
});

test('opened by itself, the sign-in return page says there is nothing to complete', async () => {
  const page = await journey.phone();
  // The address carries a code and a state as a real return would, but no sign-in was started from
  // this phone.
  await page.goto(`${journey.server.url}/signin-callback.html?code=x&state=y`);
  await page
    .getByRole('status')
    .filter({ hasText: 'No hay un inicio de sesión en curso. Puedes cerrar esta ventana.' })
    .waitFor();
  await expectAccessible(page, 'the sign-in return page');
});
