import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openJourney, type Journey } from './support/harness';
import { closeAds, signInAs } from './support/signIn';

let journey: Journey;

const STUDENT = 'lucia.fernandez@campus.edu.pe';

before(async () => {
  journey = await openJourney();
});

after(async () => {
  await journey.close();
});

test('a student approves an access authorization, and may also decline to', async () => {
  const { page, server } = journey;
  await page.goto(server.url);
  await signInAs(page, STUDENT);
  await closeAds(page);

  await page.getByRole('tab', { name: 'Pagos' }).click();
  await page.getByRole('heading', { name: 'Mi Estado de Cuenta' }).waitFor();
  await page.getByText('Cuota 3 - Pensión 2026-II').waitFor();
  await page.getByRole('tab', { name: 'Autorizaciones' }).click();

  const rosa = page.getByRole('button', { name: 'Aprobar el acceso de Rosa Elena Quispe' });
  await rosa.click();
  await page.getByText('Presiona el botón autorizar para dar el acceso a su deuda').waitFor();
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await page.getByText('Presiona el botón autorizar').waitFor({ state: 'detached' });
  assert.ok(await rosa.isVisible(), 'declining leaves the request pending');

  const ricardo = page.getByRole('button', { name: 'Aprobar el acceso de Ricardo Fernández' });
  await ricardo.click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await ricardo.waitFor({ state: 'detached' });
  await page.getByTestId('authorization-501').getByText('Aprobado').waitFor();
  assert.ok(await rosa.isVisible());
  assert.deepEqual(
    journey.errors.filter((e) => !e.includes('is not a registered screen id')),
    [],
  );
});
