import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Resvg } from '@resvg/resvg-js';
import type { Page, Route } from 'playwright-core';
import {
  BinaryBitmap,
  Code39Reader,
  DecodeHintType,
  HybridBinarizer,
  QRCodeReader,
  RGBLuminanceSource,
} from '@zxing/library';

import { postJson } from '../server/httpRequest';
import { expectAccessible, RUN_SCHEME, setUpJourney } from './support/journey';
import { settled } from './support/settled';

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

test(`the codes sheet's barcode and QR code scan as drawn in the ${RUN_SCHEME} scheme`, async () => {
  const page = await journey.signIn(STUDENT);
  await page.getByRole('button', { name: 'Ver mi carné' }).click();
  await page.getByText('Código: U20201234').first().waitFor();
  await page.getByRole('button', { name: 'Ver códigos del carné' }).click();
  await page.getByTestId('card-barcode').locator('svg').waitFor();
  await settled(page);
  assert.equal(await readSheet(page, new Code39Reader()), 'U20201234');

  await page.getByRole('button', { name: 'Código siguiente' }).click();
  await page.getByTestId('card-qr').locator('svg').waitFor();
  await settled(page);
  assert.equal(
    await readSheet(page, new QRCodeReader()),
    'https://carne.campus.edu.pe/validar/U20201234-SIS',
  );
});

/**
 * The sheet as the phone shows it, read by a scanner's decoder that takes dark modules on a light
 * ground only (as many gate readers do): the sheet's own colours around the code are in the picture.
 */
async function readSheet(page: Page, reader: Code39Reader | QRCodeReader): Promise<string> {
  const png = await page.getByTestId('card-codes-sheet').screenshot();
  // A PNG's size stands in its header; resvg turns the picture into pixels.
  const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}"><image width="${width}" height="${height}" xlink:href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  const image = new Resvg(svg).render();
  // Each read of `pixels` copies them: read once.
  const pixels = image.pixels;
  const luminance = new Uint8ClampedArray(image.width * image.height);
  for (let i = 0; i < luminance.length; i += 1) {
    const [r, g, b] = [pixels[i * 4]!, pixels[i * 4 + 1]!, pixels[i * 4 + 2]!];
    luminance[i] = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
  }
  const source = new RGBLuminanceSource(luminance, image.width, image.height);
  const hints = new Map<DecodeHintType, unknown>([[DecodeHintType.TRY_HARDER, true]]);
  try {
    return reader.decode(new BinaryBitmap(new HybridBinarizer(source)), hints).getText();
  } catch {
    return `nothing read (${RUN_SCHEME} scheme)`;
  }
}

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
