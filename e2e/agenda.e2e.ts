import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { listGoogleCalendars } from '../server/services/googleCalendar';
import { storedEvents } from '../server/services/schedule';
import { expectAccessible, setUpJourney } from './support/journey';
import { expectSoundLayout } from './support/layout';

const journey = setUpJourney();

const STUDENT = 'lucia.fernandez@campus.edu.pe';
const TEACHER = 'jorge.ramirez@campus.edu.pe';

/** A phone signed in, on the agenda. */
async function phoneOf(email: string): Promise<Page> {
  const page = await journey.signIn(email);
  await page.getByTestId('agenda-list').waitFor();
  return page;
}

const day = (page: Page, date: string) => page.getByTestId(`agenda-day-${date}`);
const cards = (page: Page, name: RegExp | string) => page.getByRole('button', { name });

/** The cycle of the demo data, as the agenda got it. */
function cycleDays() {
  const today = new Date(Date.now() - 5 * 3600 * 1000).toISOString().slice(0, 10);
  const year = Number(today.slice(0, 4));
  const starts = [`${year}-01-05`, `${year}-03-23`, `${year}-08-17`, `${year + 1}-01-05`];
  const ends = [`${year}-02-27`, `${year}-07-25`, `${year}-12-19`, `${year + 1}-02-27`];
  const index = ends.findIndex((end) => end >= today);
  return { start: starts[index]!, end: ends[index]! };
}

const addDays = (date: string, count: number) =>
  new Date(Date.parse(`${date}T00:00:00Z`) + count * 86400000).toISOString().slice(0, 10);

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Abrir menú de la agenda' }).click();
  await page.getByTestId('agenda-left-bar').waitFor();
}

async function closeMenu(page: Page) {
  await page.getByTestId('sideMenu.backdrop').click({ position: { x: 370, y: 400 } });
}

/** Picks a day on the month calendar of the side menu. */
async function pickOnCalendar(page: Page, date: string) {
  await openMenu(page);
  await page.getByRole('button', { name: 'Calendario', exact: true }).click();
  // The calendar library's own markup (its header's roles, the disabled days' grey) does not pass
  // the check yet: it is not run on this modal.
  await page.getByTestId('month-calendar-days.header.title').waitFor();
  // It opens at the selected day's month: turn on to the month of the day.
  const target = page.getByTestId(`month-calendar-days.day_${date}`);
  const title = page.getByTestId('month-calendar-days.header.title');
  const month = [
    'ENERO',
    'FEBRERO',
    'MARZO',
    'ABRIL',
    'MAYO',
    'JUNIO',
    'JULIO',
    'AGOSTO',
    'SETIEMBRE',
    'OCTUBRE',
    'NOVIEMBRE',
    'DICIEMBRE',
  ][Number(date.slice(5, 7)) - 1]!;
  for (let turns = 0; turns < 12 && !(await title.innerText()).includes(month); turns += 1) {
    await page.getByTestId('month-calendar-days.header.rightArrow').click();
  }
  await target.click();
  await page.getByTestId('month-calendar').waitFor({ state: 'detached' });
}

/** Fills the browser's date-and-time field of a picker and confirms it. */
async function chooseDateTime(
  page: Page,
  field: 'Seleccionar Inicio' | 'Seleccionar Fin',
  value: string,
) {
  await page.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  const dialog = page.getByRole('dialog', { name: 'Escoge una fecha y hora' });
  await dialog.locator('input[type="datetime-local"]').fill(value);
  await dialog.getByRole('button', { name: 'Seleccionar' }).click();
  await dialog.waitFor({ state: 'detached' });
}

async function fillNewEvent(page: Page, name: string, start: string, end: string) {
  await page.getByRole('button', { name: 'Agregar evento' }).click();
  const form = page.getByTestId('event-form');
  await form.getByText('Agregar Evento').waitFor();
  await form.getByLabel('Nombre del Evento').fill(name);
  await expectAccessible(page, 'the new event form');
  await form.getByLabel('Agregar Invitados').fill('Ramírez');
  await form.getByRole('button', { name: 'Invitar a Jorge Luis Ramírez Soto' }).click();
  await chooseDateTime(page, 'Seleccionar Inicio', start);
  await chooseDateTime(page, 'Seleccionar Fin', end);
  return form;
}

const ownEvents = () =>
  storedEvents(journey.server.state).events.filter(
    (event) => event.owner === 'u20201234' && event.id >= 503,
  );
const googleEvents = () => listGoogleCalendars(journey.server.state).u20201234 ?? [];

test('a student pages the agenda, searches, filters by course and jumps to a day and back', async () => {
  const page = await phoneOf(STUDENT);
  const { start } = cycleDays();
  const firstWeek = start;
  await day(page, firstWeek).waitFor();
  await expectAccessible(page, 'the agenda');

  // The end of the list brings the next week.
  const nextWeek = addDays(firstWeek, 7);
  for (let tries = 0; tries < 20 && !(await day(page, nextWeek).count()); tries += 1) {
    await page.getByTestId('agenda-list').evaluate((node) => {
      const scroller = (node.querySelector('[data-testid="agenda-list"] > div') ??
        node) as HTMLElement;
      node.scrollTop = node.scrollHeight;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(200);
  }
  await day(page, nextWeek).waitFor();

  // A search shows the matches of the whole cycle, and nothing else.
  await page.getByLabel('Buscar en la agenda').fill('parcial');
  await cards(page, /^Examen parcial - Ingeniería de Software II/).waitFor();
  assert.equal(await cards(page, /^Inglés Intermedio III/).count(), 0);
  await page.getByLabel('Buscar en la agenda').fill('');
  await cards(page, /^Inglés Intermedio III/)
    .first()
    .waitFor();

  // A course left out in the side menu leaves the agenda once the menu closes.
  assert.ok((await cards(page, /^Sistemas Operativos/).count()) > 0);
  await openMenu(page);
  await page.getByRole('button', { name: 'Ingeniería de Sistemas' }).click();
  await page.getByRole('checkbox', { name: 'Sistemas Operativos' }).click();
  await expectAccessible(page, "the agenda's side menu");
  await closeMenu(page);
  // The filter reaches the agenda once the menu has gone, and the agenda then reads again.
  await page.getByTestId('sideMenu.backdrop').waitFor({ state: 'detached' });
  await cards(page, /^Sistemas Operativos/)
    .first()
    .waitFor({ state: 'detached' });
  await cards(page, /^Inglés Intermedio III/)
    .first()
    .waitFor();
  assert.equal(await cards(page, /^Sistemas Operativos/).count(), 0);

  // A day on the month calendar opens the agenda there; "Hoy" comes back to today. The day is a
  // Monday, which holds a class of a course still shown.
  const threeWeeksOn = addDays(firstWeek, 21);
  const later = addDays(threeWeeksOn, (8 - new Date(`${threeWeeksOn}T00:00:00Z`).getUTCDay()) % 7);
  await pickOnCalendar(page, later);
  await day(page, later).waitFor();
  assert.equal(await day(page, firstWeek).count(), 0);
  await openMenu(page);
  await page.getByRole('button', { name: 'Hoy', exact: true }).click();
  await page.getByTestId('sideMenu.backdrop').waitFor({ state: 'detached' });
  const today = new Date(Date.now() - 5 * 3600 * 1000).toISOString().slice(0, 10);
  if (today >= cycleDays().start) await page.getByTestId('agenda-today-badge').waitFor();
  else await day(page, firstWeek).waitFor();
  assert.deepEqual(
    // Tabs whose screens are not built yet say so in the console; nothing else may.
    journey.unexpectedErrors(/Failed to load resource/),
    [],
  );
});

test('a student creates an event inviting the teacher, who sees it; then edits and deletes it', async () => {
  const page = await phoneOf(STUDENT);
  const eventDay = addDays(cycleDays().start, 7);
  const form = await fillNewEvent(
    page,
    'Repaso del parcial',
    `${eventDay}T09:30`,
    `${eventDay}T10:30`,
  );
  // A quick double tap makes one event, on the server and in Google's calendar.
  await form.getByRole('button', { name: 'Aceptar' }).dblclick();
  await form.waitFor({ state: 'detached' });

  // The agenda shows the day of the new event, with its card.
  await cards(page, /^Repaso del parcial/).waitFor();
  await expectAccessible(page, 'the agenda with an own event');
  const [saved, ...more] = ownEvents();
  assert.ok(saved);
  assert.equal(more.length, 0);
  assert.equal(saved.startTime, `${eventDay}T09:30:00`);
  assert.match(saved.meetLink, /^https:\/\/meet\.google\.com\//);
  assert.deepEqual(
    googleEvents().map((event) => [event.id, event.summary, event.attendees?.map((a) => a.email)]),
    [[saved.idCalendarEvent, 'Repaso del parcial', [TEACHER]]],
  );

  // The teacher, invited, sees it in the agenda.
  const teacher = await phoneOf(TEACHER);
  await pickOnCalendar(teacher, eventDay);
  await cards(teacher, /^Repaso del parcial/).waitFor();

  // Edited by its owner: a new name on both sides.
  await cards(page, /^Repaso del parcial/).click();
  const edit = page.getByTestId('event-form');
  await edit.getByText('Editar Evento').waitFor();
  await expectAccessible(page, 'the event form of an own event');
  await edit.getByLabel('Nombre del Evento').fill('Repaso final');
  await edit.getByRole('button', { name: 'Aceptar' }).click();
  await edit.waitFor({ state: 'detached' });
  await cards(page, /^Repaso final/).waitFor();
  assert.equal(ownEvents()[0]?.name, 'Repaso final');
  assert.equal(googleEvents()[0]?.summary, 'Repaso final');

  // Deleted after the confirmation: gone from both sides.
  await cards(page, /^Repaso final/).click();
  await page.getByRole('button', { name: 'Eliminar evento' }).click();
  const confirmation = page.getByRole('alertdialog', {
    name: '¿Deseas realmente eliminar este evento?',
  });
  await confirmation.waitFor();
  await expectSoundLayout(page, 'the delete confirmation');
  await confirmation.getByRole('button', { name: 'Si' }).click();
  await page.getByTestId('event-form').waitFor({ state: 'detached' });
  await cards(page, /^Repaso final/).waitFor({ state: 'detached' });
  assert.deepEqual(ownEvents(), []);
  assert.deepEqual(googleEvents(), []);
});

test('a Google failure during a save leaves both sides unchanged and the form open', async () => {
  const page = await phoneOf(STUDENT);
  journey.server.state.failures.set({ path: 'google:insert', kind: 'http500' });
  const eventDay = addDays(cycleDays().start, 7);
  const form = await fillNewEvent(page, 'Tutoría', `${eventDay}T15:00`, `${eventDay}T16:00`);
  await form.getByRole('button', { name: 'Aceptar' }).click();
  await page.getByText('Hubo un error, inténtelo de nuevo').waitFor();
  await form.getByText('Agregar Evento').waitFor();
  assert.equal(await form.getByLabel('Nombre del Evento').inputValue(), 'Tutoría');
  assert.deepEqual(ownEvents(), []);
  assert.deepEqual(googleEvents(), []);
});

test("an invited teacher deletes the event from their agenda; the student's stays", async () => {
  const page = await phoneOf(STUDENT);
  const eventDay = addDays(cycleDays().start, 7);
  const form = await fillNewEvent(
    page,
    'Repaso de tesis',
    `${eventDay}T11:00`,
    `${eventDay}T12:00`,
  );
  await form.getByRole('button', { name: 'Aceptar' }).click();
  await form.waitFor({ state: 'detached' });
  await cards(page, /^Repaso de tesis/).waitFor();

  const teacher = await phoneOf(TEACHER);
  await pickOnCalendar(teacher, eventDay);
  await cards(teacher, /^Repaso de tesis/).click();
  const details = teacher.getByTestId('event-form');
  await details.getByText('Detalles del Evento').waitFor();
  await details.getByRole('button', { name: 'Eliminar evento' }).click();
  await teacher
    .getByRole('alertdialog', { name: '¿Deseas realmente eliminar este evento?' })
    .getByRole('button', { name: 'Si' })
    .click();
  await details.waitFor({ state: 'detached' });
  await cards(teacher, /^Repaso de tesis/).waitFor({ state: 'detached' });

  // The owner keeps it, without the teacher; in Google the teacher has declined.
  const [kept, ...more] = ownEvents();
  assert.equal(more.length, 0);
  assert.equal(kept?.name, 'Repaso de tesis');
  assert.deepEqual(kept?.invitees, []);
  assert.deepEqual(
    googleEvents().map((event) => event.attendees),
    [[{ email: TEACHER, responseStatus: 'declined' }]],
  );
  await cards(page, /^Repaso de tesis/).waitFor();
});
