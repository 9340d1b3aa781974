/*
 * Takes a student through the debts, the access authorizations and the statistics of the payments
 * tab. Two pending requests are used for the two outcomes: one is opened and cancelled, the other
 * approved. The first also serves as a control, since it must still be pending after the second is
 * approved.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, setUpJourney } from './support/journey';
import { countRequests } from './support/requests';

const journey = setUpJourney();

const STUDENT = 'lucia.fernandez@campus.edu.pe';

test('a student approves an access authorization, and may also decline to', async () => {
  const page = await journey.signIn(STUDENT);

  await page.getByRole('tab', { name: 'Pagos' }).click();
  await page.getByRole('heading', { name: 'Mi Estado de Cuenta' }).waitFor();
  await page.getByText('Cuota 3 - Pensión 2026-II').waitFor();
  await expectAccessible(page, 'the debts');
  await page.getByRole('tab', { name: 'Autorizaciones' }).click();

  const rosa = page.getByRole('button', { name: 'Aprobar el acceso de Rosa Elena Quispe' });
  await rosa.waitFor();
  await expectAccessible(page, 'the access authorizations');
  await rosa.click();
  await page.getByText('Presiona el botón autorizar para dar el acceso a su deuda').waitFor();
  await expectAccessible(page, 'the approval');
  await page.getByRole('button', { name: 'Cancelar' }).click();
  // The dialog has to be gone before the next check, so that the button is judged in the list as
  // it stands after declining.
  await page.getByText('Presiona el botón autorizar').waitFor({ state: 'detached' });
  assert.ok(await rosa.isVisible(), 'declining leaves the request pending');

  const ricardo = page.getByRole('button', { name: 'Aprobar el acceso de Ricardo Fernández' });
  await ricardo.click();
  // A quick double tap approves once.
  const approvals = countRequests(page, '/api/payments/update-access-authorization/');
  await page.getByRole('button', { name: 'Confirmar' }).dblclick();
  await ricardo.waitFor({ state: 'detached' });
  await page.getByTestId('authorization-501').getByText('Aprobado').waitFor();
  // Read once the row says "Aprobado" and not straight after the double click, when a request
  // might still be about to leave.
  assert.equal(approvals(), 1);
  // The approval concerned the other request alone, so this one can still be approved.
  await rosa.waitFor();

  await page.getByRole('tab', { name: 'Estadísticas' }).click();
  await page.getByText('Composición de la deuda').waitFor();
  await expectAccessible(page, 'the payment statistics');
  assert.deepEqual(journey.unexpectedErrors(), []);
});
