import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { postJson } from '../server/httpRequest';
import { expectAccessible, setUpJourney } from './support/journey';

const journey = setUpJourney();

// Three enrolments: three card pages.
const STUDENT = 'lucia.fernandez@campus.edu.pe';

const unexpected = () => journey.unexpectedErrors();

test('a student opens the ID card from the avatar, pages through three cards and opens both codes', async () => {
  const page = await journey.signIn(STUDENT);

  await page.getByRole('button', { name: 'Ver mi carné' }).click();
  await page.getByRole('heading', { name: 'Carnet Virtual' }).first().waitFor();
  await page.getByText('Código: U20201234').first().waitFor();
  const next = page.getByRole('button', { name: 'Carné siguiente' });
  const back = page.getByRole('button', { name: 'Carné anterior' });
  assert.equal(await back.count(), 0, 'the first page has no previous arrow');
  await expectAccessible(page, 'the ID card');

  const codes = page.getByRole('button', { name: 'Ver códigos del carné' });
  await codes.click();
  await page.getByTestId('card-barcode').waitFor();
  await page.getByLabel('Códigos del carné: código de barras').waitFor();
  await expectAccessible(page, 'the ID card codes');
  await page.getByRole('button', { name: 'Código siguiente' }).click();
  await page.getByLabel('Códigos del carné: código QR').waitFor();
  await page.getByTestId('card-qr').waitFor();
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await page.getByTestId('card-codes-sheet').waitFor({ state: 'detached' });

  await next.first().click();
  await back.first().waitFor();
  await next.nth(1).click();
  await page.getByText('Código: PG-2025-0312').waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[aria-label="Carné siguiente"]').length === 0,
  );
  assert.ok((await back.count()) >= 1, 'the last page keeps the previous arrow');

  await page.getByRole('button', { name: 'Volver' }).click();
  await page.getByRole('tab', { name: 'Horario' }).waitFor();
  assert.deepEqual(unexpected(), []);
});

test('when the server cannot be reached the offline card appears, and the banner brings the member back', async () => {
  const page = await journey.signIn(STUDENT);
  // The server drops every connection of the notifications, as a server that has stopped (the
  // browser tries a dropped request again by itself). The start-up does not ask for them.
  await postJson(`${journey.server.url}/__control/fail`, {
    path: '/api/notifications/get-notifications/',
    kind: 'drop',
  });
  await page.getByRole('button', { name: 'Notificaciones' }).click();
  await page.getByRole('heading', { name: 'Carnet Virtual' }).first().waitFor({ timeout: 20000 });
  await expectAccessible(page, 'the offline card');

  // The band follows the phone's connection: red without one, green once it is back.
  await page.context().setOffline(true);
  await page
    .getByRole('button', { name: /Actualmente no cuentas con conexión a internet/ })
    .waitFor();
  await comeBackOnline(page);
  assert.equal(await page.getByRole('heading', { name: 'Carnet Virtual' }).count(), 0);
});

test('a screen whose script cannot arrive while the servers are stopped leads to the offline card, and opens once they are back', async () => {
  const page = await journey.signIn(STUDENT);
  // The servers stop: nothing of theirs answers, the notifications' script included.
  const stopped = (route: Route) => route.abort('connectionrefused');
  await page.route(`${journey.server.url}/**`, stopped);

  await page.getByRole('button', { name: 'Notificaciones' }).click();
  await page.getByRole('heading', { name: 'Carnet Virtual' }).first().waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('Esta pantalla no está disponible.').count(), 0);

  // Back again: the banner brings the member back, and the screen opens this time.
  await page.unroute(`${journey.server.url}/**`, stopped);
  await page.context().setOffline(true);
  await comeBackOnline(page);
  await page.getByRole('button', { name: 'Notificaciones' }).click();
  await page.getByRole('heading', { name: 'Notificaciones' }).waitFor();
  await page.getByText(/Práctica Calificada 2 de Cálculo Integral/).waitFor();
});

/** The connection returns: the green band takes the member back to the first tab. */
async function comeBackOnline(page: Page): Promise<void> {
  await page.context().setOffline(false);
  const online = page.getByRole('button', {
    name: /Al parecer ya cuentas con internet nuevamente/,
  });
  await online.waitFor();
  await online.click();
  await page.getByRole('tab', { name: 'Horario' }).waitFor({ timeout: 20000 });
}
