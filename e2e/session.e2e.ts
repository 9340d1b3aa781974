/*
 * Covers a session from the sign-in to its end: the tabs of each role, a refused account, a
 * reload, a message received in the background, and loads that find the session ended. The tests
 * steer the server over HTTP while the browser plays the member's phone. For the endings, a
 * failure is first set on chosen paths, an action on the page then makes those requests, and a
 * shared check looks at the login that follows. The failure must therefore be set before the
 * action that meets it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { postJson } from '../server/httpRequest';
import { expectAccessible, setUpJourney } from './support/journey';
import { chooseAccount, closeAds, keptCounters, loginControls, signInAs } from './support/signIn';

const journey = setUpJourney();

const STUDENT = 'lucia.fernandez@campus.edu.pe';
const TEACHER = 'jorge.ramirez@campus.edu.pe';
const STAFF = 'carmen.vargas@campus.edu.pe';
const OUTSIDER = 'visitante.demo@gmail.com';

/** A phone of its own for each journey: nothing kept from another member. */
const freshPhone = () => journey.openApp();

/**
 * Reads the texts at once, in the order of the bar, without waiting for tabs to appear. Callers
 * first wait for something that shows the bar is there.
 */
const tabNames = (page: Page) => page.getByTestId('bottomTabs').getByRole('tab').allTextContents();

// Each row becomes one test. The tabs are compared as a whole list, so a missing, an extra or a
// misplaced one fails.
for (const [who, email, tabs] of [
  ['a student', STUDENT, ['Horario', 'Cursos', 'Pagos', 'Campus', 'Más']],
  ['a teacher', TEACHER, ['Horario', 'Cursos', 'Campus', 'Token', 'Biblioteca']],
  ['a staff member', STAFF, ['Horario', 'Campus', 'Token', 'Accesos']],
] as const) {
  test(`${who} signs in with the university's account and sees the tabs of the role`, async () => {
    const page = await freshPhone();
    const { terms, google } = loginControls(page);
    await terms.waitFor();
    // On a fresh login the two states go together: the terms are not ticked and the Google button
    // is disabled. Both are read before signInAs changes the page.
    assert.equal(await terms.getAttribute('aria-checked'), 'false');
    assert.equal(await google.getAttribute('aria-disabled'), 'true');

    await signInAs(page, email);
    await expectAccessible(page, `the ads over the tabs of ${who}`);
    await closeAds(page);
    assert.deepEqual(await tabNames(page), tabs);
  });
}

test('an account outside the university is refused, and backing out leaves a fresh login', async () => {
  const page = await freshPhone();
  const { popup, closed } = await chooseAccount(page, OUTSIDER);
  await popup.getByRole('alert').filter({ hasText: 'no pertenece a campus.edu.pe' }).waitFor();
  await expectAccessible(popup, "the provider's refusal");
  await popup.getByRole('button', { name: 'Cancelar' }).click();
  // The app's page is looked at only after the provider's window has closed, since its error toast
  // answers the cancelled login.
  await closed;

  await page
    .getByRole('alert')
    .filter({ hasText: 'Error al autenticar con Google: Login cancelado' })
    .waitFor();
  const { terms } = loginControls(page);
  await terms.waitFor();
  // Unticked, as on a fresh phone: the cancelled attempt has left nothing behind.
  assert.equal(await terms.getAttribute('aria-checked'), 'false');
  assert.equal(await page.getByTestId('bottomTabs').getByRole('tab').count(), 0);
  await expectAccessible(page, 'the login with the error toast');
});

test('a reload restores the session without signing in again', async () => {
  const page = await journey.signIn(STUDENT);
  // The listener is added after the sign-in, whose own window would otherwise be counted, and
  // before the reload, so that any window opened while the session is restored is caught.
  const popups: Page[] = [];
  page.on('popup', (opened) => popups.push(opened));

  await page.reload();
  await page.getByRole('tab', { name: 'Horario' }).waitFor();
  assert.deepEqual(await tabNames(page), ['Horario', 'Cursos', 'Pagos', 'Campus', 'Más']);
  assert.equal(await loginControls(page).google.count(), 0);
  assert.deepEqual(popups, []);
});

/** The page as the browser has it behind another window: what arrives counts as background. */
const setHidden = (page: Page, hidden: boolean) =>
  // A script as text: the test runner's compiler would add helpers that the page lacks.
  page.evaluate(
    `Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get() { return ${JSON.stringify(hidden ? 'hidden' : 'visible')}; },
    })`,
  );

/**
 * Polls the counters the app keeps until the expected ones match, for about five seconds. Only the
 * named keys are compared: with { studentNotificationsNumber: 0 } the professor's counter may hold
 * anything. Counters that are not there yet mean another round, not a failure.
 */
async function waitForCounters(page: Page, expected: Record<string, number>) {
  const until = Date.now() + 5000;
  for (;;) {
    const counters = await keptCounters(page);
    if (counters && Object.entries(expected).every(([key, value]) => counters[key] === value)) {
      return;
    }
    // Tested after the reading, so the counters are read at least once and the message shows the
    // last values seen.
    if (Date.now() > until) assert.fail(`counters ${JSON.stringify(counters)}`);
    await page.waitForTimeout(100);
  }
}

test('a message received in the background raises the counter; opening it follows its route', async () => {
  const page = await journey.signIn(STUDENT);
  // Fixes the starting point, so that the 1 expected later can be put down to the message sent
  // below.
  await waitForCounters(page, { studentNotificationsNumber: 0 });

  // The page must be hidden before the message is sent, because what counts is its visibility when
  // the message arrives.
  await setHidden(page, true);
  const sent = await postJson(`${journey.server.url}/__push/send`, {
    member: STUDENT,
    notification: { title: 'Pago registrado', body: 'Tu cuota de marzo fue registrada.' },
    data: { route: 'https://campus.edu.pe/app/payments', role: '1' },
  });
  assert.equal(sent.status, 200);
  // The student's counter goes from 0 to 1 while the professor's stays at 0, so a message counted
  // for the wrong role fails here.
  await waitForCounters(page, { studentNotificationsNumber: 1, professorNotificationsNumber: 0 });

  await setHidden(page, false);
  await page.getByRole('button', { name: 'Abrir notificación: Pago registrado' }).click();
  const payments = page.getByRole('tab', { name: 'Pagos' });
  const until = Date.now() + 5000;
  // The tab is there before it is selected, and getAttribute does not wait for a value, so the
  // attribute is read again every 100 ms until the deadline.
  while ((await payments.getAttribute('aria-selected')) !== 'true') {
    if (Date.now() > until) assert.fail('the payments tab was not selected');
    await page.waitForTimeout(100);
  }
  await waitForCounters(page, { studentNotificationsNumber: 0 });
});

/** Makes the server end the session on the next reply of each path. */
async function endSessionOn(...paths: string[]) {
  for (const path of paths) {
    const set = await postJson(`${journey.server.url}/__control/fail`, {
      path,
      kind: 'code',
      code: '2',
      description: 'Mensaje del servidor 2',
      times: 1,
    });
    // A failure that the server did not accept stops the test here, instead of showing later as a
    // login that never comes.
    assert.equal(set.status, 200);
  }
}

/** The login in place of the session, under one toast that says why. */
async function expectLoginWithReason(page: Page) {
  const toast = page.getByRole('alert').filter({ hasText: 'Mensaje del servidor 2' });
  await toast.waitFor();
  await loginControls(page).google.waitFor();
  // Counted after the login has appeared. Several loads may have met the ended session, and their
  // reasons must not pile up as several toasts.
  assert.equal(await toast.count(), 1);
  assert.equal(await page.getByTestId('bottomTabs').count(), 0);
}

test('a course whose loads find the session ended leaves for the login, which says why once', async () => {
  const page = await journey.signIn(STUDENT);
  await page.getByTestId('bottomTabs').getByRole('tab', { name: 'Cursos' }).click();
  const course = page.getByRole('button', { name: /Ingeniería de Software II/ });
  await course.waitFor();
  // Three paths are set because the course loads from each of them. Every one can report the ended
  // session, yet the check below accepts a single toast.
  await endSessionOn(
    '/api/programs/get-course-detail/',
    '/api/programs/get-course-announcements/',
    '/api/programs/get-course-tasks/',
  );
  await course.click();
  await expectLoginWithReason(page);
  await expectAccessible(page, 'the login under the reason the session ended');
});

test("the access history's own load that finds the session ended leaves for the login, which says why", async () => {
  const page = await journey.signIn(STAFF);
  await page.getByRole('tab', { name: 'Accesos' }).click();
  await page
    .getByText('Para registrar su ingreso y salida al Campus o a los ambientes controlados.')
    .waitFor();
  // Set once the first view of "Accesos" has appeared, so that the failure is left for the load
  // that "Historial" makes.
  await endSessionOn('/api/accessPoint/get-historical-access/');
  await page.getByRole('tab', { name: 'Historial' }).click();
  await expectLoginWithReason(page);
});

test('the notifications list that finds the session ended leaves for the login, which says why', async () => {
  const page = await journey.signIn(STUDENT);
  await endSessionOn('/api/notifications/get-notifications/');
  await page.getByRole('button', { name: 'Notificaciones' }).click();
  await expectLoginWithReason(page);
  // The list had been asked for when the session ended, so its heading must not remain over the
  // login.
  assert.equal(await page.getByRole('heading', { name: 'Notificaciones' }).count(), 0);
});

test('an own event whose load finds the session ended leaves no form over the login', async () => {
  const page = await journey.signIn(STUDENT);
  await page.getByTestId('agenda-list').waitFor();
  // The search narrows the agenda to the student's own event. More than one entry may match, which
  // is why the first is pressed below.
  await page.getByLabel('Buscar en la agenda').fill('Reunión de grupo');
  const event = page.getByRole('button', { name: /^Reunión de grupo - proyecto de software/ });
  await endSessionOn('/api/schedule/get-event/');
  await event.first().click();
  await expectLoginWithReason(page);
  // A count does not wait, so these checks mean something only after expectLoginWithReason has
  // seen the login. Both titles are looked for, and then the "Aceptar" button, so that no part of
  // the event's form goes unnoticed.
  for (const title of ['Detalles del Evento', 'Editar Evento']) {
    assert.equal(await page.getByText(title).count(), 0, `"${title}" over the login`);
  }
  assert.equal(await page.getByRole('button', { name: 'Aceptar' }).count(), 0);
});
