/*
 * Checks that the links to the terms and to the privacy policy open a second browser page and
 * leave the app where it was. Both tests press their link through one helper, look at the page it
 * opens, then return to the first page to see that its state has survived.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, setUpJourney } from './support/journey';
import { loginControls } from './support/signIn';

const journey = setUpJourney();

const STUDENT = 'lucia.fernandez@campus.edu.pe';

/** Presses the link and hands back the second page it opens, once that page has loaded. */
async function secondPageFrom(page: Page, link: string): Promise<Page> {
  // The wait is started before the click and awaited after it. Started later, it could miss a page
  // that opens at once and would then run into its timeout.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('link', { name: link }).click();
  const second = await opened;
  await second.waitForLoadState();
  return second;
}

test('the terms open in a second page and the sign-in keeps what the member ticked', async () => {
  const page = await journey.openApp();
  const { terms, termsSwitch } = loginControls(page);
  // Ticking the terms gives the login a state that a navigation or a reload could lose, which
  // makes the later check of aria-checked meaningful.
  await termsSwitch.click();
  const address = page.url();

  const second = await secondPageFrom(page, 'Ver términos y condiciones');
  await second
    .getByRole('heading', { name: 'Términos y condiciones de uso de Varnel App' })
    .waitFor();
  assert.ok(second.url().endsWith('/site/terminos-y-condiciones/'), second.url());
  await expectAccessible(second, 'the terms page');

  // The app's own page has not moved: same address, the terms still ticked, no toast.
  assert.equal(page.url(), address);
  assert.equal(await terms.getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByRole('alert').count(), 0);
});

test('the privacy policy opens in a second page and the settings stay open', async () => {
  const page = await journey.signIn(STUDENT);
  await page.getByRole('button', { name: 'Configuraciones' }).click();
  await page.getByText(STUDENT).waitFor();

  const second = await secondPageFrom(page, 'Ver políticas de privacidad');
  await second.getByRole('heading', { name: 'Política de privacidad' }).waitFor();
  assert.ok(second.url().endsWith('/site/politica-de-privacidad/'), second.url());
  await expectAccessible(second, 'the privacy page');

  assert.ok(await page.getByText(STUDENT).isVisible(), 'the settings are still open');
  // The open settings cover the tabs, so finding no tab is a second sign that they have not
  // closed.
  assert.equal(await page.getByTestId('bottomTabs').getByRole('tab').count(), 0);
});
