/*
 * Drives the agenda's month calendar and its new event form in a signed-in browser. The calendar
 * tests take the title as the month on screen and a disabled right arrow as the end of the cycle,
 * so they hold for whichever cycle is current. After a turn that is followed by another reading of
 * the month, the title is polled until it changes. The last test presses Escape from different
 * places of focus and expects one layer to close per press.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, setUpJourney } from './support/journey';

const journey = setUpJourney();

const STUDENT = 'lucia.fernandez@campus.edu.pe';

/**
 * Comes back only when the agenda's list is in the page, so a test can open the menu or the form
 * straight away.
 */
async function onAgenda(): Promise<Page> {
  const page = await journey.signIn(STUDENT);
  await page.getByTestId('agenda-list').waitFor();
  return page;
}

/**
 * A missing attribute reads as null and so counts as enabled; only the text "true" means disabled.
 */
const disabled = async (page: Page, side: 'left' | 'right') =>
  (await page
    .getByTestId(`month-calendar-days.header.${side}Arrow`)
    .getAttribute('aria-disabled')) === 'true';

test('the month calendar opened again starts at the selected month, its arrows following it', async () => {
  const page = await onAgenda();
  await page.getByRole('button', { name: 'Abrir menú de la agenda' }).click();
  await page.getByTestId('agenda-left-bar').waitFor();
  await expectAccessible(page, "the agenda's side menu");
  const openCalendar = () => page.getByRole('button', { name: 'Calendario', exact: true }).click();
  const title = page.getByTestId('month-calendar-days.header.title');
  const right = page.getByTestId('month-calendar-days.header.rightArrow');

  await openCalendar();
  await title.waitFor();
  // The month and both arrows are noted before any turn, as the state that the reopened calendar
  // must show again.
  const opening = await title.innerText();
  const openingArrows = [await disabled(page, 'left'), await disabled(page, 'right')];
  assert.equal(openingArrows[1], false, 'the cycle lies ahead or around the selected day');

  // On to the cycle's last month, where the right arrow stops.
  for (let turns = 0; turns < 12 && !(await disabled(page, 'right')); turns += 1) {
    await right.click();
  }
  // The loop also ends after 12 turns, so this tells reaching the last month from merely running
  // out of turns.
  assert.equal(await disabled(page, 'right'), true);
  assert.notEqual(await title.innerText(), opening);
  assert.equal(await disabled(page, 'left'), false);

  // A tap beside the card closes it; opened again it is back at the selected month.
  await page.getByRole('button', { name: 'Cerrar calendario' }).click({ position: { x: 8, y: 8 } });
  // Waiting for the old calendar to go keeps the title read below from being the one left at the
  // last month.
  await page.getByTestId('month-calendar').waitFor({ state: 'detached' });
  // The side menu is still open behind the calendar, so its button can be pressed again without
  // opening the menu first.
  await openCalendar();
  await title.waitFor();
  assert.equal(await title.innerText(), opening);
  assert.deepEqual([await disabled(page, 'left'), await disabled(page, 'right')], openingArrows);
  // Matching arrows are not enough: the right one must also still turn the month after the
  // reopening.
  await right.click();
  await page.waitForFunction(
    (shown) =>
      document.querySelector('[data-testid="month-calendar-days.header.title"]')?.textContent !==
      shown,
    opening,
  );
});

/** The day cells of the month on screen, as the rows they stand in (by their top edge). */
async function weekRows(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    // Counts cells by rounded top edge, so tops of 299.8 and 300.2 both fall in row 300 rather
    // than making two rows.
    const rows = new Map<number, number>();
    for (const cell of document.querySelectorAll('[data-testid^="month-calendar-days.day_"]')) {
      // The day's own box, not the parts inside it.
      if (
        !/^month-calendar-days\.day_\d{4}-\d{2}-\d{2}$/.test(cell.getAttribute('data-testid') ?? '')
      )
        continue;
      const top = Math.round(cell.getBoundingClientRect().top);
      rows.set(top, (rows.get(top) ?? 0) + 1);
    }
    // Sorted by the edge as a number, so the counts run from the top row down.
    return [...rows.entries()].sort(([a], [b]) => a - b).map(([, count]) => count);
  });
}

test('every month of the cycle is drawn in six weeks of seven days', async () => {
  const page = await onAgenda();
  await page.getByRole('button', { name: 'Abrir menú de la agenda' }).click();
  await page.getByTestId('agenda-left-bar').waitFor();
  await page.getByRole('button', { name: 'Calendario', exact: true }).click();
  const title = page.getByTestId('month-calendar-days.header.title');
  await title.waitFor();
  const seen: string[] = [];
  for (let turns = 0; turns < 12; turns += 1) {
    seen.push(await title.innerText());
    // Six sevens are 42 cells. A month drawn in five weeks would give only five sevens and fail,
    // with its title as the message.
    assert.deepEqual(await weekRows(page), [7, 7, 7, 7, 7, 7], `${seen.at(-1)}`);
    // Tested after the rows are measured, so the last month is checked as well before the loop
    // ends.
    if (await disabled(page, 'right')) break;
    const shown = seen.at(-1);
    await page.getByTestId('month-calendar-days.header.rightArrow').click();
    // Without this wait the next round could measure the same month again, before the turn is
    // drawn.
    await page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid="month-calendar-days.header.title"]')?.textContent !==
        before,
      shown,
    );
  }
  // A right arrow disabled from the start would end the loop after one month, and the test would
  // have compared nothing else.
  assert.ok(seen.length > 1, 'the cycle spans more than one month');
});

test('Escape closes the new event form wherever its focus is, the name field included', async () => {
  const page = await onAgenda();
  const form = page.getByTestId('event-form');

  // Each round opens a new form, which works only if the round before has really closed its own.
  for (const place of ['name', 'invitees', 'nothing'] as const) {
    await page.getByRole('button', { name: 'Agregar evento' }).click();
    await form.getByText('Agregar Evento').waitFor();
    if (place === 'name') {
      await form.getByLabel('Nombre del Evento').fill('Repaso');
      // fill() leaves the focus in the field; this makes sure that the Escape below is pressed
      // from inside it.
      assert.equal(
        await form
          .getByLabel('Nombre del Evento')
          .evaluate((node) => node === document.activeElement),
        true,
      );
      await expectAccessible(page, 'the new event form');
    } else if (place === 'invitees') {
      await form.getByLabel('Agregar Invitados').focus();
    } else {
      // With nothing focused, the key press goes to the page's body instead of an element of the
      // form.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    }
    await page.keyboard.press('Escape');
    await form.waitFor({ state: 'detached' });
    // Closing must not count as submitting: in two of the rounds the name is empty, and the
    // message about the required name must not appear.
    assert.equal(await page.getByText('El campo  de nombre es obligatorio').count(), 0);
  }
  // In front of the form, its date dialog is what Escape closes first; then the form.
  await page.getByRole('button', { name: 'Agregar evento' }).click();
  await form.getByText('Agregar Evento').waitFor();
  await form.getByRole('button', { name: /^Seleccionar Inicio/ }).click();
  const picker = page.getByRole('dialog', { name: 'Escoge una fecha y hora' });
  await picker.locator('input[type="datetime-local"]').focus();
  await page.keyboard.press('Escape');
  await picker.waitFor({ state: 'detached' });
  // isVisible() answers at once, so it is asked only after the dialog has gone.
  assert.equal(await form.isVisible(), true);
  // The focused date field went away with the dialog, so the focus is put back in the form before
  // the second Escape.
  await form.getByLabel('Nombre del Evento').focus();
  await page.keyboard.press('Escape');
  await form.waitFor({ state: 'detached' });

  // The agenda stays: Escape closed only what stood in front of it.
  await page.getByTestId('agenda-list').waitFor();
});
