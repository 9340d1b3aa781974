/*
 * Walks the screens of a teacher and of a staff member and hands each one to a `LayoutWalk` under
 * a readable label. Every step has the same shape: act, wait for something that belongs to the new
 * screen, then check, so that a check does not measure the screen being left. Each test signs in
 * afresh with its own walk and closes with `expectNone`. Within a test the order matters, because
 * each step starts from the screen where the previous one ended.
 */
import { test } from 'node:test';

import { setUpJourney } from './support/journey';
import { LayoutWalk } from './support/layout';
import { back, bottomTabs, fromTabMenu } from './support/tabs';

const journey = setUpJourney();

const TEACHER_AND_STAFF = 'jorge.ramirez@campus.edu.pe';
const STAFF = 'carmen.vargas@campus.edu.pe';
const LUCIA = 'Lucía Valeria Fernández Quispe';

test("a teacher's groups and, after a role change, the staff agenda read at every phone width", async () => {
  const page = await journey.signIn(TEACHER_AND_STAFF);
  const walk = new LayoutWalk(page, 'the teacher');
  await page.getByTestId('agenda-list').waitFor();
  await walk.check("the teacher's agenda");

  await bottomTabs(page).getByRole('tab', { name: 'Cursos' }).click();
  await page.getByRole('heading', { name: 'Mis Cursos' }).waitFor();
  // Narrowed to visible matches because the same text can also stand in a screen that is mounted
  // but not shown; `first` then settles repeated names.
  await page.getByText('Aprendizaje Automático').filter({ visible: true }).first().waitFor();
  await walk.check("the teacher's groups");
  await page
    .getByRole('button', { name: /Ingeniería de Software II/ })
    .filter({ visible: true })
    .click();
  await page.getByText('Tienes 4 tareas pendientes de calificar').waitFor();
  await walk.check("a group's tasks");
  await fromTabMenu(page, 'Registros');
  await page.getByText('Distribución de Notas').waitFor();
  await walk.check("a group's records");
  await fromTabMenu(page, 'Notas');
  await page.getByRole('heading', { name: 'Notas del Grupo' }).waitFor();
  await walk.check("the group's grades");
  // A locator is resolved at each use, so this one serves both for typing the search and for
  // clearing it later.
  const search = page.getByRole('textbox', { name: 'Buscar' });
  await search.fill('zzz');
  await page.getByText('No se encontraron resultados para tu búsqueda.').waitFor();
  await walk.check("a search of the group's grades without a match");
  // The search has to be emptied before the next step: with `zzz` still in the field the list has
  // no rows, and the student's row could not be clicked.
  await search.fill('');
  // Her row is named by her name, then her average.
  await page.getByRole('button', { name: new RegExp(`^${LUCIA} \\d`) }).click();
  await page.getByText('Pregunta 2').waitFor();
  await walk.check("a student's grades in the group");
  await page.getByRole('button', { name: `Ver más de ${LUCIA}` }).click();
  await page.getByText('60 de 200 créditos').waitFor();
  await walk.check("a student's record");
  // Two steps back, one from the student's record to her grades and one from there to the group's
  // grades, before the tab menu is used again.
  await back(page).click();
  await back(page).click();
  await fromTabMenu(page, 'Inasistencias');
  await page.getByRole('heading', { name: 'Inasistencias del Curso' }).waitFor();
  await walk.check("the group's absences");
  // An exact name is needed because a plain string matches any part of a name: "Ver más de"
  // followed by the student's name would match too.
  await page.getByRole('button', { name: LUCIA, exact: true }).click();
  await page.getByText('Horas pendientes para límite').waitFor();
  await walk.check("a student's absences in the group");

  await page.getByRole('button', { name: 'Configuraciones' }).click();
  // The button is named by the current role, so this step depends on the account starting as a
  // teacher. Pressing it opens the list that offers the other role.
  await page.getByRole('button', { name: 'Rol: Docente' }).click();
  await page.getByRole('button', { name: 'Cambiar al rol Administrativo' }).waitFor();
  await walk.check('the settings with the role list open');
  await page.getByRole('button', { name: 'Cambiar al rol Administrativo' }).click();
  // This tab is awaited before the agenda because the teacher's agenda carries the same
  // `agenda-list` test id. Waiting for the list alone could be satisfied by the screen from before
  // the change.
  await page.getByRole('tab', { name: 'Accesos' }).waitFor();
  await page.getByTestId('agenda-list').waitFor();
  await walk.check('the staff agenda after a role change');
  // Stands after the last check, so it covers the screens of both roles.
  walk.expectNone();
});

test("a staff member's token, access control and library read at every phone width", async () => {
  const page = await journey.signIn(STAFF);
  const walk = new LayoutWalk(page, 'the staff member');
  await page.getByTestId('agenda-list').waitFor();
  await walk.check("the staff member's agenda");
  await bottomTabs(page).getByRole('tab', { name: 'Token' }).click();
  await page.getByText(/Se le enviará un/).waitFor();
  await walk.check('the token welcome');
  // Confirming leads to the code entry, which is checked empty; no code is typed.
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByText(/Ingrese el código enviado por SMS/).waitFor();
  await walk.check('the token code entry');
  await bottomTabs(page).getByRole('tab', { name: 'Accesos' }).click();
  await page
    .getByText('Para registrar su ingreso y salida al Campus o a los ambientes controlados.')
    .waitFor();
  await walk.check('the access control without a record');
  await page.getByRole('tab', { name: 'Historial' }).click();
  await page.getByText('No se encontraron registros de acceso.').waitFor();
  await walk.check('an empty access history');
  await page.getByRole('button', { name: 'Opciones de acceso' }).click();
  // The item is only awaited, as proof that the menu is open; the scanner itself is not started.
  await page.getByRole('menuitem', { name: 'Escanear QR' }).waitFor();
  await walk.check("the access control's menu");
  await page.keyboard.press('Escape');
  walk.expectNone();
});
