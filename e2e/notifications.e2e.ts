/*
 * Opens the notifications as a signed-in student, checks the list and closes it again. Besides the
 * screen it reads the counters the app keeps, which must stand at zero for the student once the
 * list has been shown.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, setUpJourney } from './support/journey';
import { keptCounters } from './support/signIn';

const journey = setUpJourney();

const STUDENT = 'lucia.fernandez@campus.edu.pe';

test('a student opens the notifications from the top bar, reads them and closes them', async () => {
  const page = await journey.signIn(STUDENT);

  await page.getByRole('button', { name: 'Notificaciones' }).click();
  const heading = page.getByRole('heading', { name: 'Notificaciones' });
  await heading.waitFor();
  await page.getByText(/Práctica Calificada 2 de Cálculo Integral/).waitFor();
  assert.ok(await page.getByText(/la matrícula del ciclo 2027-I vence/).isVisible());
  assert.equal(await page.getByTestId('notification-row').count(), 4);
  // Only the entries with an action can be pressed.
  assert.equal(
    await page
      .getByRole('button', { name: /Práctica Calificada 2|Biblioteca: tu préstamo/ })
      .count(),
    2,
  );
  // Missing counters fail here as well: the optional chaining then gives undefined, which the
  // strict comparison does not take for 0.
  assert.equal((await keptCounters(page))?.studentNotificationsNumber, 0);
  await expectAccessible(page, 'the notifications list');

  await page.getByRole('button', { name: 'Volver' }).click();
  // Waits for the heading to leave the document, so a list that was merely hidden would not pass.
  await heading.waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Horario' }).waitFor();
  const unexpected = journey.unexpectedErrors();
  assert.deepEqual(unexpected, []);
});
