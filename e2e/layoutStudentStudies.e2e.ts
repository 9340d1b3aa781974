/*
 * Follows one student from the login screen through the agenda, the event form, a course with its
 * details, and a program, checking the layout at each stop. The app is opened without a session,
 * so that the login can be checked before signing in by hand. Each screen is awaited by a text or
 * element of its own before `LayoutWalk` measures it, and `expectNone` closes the journey. The
 * back steps keep the route in order: each later press relies on having returned to the right
 * level.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpJourney } from './support/journey';
import { LayoutWalk } from './support/layout';
import { closeAds, signInAs } from './support/signIn';
import { back, bottomTabs, fromTabMenu } from './support/tabs';

const journey = setUpJourney();

const STUDENT = 'lucia.fernandez@campus.edu.pe';

test("a student's login, agenda, courses and programs read at every phone width", async () => {
  const page = await journey.openApp();
  const walk = new LayoutWalk(page, 'the student');
  await page.getByRole('button', { name: 'Ingresa con tu Quillaro Mail' }).waitFor();
  await walk.check('the login');
  await signInAs(page, STUDENT);
  // Runs before anything on the agenda is pressed, as an advertisement over it would take the
  // clicks.
  await closeAds(page);

  await page.getByTestId('agenda-list').waitFor();
  await page
    .getByRole('button', { name: /^Inglés Intermedio III/ })
    .first()
    .waitFor();
  await walk.check('the agenda');
  await page.getByRole('button', { name: 'Abrir menú de la agenda' }).click();
  await page.getByTestId('agenda-left-bar').waitFor();
  await page.getByRole('button', { name: 'Ingeniería de Sistemas' }).click();
  await walk.check("the agenda's side menu");
  // A click goes to the middle of an element by default, where the open menu may cover the
  // backdrop. This point lies near the right edge instead, 20px from it on a page 390px wide.
  await page.getByTestId('sideMenu.backdrop').click({ position: { x: 370, y: 400 } });
  await page.getByTestId('sideMenu.backdrop').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Agregar evento' }).click();
  const form = page.getByTestId('event-form');
  await form.getByLabel('Nombre del Evento').fill('Repaso del parcial de Ingeniería de Software');
  // A single common letter is enough to bring up results, and the check wants a list on screen,
  // not one particular person.
  await form.getByLabel('Agregar Invitados').fill('a');
  await form
    .getByRole('button', { name: /^Invitar a / })
    .first()
    .waitFor();
  await walk.check('the event form with invitee results');
  await form.getByRole('button', { name: 'Invitar a Jorge Luis Ramírez Soto' }).click();
  // The guest field is asked for again with this button after the first choice; only then can the
  // second name be typed.
  await form.getByRole('button', { name: 'Agregar más invitados' }).click();
  await form.getByLabel('Agregar Invitados').fill('Vargas');
  await form.getByRole('button', { name: 'Invitar a Carmen Rosa Vargas Delgado' }).click();
  await walk.check('the event form with two invitees');
  await form.getByRole('button', { name: 'Agregar más invitados' }).click();
  await walk.check('the event form with the chosen invitees');
  // The form is abandoned, so the filled-in event is not submitted. Waiting for it to detach keeps
  // it from covering the tabs pressed next.
  await form.getByRole('button', { name: 'Cancelar' }).click();
  await form.waitFor({ state: 'detached' });

  await bottomTabs(page).getByRole('tab', { name: 'Cursos' }).click();
  const course = page.getByRole('button', { name: /Ingeniería de Software II/ });
  await course.waitFor();
  await walk.check('the courses list');
  await course.click();
  await page.getByRole('heading', { name: 'Ingeniería de Software II' }).waitFor();
  await page.getByText('Tienes 2 tareas pendientes de envío').waitFor();
  await walk.check("a course's tasks");
  await page.getByRole('tab', { name: 'Anuncios' }).click();
  await page.getByText('Tienes 2 Anuncios').waitFor();
  await walk.check("a course's announcements");
  await fromTabMenu(page, 'Registros');
  await page.getByText('Notas Actuales').waitFor();
  await walk.check("a course's records");
  await page.getByRole('button', { name: 'Ver detalle de notas' }).click();
  await page.getByRole('heading', { name: 'Notas del Curso' }).waitFor();
  await walk.check('the grade details');
  await back(page).click();
  await page.getByRole('button', { name: 'Ver detalle de inasistencias' }).click();
  await page.getByRole('heading', { name: 'Inasistencias' }).waitFor();
  await walk.check('the absence details');
  // The gauge stands in the middle of the page, as everything around it.
  const gauge = await page.getByRole('img', { name: /^Indicador/ }).boundingBox();
  // `boundingBox` gives null for an element that is not visible; this reports that clearly and
  // lets the next line use the box.
  assert.ok(gauge, 'the absences gauge is drawn');
  // 195 is the centre of a page 390px wide, with less than 2px allowed either way. A gauge 200px
  // wide at x 95.5 has its centre at 195.5 and passes; at x 98 the centre is 198 and it fails.
  assert.ok(Math.abs(gauge.x + gauge.width / 2 - 195) < 2, `the gauge is centred: ${gauge.x}`);
  await back(page).click();
  await fromTabMenu(page, 'Matriculados');
  await page.getByTestId('students-list').getByRole('heading', { name: 'Estudiantes' }).waitFor();
  await walk.check("the course's students");
  // Two steps back: from the students to the course, and from the course to the list, where the
  // programs tab is.
  await back(page).click();
  await back(page).click();

  await page.getByRole('tab', { name: 'Programas' }).click();
  await page.getByText('Mi velocidad de avance: 60 de 200 (30%)').waitFor();
  await walk.check('the programs list');
  await page.getByText('Mi velocidad de avance: 60 de 200 (30%)').click();
  await back(page).waitFor();
  await walk.check('a program');
  // The number of visible tabs is taken once, before any click, but each entry is found again by
  // its position when used. The loop therefore relies on the visible tabs keeping their order
  // while it moves from one to the next.
  for (const tab of await page.getByRole('tab').filter({ visible: true }).all()) {
    const name = (await tab.getAttribute('aria-label')) ?? '';
    // Passes over tabs without a label and the one already selected, whose content was checked
    // just above as the program's opening screen.
    if (!name || (await tab.getAttribute('aria-selected')) === 'true') continue;
    // The bottom bar's entries have the tab role too. Pressing one of them, such as "Pagos", would
    // leave the program, so names found there are skipped.
    if (await bottomTabs(page).getByRole('tab', { name, exact: true }).count()) continue;
    await tab.click();
    await walk.check(`a program's "${name}"`);
  }
  walk.expectNone();
});
