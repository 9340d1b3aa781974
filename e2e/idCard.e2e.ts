import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openJourney, type Journey } from './support/harness';
import { closeAds, signInAs } from './support/signIn';

let journey: Journey;

// Three enrolments: three card pages.
const STUDENT = 'lucia.fernandez@campus.edu.pe';

before(async () => {
  journey = await openJourney();
});

after(async () => {
  await journey.close();
});

test('a student opens the ID card from the avatar, pages through three cards and opens both codes', async () => {
  const { page, server } = journey;
  await page.goto(server.url);
  await signInAs(page, STUDENT);
  await closeAds(page);

  await page.getByRole('button', { name: 'Ver mi carné' }).click();
  await page.getByRole('heading', { name: 'Carnet Virtual' }).first().waitFor();
  const next = page.getByRole('button', { name: 'Carné siguiente' });
  const back = page.getByRole('button', { name: 'Carné anterior' });
  const visibleCount = async (locator: typeof next) => {
    let count = 0;
    for (const one of await locator.all()) if (await one.isVisible()) count += 1;
    return count;
  };
  await page.getByText('Código: U20201234').first().waitFor();
  assert.equal(await back.count(), 0);

  const codes = page.getByRole('button', { name: 'Ver códigos del carné' });
  await codes.click();
  await page.getByTestId('card-barcode').waitFor();
  await page.getByLabel('Códigos del carné: código de barras').waitFor();
  await page.getByRole('button', { name: 'Código siguiente' }).click();
  await page.getByLabel('Códigos del carné: código QR').waitFor();
  await page.getByTestId('card-qr').waitFor();
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await page.getByTestId('card-codes-sheet').waitFor({ state: 'detached' });

  await next.first().click();
  await page.waitForTimeout(400);
  assert.ok((await visibleCount(back)) >= 1);
  await next.nth(1).click();
  await page.waitForTimeout(400);
  assert.equal(await next.count(), 0, 'the last page has no next arrow');
  await page.getByText('Código: PG-2025-0312').waitFor();

  // The codes follow the page on screen.
  await codes.click();
  await page.getByTestId('card-barcode').waitFor();
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();

  await page.getByRole('button', { name: 'Volver' }).click();
  await page.getByRole('tab', { name: 'Horario' }).waitFor();
  assert.deepEqual(
    journey.errors.filter((e) => !e.includes('is not a registered screen id')),
    [],
  );
});

test('without a connection the offline card appears, and the banner brings the member back', async () => {
  const { page, context } = journey;
  await context.setOffline(true);
  // Any call to the server now fails for want of a connection.
  await page.getByRole('button', { name: 'Notificaciones' }).click();
  const offline = page.getByRole('button', {
    name: /Actualmente no cuentas con conexión a internet/,
  });
  await offline.waitFor({ timeout: 20000 });
  await page.getByRole('heading', { name: 'Carnet Virtual' }).first().waitFor();

  await context.setOffline(false);
  const back = page.getByRole('button', { name: /Al parecer ya cuentas con internet nuevamente/ });
  await back.waitFor();
  await back.click();
  await page.getByRole('tab', { name: 'Horario' }).waitFor({ timeout: 20000 });
});
