/*
 * Walks a browser through the course screens of a teacher and the notes screens of both roles,
 * against the journey's local server. The cases share one journey: each signs in, moves by the
 * bottom tabs and by texts or roles on screen, has the screens it reaches checked by
 * expectAccessible, and ends with assertNoErrors. Two of them write a role's menu into the server
 * state before signing in, because the tabs they press come from that menu. Figures such as 6
 * students or 13.43 come from the server's data, so changing that data changes what these cases
 * must expect.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ROLE_STUDENT, ROLE_TEACHER } from '../server/data/members';
import { setMenu } from '../server/services/menu';
import { expectAccessible, setUpJourney } from './support/journey';
import { back, bottomTabs, fromTabMenu } from './support/tabs';

const journey = setUpJourney();

const TEACHER = 'jorge.ramirez@campus.edu.pe';
const STUDENT = 'lucia.fernandez@campus.edu.pe';
/**
 * Matched against whole accessible names further down, so the accents and both surnames must stay
 * as the server's data has them.
 */
const LUCIA = 'Lucía Valeria Fernández Quispe';

/**
 * The button is narrowed to the visible one because a screen lower in the stack may hold a button
 * of the same name, and Playwright refuses to click when a locator matches several elements.
 */
async function chooseFrom(page: Page, button: string, entry: string) {
  await page.getByRole('button', { name: button }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** Nothing may go wrong on the way but tabs whose screens are still to be built. */
function assertNoErrors() {
  // Compared with an empty list rather than by length, so that a failure prints the errors
  // themselves.
  const unexpected = journey.unexpectedErrors();
  assert.deepEqual(unexpected, []);
}

test('a teacher follows a group: its tabs, grades, absences and one student', async () => {
  const page = await journey.signIn(TEACHER);
  await bottomTabs(page).getByRole('tab', { name: 'Cursos' }).click();

  await page.getByRole('heading', { name: 'Mis Cursos' }).waitFor();
  // The agenda on the first tab names the same courses: only the shown tab counts.
  await page.getByText('Aprendizaje Automático').filter({ visible: true }).first().waitFor();
  await expectAccessible(page, "the teacher's groups");
  await page
    .getByRole('button', { name: /Ingeniería de Software II/ })
    .filter({ visible: true })
    .click();

  // The teachers' header counts the students and names the teachers by title.
  await page.getByRole('heading', { name: 'Ingeniería de Software II' }).waitFor();
  // The 6 enrolled here return as the total in "3/6" and as the number of grade rows, so a group
  // of another size breaks all three.
  await page.getByText('Matriculados: 6').waitFor();
  await page.getByText('Docente Titular').waitFor();

  // Tasks: grouped by title at first, then by the server for each filter.
  await page.getByText('Tienes 4 tareas pendientes de calificar').waitFor();
  await page.getByText('Total de Envíos: 3/6').waitFor();
  await chooseFrom(page, 'Filtrar tareas', 'Últimos no enviados');
  // Both summaries say 4, so the wait rests on the last word, which changes from "calificar" to
  // "envío" once the filter's answer is drawn. The count after it reads the page at once, without
  // retrying, and would otherwise see the old list.
  await page.getByText('Tienes 4 tareas pendientes de envío').waitFor();
  assert.equal(await page.getByText('José Antonio Paredes Luna').count(), 2);
  await expectAccessible(page, "a group's tasks");

  await page.getByRole('tab', { name: 'Anuncios' }).click();
  await page.getByText('Tienes 2 Anuncios').waitFor();
  await expectAccessible(page, "a group's announcements");

  await fromTabMenu(page, 'Registros');
  await page.getByText('Promedio de Notas').waitFor();
  await page.getByText('Distribución de Notas').waitFor();
  await expectAccessible(page, "a group's records");

  // The group's grades: the lowest average first once sorted, then one student's record.
  await fromTabMenu(page, 'Notas');
  await page.getByRole('heading', { name: 'Notas del Grupo' }).waitFor();
  await page.getByText('66.67 %').waitFor();
  await expectAccessible(page, "the group's grades");
  await chooseFrom(page, 'Ordenar', 'Por Promedio');
  const rows = page.getByTestId('student-row');
  // Sorting keeps the same rows, so their number cannot show that it is done. This polls until the
  // first name in document order is the expected one; while no name is drawn the comparison is
  // with undefined and polling goes on.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="student-name"]')?.textContent ===
      'Camila Andrea Ñique Salazar',
  );
  assert.equal(await rows.count(), 6);
  await page.getByRole('textbox', { name: 'Buscar' }).fill('luc');
  // Waits for the search to narrow six rows to one before a row is pressed.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="student-row"]').length === 1,
  );
  // The row's press reads the average after the name.
  await page.getByRole('button', { name: `${LUCIA} 13.43`, exact: true }).click();
  await page.getByText('Pregunta 2').waitFor();
  await expectAccessible(page, "a student's grades in the group");
  await page.getByRole('button', { name: `Ver más de ${LUCIA}` }).click();
  await page.getByText('60 de 200 créditos').waitFor();
  await page.getByText('U20201234').waitFor();
  await expectAccessible(page, "a student's record");
  // Two steps back: from the student's record to the grades in the group, then to the group's own
  // screen, whose "Más opciones" the next step needs.
  await back(page).click();
  await back(page).click();

  // The group's absences, and that student's absence details.
  await fromTabMenu(page, 'Inasistencias');
  await page.getByRole('heading', { name: 'Inasistencias del Curso' }).waitFor();
  await page.getByText('33.33').waitFor();
  await expectAccessible(page, "the group's absences");
  // Without exact, a name matches as a substring, so a button such as "Ver más de" followed by
  // this name would match too.
  await page.getByRole('button', { name: LUCIA, exact: true }).click();
  await page.getByText('Horas pendientes para límite').waitFor();
  await expectAccessible(page, "a student's absences in the group");
  await page.getByRole('button', { name: `Ver más de ${LUCIA}` }).click();
  await page.getByRole('heading', { name: 'Inasistencias del Alumno' }).waitFor();
  await page.getByText('U20201234').waitFor();
  // The rows are counted once, without waiting, so the student's code is awaited first.
  assert.equal(await page.getByTestId('absence-row').count(), 8);
  await expectAccessible(page, "a student's absence details");
  await back(page).click();
  await page.getByRole('heading', { name: 'Inasistencias del Curso' }).waitFor();

  assertNoErrors();
});

test("the teachers' forum and notes tabs show what they hold so far", async () => {
  // Set before signing in, so that the session starts with this menu. With four entries there is
  // no "Más" tab, and tabs are named by link, not title: PROGRAMS shows as "Cursos" although its
  // title here is "Mis grupos".
  setMenu(journey.server.state, ROLE_TEACHER, [
    { id: 1, title: 'Horario', icon: 'calendar', link: 'AGENDA' },
    { id: 2, title: 'Mis grupos', icon: 'programs', link: 'PROGRAMS' },
    { id: 8, title: 'Foro', icon: 'forum', link: 'FORUM' },
    { id: 9, title: 'Apuntes', icon: 'notes', link: 'NOTES' },
  ]);
  const page = await journey.signIn(TEACHER);
  await bottomTabs(page).getByRole('tab', { name: 'Foro' }).click();
  await page.getByText('Foros de profesor').waitFor();
  await expectAccessible(page, "the teachers' forums");
  await bottomTabs(page).getByRole('tab', { name: 'Apuntes' }).click();
  await page.getByText('Próximamente').waitFor();
  await expectAccessible(page, "the teachers' notes");
  assertNoErrors();
});

test("a student's notes tab opens its side menu", async () => {
  setMenu(journey.server.state, ROLE_STUDENT, [
    { id: 1, title: 'Horario', icon: 'calendar', link: 'AGENDA' },
    { id: 10, title: 'Apuntes', icon: 'notes', link: 'NOTES' },
    { id: 2, title: 'Mis cursos', icon: 'programs', link: 'PROGRAMS' },
  ]);
  const page = await journey.signIn(STUDENT);
  await bottomTabs(page).getByRole('tab', { name: 'Apuntes' }).click();
  await page.getByText('Nombre del documento.doc').waitFor();
  await expectAccessible(page, "the student's notes");
  await page.getByRole('button', { name: 'Menu' }).click();

  const courses = page.getByRole('button', { name: 'Cursos Matriculados' });
  await courses.waitFor();
  await courses.click();
  const course = page.getByRole('checkbox', { name: 'Técnicas modernas de Manufactura' });
  await course.click();
  // The attribute is compared as text, so a missing one, read as null, fails as well.
  assert.equal(await course.getAttribute('aria-checked'), 'true');
  const individual = page.getByRole('switch', { name: 'Individuales' });
  await individual.click();
  assert.equal(await individual.getAttribute('aria-checked'), 'true');
  await expectAccessible(page, "the notes' side menu");
  assertNoErrors();
});
