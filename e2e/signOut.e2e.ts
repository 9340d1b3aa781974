/*
 * Signs a student in through the browser, signs out from the settings, and checks the login screen
 * and what the browser's storage still holds. The first test follows the screen and the persisted
 * store; the second takes the access token out of the tab and calls the calendar endpoint with it
 * on both sides of the sign-out. Both wait for the terms checkbox of the login before they read
 * storage again, as its showing marks the end of the sign-out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { postJson } from '../server/httpRequest';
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
  // The store is JSON whose slices are themselves JSON strings, hence the second parse below. The
  // '{}' fallbacks make a missing slice fail the comparison instead of the parse, since undefined
  // equals neither expected string.
  const slices = JSON.parse(kept ?? '{}') as Record<string, string>;
  assert.equal((JSON.parse(slices.auth ?? '{}') as { sessionToken?: string }).sessionToken, '');
  assert.equal((JSON.parse(slices.user ?? '{}') as { email?: string }).email, STUDENT);
});

test("signing out forgets the tab's Google tokens, and the provider no longer takes them", async () => {
  const page = await journey.signIn(STUDENT);
  const kept = () => page.evaluate(() => sessionStorage.getItem('signin.browserTokens'));
  const { accessToken } = JSON.parse((await kept()) ?? '{}') as { accessToken?: string };
  assert.ok(accessToken, 'the sign-in kept an access token for the calendar');
  // Sends the token read before the sign-out, so the 401 at the end concerns the very token that
  // first got a 200.
  const insert = () =>
    postJson(
      `${journey.server.url}/calendar/v3/calendars/primary/events`,
      {
        summary: 'Revisión del proyecto',
        start: { dateTime: '2027-01-12T09:00:00', timeZone: 'America/Lima' },
        end: { dateTime: '2027-01-12T10:00:00', timeZone: 'America/Lima' },
      },
      { authorization: `Bearer ${accessToken}` },
    );
  assert.equal((await insert()).status, 200);

  await page.getByRole('button', { name: 'Configuraciones' }).click();
  await page.getByRole('button', { name: 'Cerrar Sesión' }).click();
  await loginControls(page).terms.waitFor();

  assert.ok((await kept()) === null, 'the tokens are gone from the tab');
  assert.equal((await insert()).status, 401);
});
