/*
 * Walks the app's dated screens as a student, and once as a teacher, and compares the dates on
 * them with text built from the app's own Spanish names or written out in full. The helpers at the
 * top turn a "yyyy-MM-dd" day into its weekday, month or cycle, working in UTC so that the time
 * zone of the machine running the tests changes nothing. The first two tests set the student's
 * menu on the server before signing in, because they press tabs that have to be on the bar. The
 * last test expects the opposite: English month names.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { menusByRole } from '../server/data/menus';
import { ROLE_STUDENT } from '../server/data/members';
import { setMenu } from '../server/services/menu';
import { spanishNames } from '../src/platform/dates/spanishNames';
import { setUpJourney } from './support/journey';
import { bottomTabs } from './support/tabs';

// Every screen that writes a date in Spanish, in the web build, where each screen's script comes
// on demand: the names must be Spanish in each of them. The information cards keep English.
const journey = setUpJourney();

const STUDENT = 'lucia.fernandez@campus.edu.pe';
const TEACHER = 'jorge.ramirez@campus.edu.pe';

// The app's own names: what must show is these, never the library's English defaults.
const MONTHS: readonly string[] = spanishNames.months;
/**
 * Indexed with getUTCDay, so this list has to start on Sunday, just as MONTHS has to start on
 * January.
 */
const WEEKDAYS: readonly string[] = spanishNames.weekdays;
/**
 * 'enero' gives 'ene' and 'miércoles' gives 'mié'. No dot is added here: the screens differ on it,
 * so each check writes its own.
 */
const short = (name: string) => name.slice(0, 3);
const capital = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);
const weekdayOf = (day: string) => new Date(`${day}T00:00:00Z`).getUTCDay();
/**
 * Zero-based, to index MONTHS: '2027-01-05' gives 1 - 1 = 0.
 */
const monthOf = (day: string) => Number(day.slice(5, 7)) - 1;

/** Lima's day today, "yyyy-MM-dd". */
const limaToday = () => new Date(Date.now() - 5 * 3600 * 1000).toISOString().slice(0, 10);

/** The first day of the cycle the agenda shows (the demo cycles of each year). */
function cycleStart() {
  const today = limaToday();
  const year = Number(today.slice(0, 4));
  const starts = [`${year}-01-05`, `${year}-03-23`, `${year}-08-17`, `${year + 1}-01-05`];
  const ends = [`${year}-02-27`, `${year}-07-25`, `${year}-12-19`, `${year + 1}-02-27`];
  // Takes the first cycle that has not ended; ISO days compare correctly as strings. On 2026-12-30
  // the three ends of 2026 are past, so index 3 gives 2027-01-05. Between cycles it is the coming
  // one: 2026-03-01 gives 2026-03-23. The last end lies in the next year, so an index is always
  // found. Both arrays must keep the same order.
  return starts[ends.findIndex((end) => end >= today)]!;
}

/**
 * UTC days all last 86400000 ms, so no clock change can shift the result: '2027-01-05' plus 7 is
 * '2027-01-12'.
 */
const addDays = (day: string, count: number) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + count * 86400000).toISOString().slice(0, 10);

/** The student, with the tabs of this journey's screens all on the bar. */
async function studentWithDatedTabs(): Promise<Page> {
  const entries = menusByRole[ROLE_STUDENT]!;
  const byLink = (link: string) => entries.find((entry) => entry.link === link)!;
  setMenu(journey.server.state, ROLE_STUDENT, [
    byLink('AGENDA'),
    byLink('PAYMENTS'),
    byLink('CONTROL_ACCESS'),
    { id: 8, title: 'Rav Edezuz', icon: 'hellodoctor', link: 'HELLO_DOCTOR' },
    byLink('PREVENTION'),
  ]);
  return journey.signIn(STUDENT);
}

test('the agenda writes its days, its calendar, its events and its form in Spanish', async () => {
  const page = await studentWithDatedTabs();
  await page.getByTestId('agenda-list').waitFor();

  // A day's badge: weekday and month in capitals.
  const first = cycleStart();
  const badge = page.getByTestId(`agenda-day-${first}`);
  await badge.waitFor();
  // For a cycle that starts on 2027-01-05 this looks for 'ENE'. An exact match minds letter case,
  // so 'ene' would not do.
  await badge.getByText(short(MONTHS[monthOf(first)]!).toUpperCase(), { exact: true }).waitFor();

  // The month calendar of the side menu.
  await page.getByRole('button', { name: 'Abrir menú de la agenda' }).click();
  await page.getByRole('button', { name: 'Calendario', exact: true }).click();
  const title = page.getByTestId('month-calendar-days.header.title');
  await title.waitFor();
  const shownMonth = (await title.innerText()).trim();
  // Only the names are put in capitals. Done on the whole pattern, it would turn the digit class
  // into its opposite, the class of non-digits.
  assert.match(shownMonth, new RegExp(`^(${MONTHS.join('|').toUpperCase()}) \\d{4}$`));
  await page.getByTestId(`month-calendar-days.day_${first}`).click();
  await page.getByTestId('month-calendar').waitFor({ state: 'detached' });

  // An academic event's details: "Miércoles, 27 de enero 2027", its weekday that of its day.
  await page.getByLabel('Buscar en la agenda').fill('investigación');
  await page
    .getByRole('button', { name: /^Semana de la investigación/ })
    .first()
    .click();
  const details = page.getByRole('dialog', { name: 'Detalles del Evento' });
  await details.getByText('Fecha de finalización').waitFor();
  // The groups capture weekday, day, month and year, in the order the loop below unpacks them.
  const pattern = new RegExp(
    `^(${WEEKDAYS.map(capital).join('|')}), (\\d{1,2}) de (${MONTHS.join('|')}) (\\d{4})$`,
  );
  const dates = await details.getByText(pattern).allInnerTexts();
  // Counted before the loop, which would check nothing and pass on an empty list.
  assert.equal(dates.length, 2, `two Spanish dates in ${await details.innerText()}`);
  for (const text of dates) {
    const [, weekday, day, month, year] = pattern.exec(text.trim())!;
    // Rebuilds the day from the text alone, to see that the weekday belongs to it: '27 de enero
    // 2027' becomes Date.UTC(2027, 0, 27), whose getUTCDay is 3, 'miércoles'.
    const read = new Date(Date.UTC(Number(year), MONTHS.indexOf(month!), Number(day)));
    assert.equal(WEEKDAYS[read.getUTCDay()], weekday!.toLowerCase(), text);
  }
  await details.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await details.waitFor({ state: 'detached' });
  // Drops the search text, so the agenda is unfiltered again before the event form opens.
  await page.getByLabel('Buscar en la agenda').fill('');

  // The event form's start: "mar., 12 ene. 2027  -  3:00 pm".
  const eventDay = addDays(first, 7);
  await page.getByRole('button', { name: 'Agregar evento' }).click();
  await page.getByRole('button', { name: /^Seleccionar Inicio/ }).click();
  const picker = page.getByRole('dialog', { name: 'Escoge una fecha y hora' });
  await picker.locator('input[type="datetime-local"]').fill(`${eventDay}T15:00`);
  await picker.getByRole('button', { name: 'Seleccionar' }).click();
  const weekday = short(WEEKDAYS[weekdayOf(eventDay)]!);
  const month = short(MONTHS[monthOf(eventDay)]!);
  // Number drops a leading zero from the day. When the cycle starts on 2027-01-05, eventDay is
  // 2027-01-12, a Tuesday, and the 15:00 typed in the picker must read 3:00 pm.
  const shown = `${weekday}., ${Number(eventDay.slice(8))} ${month}. ${eventDay.slice(0, 4)}  -  3:00 pm`;
  await page.getByRole('button', { name: `Seleccionar Inicio: ${shown}`, exact: true }).waitFor();
  assert.equal((await page.getByTestId('event-startTime').innerText()).trim(), shown);
  assert.deepEqual(journey.unexpectedErrors(), []);
});

test('the debts, the access history, the orientation list and the consent write Spanish dates', async () => {
  const page = await studentWithDatedTabs();

  // The debts' dated cards: day, short month and year on three lines.
  await page.getByRole('tab', { name: 'Pagos' }).click();
  await page.getByText('Cuota 3 - Pensión 2026-II').waitFor();
  const debts = await page.getByTestId('dated-card-date').allInnerTexts();
  // Compares the order of the cards too, and wants the months in lower case, unlike the 'Dic' of
  // the access history.
  assert.deepEqual(
    debts.map((text) => text.split('\n').map((line) => line.trim())),
    [
      ['5', 'oct', '2026'],
      ['5', 'nov', '2026'],
      ['5', 'dic', '2026'],
      ['15', 'ene', '2027'],
    ],
  );

  // The access history: 28, "Dic", 2026.
  await page.getByRole('tab', { name: 'Accesos' }).click();
  await page.getByRole('tab', { name: 'Historial' }).click();
  const item = page.getByTestId('access-history-item').first();
  await item.waitFor();
  // Without exact, the text would match as a part of longer text and in any letter case, so
  // 'Diciembre' would pass as well.
  await item.getByText('Dic', { exact: true }).waitFor();
  await item.getByText('28', { exact: true }).waitFor();

  // The medical orientation's months and weekdays.
  await page.getByRole('tab', { name: 'Rav Edezuz' }).click();
  await page.getByRole('heading', { name: 'Diciembre' }).first().waitFor();
  await page.getByRole('heading', { name: 'Noviembre' }).waitFor();
  // 28 December 2026 was a Monday, 2 December a Wednesday.
  await page.getByText('Lun.', { exact: true }).first().waitFor();
  await page.getByText('Mié.', { exact: true }).waitFor();

  // The consent's date line: today, "30 de diciembre de 2026".
  await page.getByRole('tab', { name: 'Campus' }).click();
  await page.getByRole('button', { name: 'Registrar', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Registrar Síntomas' }).click();
  await page.getByRole('button', { name: 'Autorizo', exact: true }).waitFor();
  const today = limaToday();
  // The pattern below ties this text to the end of the line, after a comma, and leaves open what
  // stands before it. For '2026-12-05' the day reads 5, not 05.
  const line = `${Number(today.slice(8))} de ${MONTHS[monthOf(today)]} de ${today.slice(0, 4)}.`;
  await page.getByText(new RegExp(`, ${line}$`)).waitFor();
  assert.deepEqual(journey.unexpectedErrors(), []);
});

/** Every dated card in view: day, Spanish short month and year on three lines. */
async function expectSpanishCardDates(page: Page, what: string) {
  // Screens can stay in the page while hidden, so only visible cards count; otherwise another
  // tab's cards could be read for this one.
  const cards = page.getByTestId('dated-card-date').filter({ visible: true });
  // allInnerTexts does not wait, and with no cards the loop would pass unchecked, so one card must
  // show first.
  await cards.first().waitFor();
  const shape = new RegExp(`^\\d{1,2}\\n(${MONTHS.map(short).join('|')})\\n\\d{4}$`);
  for (const text of await cards.allInnerTexts()) {
    const lines = text
      .split('\n')
      .map((line) => line.trim())
      .join('\n');
    assert.match(lines, shape, what);
  }
}

test("a course's tasks and announcements, and a group's tasks, date their cards in Spanish", async () => {
  const page = await journey.signIn(STUDENT);
  await bottomTabs(page).getByRole('tab', { name: 'Cursos' }).click();
  await page.getByRole('button', { name: /Ingeniería de Software II/ }).click();
  await page.getByText('Tienes 2 tareas pendientes de envío').waitFor();
  await expectSpanishCardDates(page, "a course's tasks");
  await page.getByRole('tab', { name: 'Anuncios' }).click();
  await page.getByText('Tienes 2 Anuncios').waitFor();
  await expectSpanishCardDates(page, "a course's announcements");

  const teacher = await journey.signIn(TEACHER);
  await bottomTabs(teacher).getByRole('tab', { name: 'Cursos' }).click();
  // Playwright refuses to click when a locator matches several elements, so a hidden button of the
  // same name has to be filtered out.
  await teacher
    .getByRole('button', { name: /Ingeniería de Software II/ })
    .filter({ visible: true })
    .click();
  await teacher.getByText('Tienes 4 tareas pendientes de calificar').waitFor();
  await expectSpanishCardDates(teacher, "a group's tasks");
  assert.deepEqual(journey.unexpectedErrors(), []);
});

test('the information cards keep the English month names', async () => {
  const page = await journey.signIn(STUDENT);
  await page.getByRole('tab', { name: 'Campus' }).click();
  await page.getByRole('tab', { name: 'Información', exact: true }).click();
  await page.getByText('9 Mar 2026', { exact: true }).waitFor();
  // This is the date that tells the languages apart: Spanish would shorten December to 'Dic',
  // while 'Mar' and 'Nov' have the same three letters in both.
  await page.getByText('1 Dec 2026', { exact: true }).waitFor();
  await page.getByText('20 Nov 2026', { exact: true }).waitFor();
  assert.deepEqual(journey.unexpectedErrors(), []);
});
