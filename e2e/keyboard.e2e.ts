import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, setUpJourney } from './support/journey';

const journey = setUpJourney();

const STUDENT = 'lucia.fernandez@campus.edu.pe';

/** What has the keyboard focus: its role and name, and whether a member can see it. */
function focused(page: Page): Promise<{ control: string; seen: boolean }> {
  // A script as text: the test runner's compiler would add helpers that the page lacks.
  return page.evaluate(`(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { control: 'page', seen: true };
    const name = element.getAttribute('aria-label') || element.textContent.trim();
    const box = element.getBoundingClientRect();
    const seen =
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !element.closest('[inert], [aria-hidden="true"]') &&
      box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    return { control: (element.getAttribute('role') || element.tagName.toLowerCase()) + ' ' + name, seen };
  })()`);
}

/** Puts the keyboard's starting point at the top of the page, as on a fresh load. */
async function fromTheTop(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const start = document.createElement('div');
    start.tabIndex = -1;
    document.body.prepend(start);
    start.focus();
  })()`);
}

test("Tab from the top of a student's first tab reaches the visible controls only", async () => {
  const page = await journey.signIn(STUDENT);
  // One top bar is in reach, though every tab keeps its own mounted.
  assert.equal(await page.getByRole('button', { name: 'Notificaciones' }).count(), 1);
  await fromTheTop(page);

  const reached: string[] = [];
  for (;;) {
    await page.keyboard.press('Tab');
    const { control, seen } = await focused(page);
    if (control === 'page' || reached.includes(control)) break;
    assert.ok(seen, `the focused ${control} can be seen`);
    reached.push(control);
    assert.ok(reached.length < 30, `the focus went round: ${reached.join(', ')}`);
  }
  // The agenda's header, then its cards (weekly classes repeat their names, where the walk
  // stops); the hidden side menu and the other tabs' screens are never reached.
  const header = [
    'button Notificaciones',
    'button Configuraciones',
    'button Ver mi carné',
    'button Abrir menú de la agenda',
    'input Buscar en la agenda',
  ];
  assert.deepEqual(reached.slice(0, header.length), header);
  const cards = reached.slice(header.length);
  assert.ok(cards.length > 0, 'the agenda has cards to reach');
  for (const control of cards) assert.match(control, /^(button \S|link Meet$)/);
  await expectAccessible(page, "the student's first tab");
});

test('under a modal only the modal takes the keyboard', async () => {
  const page = await journey.signIn(STUDENT);
  await page.getByRole('button', { name: 'Configuraciones' }).click();
  await page.getByText(STUDENT).waitFor();
  await fromTheTop(page);

  const reached: string[] = [];
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press('Tab');
    const { control, seen } = await focused(page);
    if (control === 'page' || reached.includes(control)) break;
    assert.ok(seen, `the focused ${control} can be seen`);
    reached.push(control);
  }
  assert.ok(reached.includes('button Cerrar Sesión'), reached.join(', '));
  assert.ok(!reached.some((control) => control.startsWith('tab ')), reached.join(', '));
  // One named control per row: each switch is reached once, by its row's name.
  assert.deepEqual(
    reached.filter((control) => control.startsWith('switch')),
    ['switch Notificaciones', 'switch Efectos de sonido'],
  );
});
