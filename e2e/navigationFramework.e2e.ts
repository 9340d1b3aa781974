import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { postJson } from '../server/httpRequest';
import { expectAccessible, setUpJourney } from './support/journey';
import { bottomTabs, waitForSelectedTab } from './support/tabs';

const journey = setUpJourney();

const STUDENT = 'lucia.fernandez@campus.edu.pe';
const STUDENT_TABS = ['Horario', 'Cursos', 'Pagos', 'Campus', 'Más'];

/** A fresh phone with the student signed in and the day's announcements closed. */
const signedInStudent = () => journey.signIn(STUDENT);

const tab = (page: Page, name: string) => bottomTabs(page).getByRole('tab', { name, exact: true });
const settingsButton = (page: Page) => page.getByRole('button', { name: 'Configuraciones' });
const notificationsButton = (page: Page) => page.getByRole('button', { name: 'Notificaciones' });
const backButton = (page: Page) => page.getByRole('button', { name: 'Volver' });

/** The selected tab's text; exactly one tab is selected at a time. */
async function selectedTabs(page: Page): Promise<string[]> {
  return bottomTabs(page).locator('[role="tab"][aria-selected="true"]').allTextContents();
}

test('selecting a tab shows its stack alone, with its own top bar', async () => {
  const page = await signedInStudent();
  assert.deepEqual(await bottomTabs(page).getByRole('tab').allTextContents(), STUDENT_TABS);
  assert.deepEqual(await selectedTabs(page), ['Horario']);

  for (const name of ['Cursos', 'Pagos', 'Campus', 'Más', 'Horario']) {
    await tab(page, name).click();
    await waitForSelectedTab(page, name);
    assert.deepEqual(await selectedTabs(page), [name]);
    // The stacks of the other tabs stay mounted but hidden: one top bar is reachable.
    assert.equal(await settingsButton(page).count(), 1, `top bars with "${name}" selected`);
    assert.equal(await notificationsButton(page).count(), 1);
    await expectAccessible(page, `the "${name}" tab`);
  }
});

test('the settings open as a modal from the top bar and "Volver" closes them', async () => {
  const page = await signedInStudent();
  await tab(page, 'Pagos').click();
  await waitForSelectedTab(page, 'Pagos');

  // Twice: closing the modal lets the same button open it again.
  for (let round = 1; round <= 2; round += 1) {
    await settingsButton(page).click();
    await page.getByText(STUDENT).waitFor();
    await backButton(page).waitFor();
    // The modal covers the tabs and its top bar has no right buttons.
    assert.equal(await page.getByRole('tab').count(), 0, `tabs under the modal, round ${round}`);
    assert.equal(await settingsButton(page).count(), 0);
    assert.equal(await notificationsButton(page).count(), 0);
    if (round === 1) await expectAccessible(page, 'the settings over the tabs');

    await backButton(page).click();
    await backButton(page).waitFor({ state: 'detached' });
    await page.getByText(STUDENT).waitFor({ state: 'detached' });
    assert.deepEqual(await bottomTabs(page).getByRole('tab').allTextContents(), STUDENT_TABS);
    assert.deepEqual(await selectedTabs(page), ['Pagos']);
  }
});

test('the notifications button opens its modal and "Volver" closes it', async () => {
  const page = await signedInStudent();

  for (let round = 1; round <= 2; round += 1) {
    await notificationsButton(page).click();
    await backButton(page).waitFor();
    assert.equal(await page.getByRole('tab').count(), 0, `tabs under the modal, round ${round}`);
    assert.equal(await notificationsButton(page).count(), 0);

    await backButton(page).click();
    await backButton(page).waitFor({ state: 'detached' });
    assert.deepEqual(await bottomTabs(page).getByRole('tab').allTextContents(), STUDENT_TABS);
    assert.deepEqual(await selectedTabs(page), ['Horario']);
  }
});

test('an error toast over the tabs lets taps through to them', async () => {
  const page = await signedInStudent();
  await postJson(`${journey.server.url}/__control/fail`, {
    path: '/prevention/record/get-register-status/',
    kind: 'code',
    code: '5',
    description: 'Operación no permitida',
    times: 1,
  });
  // Page timers under the test's hand, so that the toast stays up for as long as the taps take.
  await page.clock.install();
  // The announcements were seen today, so nothing but the toast covers the tabs after the reload.
  await page.reload();
  const toast = page.getByRole('alert').filter({ hasText: 'Operación no permitida' });
  await toast.waitFor();
  // Checked while the page's timers still run: the engine needs them.
  await expectAccessible(page, 'an error toast over the tabs');
  // The page's own time: it may run ahead of the test's once the toast has come.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
  await tab(page, 'Horario').waitFor();

  // The overlay spans the window, over the tab bar too.
  const overlay = page.locator('[data-testid^="overlay."]');
  assert.equal(await overlay.count(), 1);
  const covered = await overlay.boundingBox();
  const card = await toast.boundingBox();
  const target = await tab(page, 'Más').boundingBox();
  assert.ok(covered && card && target, 'the overlay, the toast and the tab are drawn');
  assert.ok(covered.y <= target.y && covered.y + covered.height >= target.y + target.height);

  // A tap on the tab beside the toast card, where only the overlay's empty area lies above it.
  const beside = { x: target.width - 4, y: target.height / 2 };
  assert.ok(target.x + beside.x > card.x + card.width, 'the tapped point is outside the toast');
  await tab(page, 'Más').click({ position: beside });
  await waitForSelectedTab(page, 'Más');
  assert.equal(await toast.count(), 1, 'the toast is still up');
  await settingsButton(page).click();
  await backButton(page).click();
  await backButton(page).waitFor({ state: 'detached' });

  assert.equal(await toast.count(), 1, 'the toast is still up');

  await page.clock.resume();
  await toast.waitFor({ state: 'detached', timeout: 6000 });
  assert.equal(await overlay.count(), 0);
  assert.deepEqual(await selectedTabs(page), ['Más']);
});

test('an activity report refused at start stops under the error toast, with a way on', async () => {
  const page = await signedInStudent();
  await postJson(`${journey.server.url}/__control/fail`, {
    path: '/api/init/update-last-activity/',
    kind: 'code',
    code: '5',
    description: 'Operación no permitida',
    times: 1,
  });
  await page.reload();
  const toast = page.getByRole('alert').filter({ hasText: 'Operación no permitida' });
  await toast.waitFor();
  assert.equal(await page.getByRole('tab').count(), 0);
  await expectAccessible(page, 'the session bootstrap under an error toast');
  await toast.waitFor({ state: 'detached', timeout: 6000 });
  assert.equal(await page.getByRole('tab').count(), 0);
  assert.ok(await page.getByRole('button', { name: 'Reintentar' }).isVisible());

  // The next start reports the activity and reaches the tabs.
  await page.reload();
  await tab(page, 'Horario').waitFor();
  assert.deepEqual(await bottomTabs(page).getByRole('tab').allTextContents(), STUDENT_TABS);
});
