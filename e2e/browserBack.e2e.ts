/*
 * Checks that the browser's Back button undoes one layer of the app at a time, be it a pushed
 * screen, a modal or an overlay, and does nothing at a tab's root or on the sign-in screen. Each
 * Back goes through one helper that also requires the address to stay the same; the test then
 * waits for the screen it expects. Escape is held to a narrower rule: it closes what stands in
 * front but does not pop a screen pushed on a tab.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, setUpJourney } from './support/journey';
import { loginControls } from './support/signIn';
import { waitForSelectedTab } from './support/tabs';

const journey = setUpJourney();

// Her menu has seven entries: four tabs and "Más".
const STUDENT = 'lucia.fernandez@campus.edu.pe';
/**
 * Compared as a whole list, so the order counts as well as the names.
 */
const STUDENT_TABS = ['Horario', 'Cursos', 'Pagos', 'Campus', 'Más'];

/**
 * Without exact, Playwright would also match a longer name that contains this one.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The settings are recognised by the signed-in email they show.
 */
const settingsTitle = (page: Page) => page.getByText(STUDENT);
const moreTitle = (page: Page) => page.getByRole('heading', { name: 'Más Opciones' });
const themeHeading = (page: Page) => page.getByRole('heading', { name: 'Tema oscuro' });
const whatsappForm = (page: Page) => page.getByRole('heading', { name: 'Editar WhatsApp' });

/** The browser's Back button; the page stays the app's own. */
async function pressBack(page: Page): Promise<void> {
  // Only the address is compared here; what the press closed is left to the caller to check.
  const address = page.url();
  await page.goBack();
  assert.equal(page.url(), address, 'Back stayed on the app');
}

/** The tabs are drawn and in reach, with `selected` selected. */
async function onTabs(page: Page, selected: string): Promise<void> {
  // allTextContents() reads the tabs at once, so the wait for the selected tab has to come first.
  await waitForSelectedTab(page, selected);
  assert.deepEqual(
    await page.getByTestId('bottomTabs').getByRole('tab').allTextContents(),
    STUDENT_TABS,
  );
}

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Configuraciones' }).click();
  await settingsTitle(page).waitFor();
}

test('Back pops a pushed screen, then at the root the app stays as it is', async () => {
  const page = await journey.signIn(STUDENT);
  await tab(page, 'Más').click();
  await moreTitle(page).waitFor();
  await page.getByRole('button', { name: 'Biblioteca', exact: true }).click();
  await page.getByRole('button', { name: 'Atrás' }).waitFor();
  // "hidden" is also met by a title that stays in the document out of sight, where "detached"
  // would demand its removal.
  await moreTitle(page).waitFor({ state: 'hidden' });

  await pressBack(page);
  await moreTitle(page).waitFor();
  // The root's title is awaited first because count() does not wait.
  assert.equal(await page.getByRole('button', { name: 'Atrás' }).count(), 0);
  await onTabs(page, 'Más');

  // At a root the back key does nothing: the app and its tab stay, however often.
  for (let press = 0; press < 2; press += 1) {
    // The second press shows that the first did not use up whatever keeps the app in place.
    await pressBack(page);
    await moreTitle(page).waitFor();
    await onTabs(page, 'Más');
  }
  await expectAccessible(page, 'the "Más" tab after Back at its root');
});

test('Back pops a screen pushed in a modal, then closes the modal', async () => {
  const page = await journey.signIn(STUDENT);
  // Starting from a tab other than the first lets the last check tell a kept selection from a
  // reset one.
  await tab(page, 'Pagos').click();
  await waitForSelectedTab(page, 'Pagos');
  await openSettings(page);
  await page.getByRole('button', { name: 'Tema oscuro' }).click();
  await themeHeading(page).waitFor();
  await expectAccessible(page, 'the theme choice');

  await pressBack(page);
  await themeHeading(page).waitFor({ state: 'detached' });
  // One press takes one layer: the theme choice goes first, and the settings under it must still
  // be there for the second press.
  await settingsTitle(page).waitFor();

  await pressBack(page);
  await settingsTitle(page).waitFor({ state: 'detached' });
  await onTabs(page, 'Pagos');
});

test('Back and Escape close the overlay in front, and only it', async () => {
  // The ads are kept because they are the first overlay that Back has to close.
  const page = await journey.signIn(STUDENT, { keepAds: true });
  // The day's ads, over the tabs.
  await page.getByRole('button', { name: 'Cerrar anuncios' }).waitFor();
  await pressBack(page);
  await page.getByRole('button', { name: 'Cerrar anuncios' }).waitFor({ state: 'detached' });
  await onTabs(page, 'Horario');

  // The contact form, over the settings: each key closes the form and leaves the settings.
  await openSettings(page);
  for (const close of ['Back', 'Escape'] as const) {
    await page.getByRole('button', { name: 'Editar WhatsApp' }).click();
    await whatsappForm(page).waitFor();
    if (close === 'Back') {
      await expectAccessible(page, 'the WhatsApp form');
      await pressBack(page);
    } else {
      await page.keyboard.press('Escape');
    }
    await whatsappForm(page).waitFor({ state: 'detached' });
    // This shows that only the form closed, and the next round needs the settings open to reach
    // the form again.
    await settingsTitle(page).waitFor();
  }
});

test('Escape closes a modal but leaves a pushed screen, and a reload keeps Back working', async () => {
  const page = await journey.signIn(STUDENT);
  await openSettings(page);
  await page.keyboard.press('Escape');
  await settingsTitle(page).waitFor({ state: 'detached' });
  await onTabs(page, 'Horario');

  // Escape is for what stands in front: a screen pushed on a tab's stack stays.
  await tab(page, 'Más').click();
  await page.getByRole('button', { name: 'Biblioteca', exact: true }).click();
  await page.getByRole('button', { name: 'Atrás' }).waitFor();
  await page.keyboard.press('Escape');
  // Nothing is expected to change, so there is no event to wait for; the pause gives a wrong pop
  // time to show.
  await page.waitForTimeout(300);
  assert.equal(await page.getByRole('button', { name: 'Atrás' }).count(), 1);

  // A reload drops the state held by the page's scripts but not the tab's history, so Back has to
  // work with entries left from before it.
  await page.reload();
  // The tabs return without a new sign-in, so the session outlives the reload.
  await tab(page, 'Horario').waitFor();
  await openSettings(page);
  await pressBack(page);
  await settingsTitle(page).waitFor({ state: 'detached' });
  await onTabs(page, 'Horario');
});

test('Back on the sign-in screen keeps it, with what the member has ticked', async () => {
  const page = await journey.openApp();
  const { terms, termsSwitch } = loginControls(page);
  // The click goes to the switch, while the ticked state is read from the terms control.
  await termsSwitch.click();
  assert.equal(await terms.getAttribute('aria-checked'), 'true');

  await pressBack(page);
  await terms.waitFor();
  // Read again after Back, since a screen that is still there could have lost its tick.
  assert.equal(await terms.getAttribute('aria-checked'), 'true');
  // A missing attribute gives null, which also means enabled, so the check is for anything but
  // "true".
  assert.notEqual(await loginControls(page).google.getAttribute('aria-disabled'), 'true');
  await expectAccessible(page, 'the login with the terms ticked');
});
