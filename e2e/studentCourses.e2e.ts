/*
 * Follows a student through courses and programs in the browser, against the test server that the
 * journey holds. The first two tests go from a list into one item and through its tabs; the last
 * two reach a course by another way, a link or an agenda card, and check that going back works
 * from there. Steps wait for a text or heading of the new screen before counting or reading
 * attributes, because those reads take the page as it is at that moment. Keep that order when
 * adding steps.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, setUpJourney } from './support/journey';
import { back, bottomTabs, fromTabMenu, waitForSelectedTab } from './support/tabs';

const journey = setUpJourney();

const STUDENT = 'lucia.fernandez@campus.edu.pe';

/** A phone signed in as the student, on the courses tab. */
async function openCourses(): Promise<Page> {
  const page = await journey.signIn(STUDENT);
  await bottomTabs(page).getByRole('tab', { name: 'Cursos' }).click();
  return page;
}

test('a student follows a course: its tasks, announcements, records and their details, and its syllabus', async () => {
  const page = await openCourses();

  const course = page.getByRole('button', { name: /Ingeniería de Software II/ });
  await course.waitFor();
  await expectAccessible(page, 'the courses list');
  assert.ok(await page.getByText('Sección SI-601').first().isVisible());
  await course.click();

  // Header: the schedule's next class, the teachers; the whole schedule opens with its button.
  await page.getByRole('heading', { name: 'Ingeniería de Software II' }).waitFor();
  // By its role: the agenda's cards, on the hidden first tab, name the same teacher.
  await page.getByRole('link', { name: 'Jorge Luis Ramírez Soto' }).waitFor();
  const assistant = page.getByRole('link', { name: 'Ana Sofía Quispe Huamán' });
  // Shows that the assistant is absent while the schedule is folded, so the wait after the button
  // proves that the button brought the link in. The wait for the other teacher above ensures that
  // the header has loaded by now.
  assert.equal(await assistant.count(), 0);
  await page.getByRole('button', { name: 'Ver horario completo' }).click();
  await assistant.waitFor();
  await page.getByTestId('course-detail-header').getByText('Laboratorio C-3').waitFor();

  // Tasks open on "Pendiente de envío"; "Todos" lists every task.
  await page.getByText('Tienes 2 tareas pendientes de envío').waitFor();
  await page.getByRole('button', { name: 'Filtrar tareas' }).click();
  await page.getByRole('menuitem', { name: 'Todos' }).click();
  // Anchored at both ends, so a filtered heading such as 'Tienes 5 tareas pendientes de envío'
  // would not pass for the full list.
  await page.getByText(/^Tienes 5 tareas\s*$/).waitFor();
  await page.getByText('11.49').waitFor();
  await expectAccessible(page, 'a course, its tasks and its whole schedule');

  await page.getByRole('tab', { name: 'Anuncios' }).click();
  await page.getByText('Tienes 2 Anuncios').waitFor();
  await page
    .getByText(
      'Se publicó la rúbrica final del proyecto. Revisen los criterios de calidad &amp; pruebas.',
    )
    .waitFor();
  await expectAccessible(page, "a course's announcements");

  await fromTabMenu(page, 'Registros');
  await page.getByText('Notas Actuales').waitFor();
  await page.getByText('15% de inasistencias').waitFor();
  await page.getByText('Tienes 6 horas de inasistencias permitidas').waitFor();
  await expectAccessible(page, "a course's records");

  await page.getByRole('button', { name: 'Ver detalle de notas' }).click();
  await page.getByRole('heading', { name: 'Notas del Curso' }).waitFor();
  assert.equal(await page.getByTestId('grade-component').count(), 4);
  await page.getByText('Promedio del Grupo').waitFor();
  await expectAccessible(page, 'the grade details');
  await page.getByRole('combobox', { name: 'Evaluación' }).click();
  await page.getByRole('menuitem', { name: 'Proyecto del curso' }).click();
  // Looks inside the combobox, because the menu item just pressed has the same text and would
  // match on the page at large.
  await page
    .getByRole('combobox', { name: 'Evaluación' })
    .getByText('Proyecto del curso')
    .waitFor();
  await back(page).click();

  await page.getByRole('button', { name: 'Ver detalle de inasistencias' }).click();
  await page.getByRole('heading', { name: 'Inasistencias' }).waitFor();
  assert.equal(await page.getByTestId('absence-row').count(), 5);
  await page.getByText('Total Programado:').waitFor();
  await expectAccessible(page, 'the absence details');
  await back(page).click();

  await fromTabMenu(page, 'Sílabo');
  const frame = page.getByTestId('pdf-view').locator('iframe');
  await frame.waitFor();
  // Only the end of the address is compared, which leaves the server's host and port free to vary.
  assert.match(
    (await frame.getAttribute('src')) ?? '',
    /\/media\/syllabus\/silabo-ingenieria-de-software-ii\.pdf$/,
  );
  await back(page).click();
  // Going back from the syllabus has to show the records again, the tab that was open before it.
  await page.getByText('Notas Actuales').waitFor();

  // Tabs whose screens are still to be built report themselves; nothing else may go wrong.
  const unexpected = journey.unexpectedErrors();
  assert.deepEqual(unexpected, []);
});

test('a student reads a program: its progress, credits by cycle and degree requirements, and turns its notifications off', async () => {
  const { server } = journey;
  const page = await openCourses();
  await page.getByRole('tab', { name: 'Programas' }).click();

  await page.getByText('Mi velocidad de avance: 60 de 200 (30%)').waitFor();
  await page.getByText('Mi velocidad de avance: 0 de 24 (0%)').waitFor();
  await expectAccessible(page, 'the programs list');
  const notifications = page.getByRole('switch', { name: 'Notificaciones' }).first();
  assert.equal(await notifications.getAttribute('aria-checked'), 'true');
  await notifications.click();
  // Polls, since the attribute may change some time after the click and getAttribute would read it
  // once. querySelector takes the first switch in the document, the same one that first() pressed.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[role="switch"][aria-label="Notificaciones"]')
        ?.getAttribute('aria-checked') === 'false',
  );
  // Reads the server's own state, to show that the change went beyond the screen. If nothing was
  // stored for this program, get returns undefined, which is not strictly equal to false.
  const kept = server.state.store<{ programs: Map<string, boolean> }>('programs', () => ({
    programs: new Map(),
  }));
  assert.equal(kept.programs.get('u20201234:12'), false);

  await page.getByRole('button', { name: /Ingeniería de Sistemas/ }).click();
  await page.getByRole('heading', { name: 'Ingeniería de Sistemas' }).waitFor();
  await page.getByText('Promedio de avance de plan').waitFor();
  await page.getByText('60 de 200 créditos').waitFor();
  await expectAccessible(page, "a program's progress");

  await page.getByRole('button', { name: /Cursos desaprobados pendientes:/ }).click();
  const pendingFilter = page.getByRole('switch', { name: 'Cursos desaprobados pendientes' });
  await pendingFilter.waitFor();
  // Nobody has pressed the switch: the button on the progress page must both open the credits and
  // turn this filter on.
  assert.equal(await pendingFilter.getAttribute('aria-checked'), 'true');
  // Pressed as the page opens, on the progress: the page still scrolls to the tab block.
  await page.waitForFunction(() => {
    // Runs in the browser and is repeated until it returns true. The walk up from the block stops
    // at the nearest ancestor that scrolls vertically; if there is none, scroller ends up null and
    // the next check returns false.
    const block = document.querySelector('[data-testid="program-tab-block"]');
    let scroller = block?.parentElement;
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    // A scroller still at the top has not moved, even if the block happens to be in place already.
    if (!block || !scroller || scroller.scrollTop <= 0) return false;
    // Allows one pixel of difference, as positions can be fractional.
    const atBlock =
      Math.abs(block.getBoundingClientRect().top - scroller.getBoundingClientRect().top) <= 1;
    // A short page cannot bring the block up to the top. With 1500 pixels of content in an 800
    // pixel view, scrolling ends at 700: 1500 - 800 - 700 = 0, which counts as arrived.
    const atEnd = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop <= 1;
    return atBlock || atEnd;
  });
  // Only the cycles that hold a pending course are left, opened.
  assert.equal(await page.getByTestId('cycle-card').count(), 2);
  await page.getByText('Cálculo Integral').waitFor();
  await page.getByText('Parte A').waitFor();
  await expectAccessible(page, "a program's credits, filtered");

  await fromTabMenu(page, 'Bachiller');
  await page.getByText('Trabajo de Bachiller').waitFor();
  await page.getByText('30 %').waitFor();
  assert.equal(await page.getByTestId('requirement-step').count(), 3);
  await fromTabMenu(page, 'Título Profesional');
  await page.getByText('Proceso Nro: 2027-0045').waitFor();
  await page.getByRole('img', { name: 'No Iniciado' }).waitFor();
  await expectAccessible(page, 'a degree requirement');

  // Tabs whose screens are still to be built report themselves; nothing else may go wrong.
  const unexpected = journey.unexpectedErrors();
  assert.deepEqual(unexpected, []);
});

test('the "programs" link opens the courses tab and the course it names', async () => {
  const page = await journey.signIn(STUDENT);
  // Links that open the app, with the session kept on the phone: the tab alone, then a course.
  await page.goto(`${journey.server.url}/programs`);
  await page.getByRole('button', { name: /Ingeniería de Software II/ }).waitFor();
  await waitForSelectedTab(page, 'Cursos');
  // Means something only after the list has shown: a link without a course must leave the student
  // on the list, with no course opened.
  assert.equal(await page.getByRole('heading', { name: 'Sistemas Operativos' }).count(), 0);

  await page.goto(`${journey.server.url}/programs?course=9`);
  await page.getByRole('heading', { name: 'Sistemas Operativos' }).waitFor();
  await page.getByRole('link', { name: 'Ricardo Torres Villanueva' }).waitFor();
  await expectAccessible(page, 'a course opened by a link');
  // The link loaded the app straight into the course, so this checks that the list is there to go
  // back to even though the student did not come from it.
  await back(page).click();
  await page.getByRole('button', { name: /Ingeniería de Software II/ }).waitFor();
  await waitForSelectedTab(page, 'Cursos');
});

test('a class card of the agenda opens its course', async () => {
  const page = await journey.signIn(STUDENT);
  await page.getByTestId('agenda-list').waitFor();
  // A locator is looked up anew on each use, so the same constant still finds the card after the
  // return to the agenda. The anchored text keeps cards that only mention the course further on
  // from matching.
  const card = page
    .getByTestId('agenda-card')
    .filter({ hasText: /^Ingeniería de Software II/ })
    .first();
  await card.click();
  await page.getByRole('heading', { name: 'Ingeniería de Software II' }).waitFor();
  // Accepts singular and plural and leaves the number open, as this test is about reaching the
  // course, not about its tasks.
  await page.getByText(/tareas? pendientes? de envío/).waitFor();
  await expectAccessible(page, 'a course opened from its class card');

  // Back on the agenda, the same card opens the course again.
  await back(page).click();
  await page.getByTestId('agenda-list').waitFor();
  await card.click();
  await page.getByRole('heading', { name: 'Ingeniería de Software II' }).waitFor();
});
