/*
 * Walks a teacher through a whole loan in one browser page: catalogue search, borrowing by a
 * scanned barcode, renewal and return at a station. The steps build on each other, since the
 * renewal and the return act on the loan made earlier in the same test. One video file plays the
 * camera: it is written before the journey is set up and written again midway with the station's
 * code. The end asks the server itself whether a loan is left.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { RETURN_STATIONS, SHELF_BOOK } from '../server/data/library';

import { control } from './support/controls';
import { barcodeVideo, fakeCameraArgs, qrCodeVideo } from './support/fakeCamera';
import { expectAccessible, setUpJourney } from './support/journey';
import { LayoutWalk } from './support/layout';
import { countRequests } from './support/requests';

// The library is one of his tabs.
const TEACHER = 'jorge.ramirez@campus.edu.pe';
// What the fake camera shows: the book's barcode first, the return station's code later.
const VIDEO = join(tmpdir(), `library-${process.pid}.y4m`);

// Comes before the journey is set up, because the browser arguments on the next line name this
// file as the camera's picture.
barcodeVideo(SHELF_BOOK.code, VIDEO);
const journey = setUpJourney({ chromiumArgs: fakeCameraArgs(VIDEO) });

test('a member searches the catalogue, borrows a book by its barcode, renews it and returns it at a station', async () => {
  const page = await journey.signIn(TEACHER);
  const { server } = journey;
  const walk = new LayoutWalk(page, 'the teacher');

  await page.getByRole('tab', { name: 'Biblioteca' }).click();
  await page.getByLabel('Buscar en catálogo').fill('cálculo');
  // The number is matched by pattern, so the test does not depend on how many records the search
  // finds. The exact title on the next line ties the result to the book borrowed below.
  await page.getByText(/\d+ Registros encontrados/).waitFor({ timeout: 10000 });
  await page.getByText(SHELF_BOOK.title, { exact: true }).first().waitFor();
  await expectAccessible(page, 'the catalogue');

  await page.getByRole('button', { name: 'Opciones de biblioteca' }).click();
  await page.getByText('Escanear Libro').click();
  await page.getByText('¿Qué operación desea realizar?').waitFor({ timeout: 30000 });
  await expectAccessible(page, 'the loan choice');
  await walk.check('the loan choice');
  // A quick double tap borrows the book once, and the loans with their actions follow.
  const loanRequests = countRequests(page, '/library/loans/insert-loan/');
  await page.getByRole('button', { name: 'Préstamo a Domicilio' }).dblclick();
  await page.getByText('¡La operación se registró correctamente!').waitFor();
  assert.equal(loanRequests(), 1);
  await expectAccessible(page, 'the loan message');
  await page.getByRole('button', { name: 'Continuar' }).click();

  const renew = page.getByRole('button', { name: `Renovar: ${SHELF_BOOK.title}` });
  await renew.waitFor();
  await expectAccessible(page, 'the loans');
  await walk.check('the loans');
  await renew.click();
  await page.getByText('Presiona el botón Renovar para confirmar la operación').waitFor();
  await walk.check('the renewal');
  // Names match by substring unless `exact` is set, so a plain "Renovar" could also match the
  // loan's own "Renovar: ..." button.
  await page.getByRole('button', { name: 'Renovar', exact: true }).click();
  await page.getByText('¡La operación de renovación se registró correctamente!').waitFor();
  await page.getByRole('button', { name: 'Continuar' }).click();

  // At the return station: the camera now sees the station's code.
  qrCodeVideo(RETURN_STATIONS[0]!, VIDEO);
  await page.getByRole('button', { name: `Devolver: ${SHELF_BOOK.title}` }).click();
  await page.getByRole('button', { name: 'Escanear QR' }).click();
  await page.getByTestId('return-countdown').waitFor({ timeout: 30000 });
  await expectAccessible(page, 'the return count-down');
  await page.getByText('La Estación de Devolución recibió el libro.').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByText(/Acércate a los anaqueles de Estantería Abierta/).waitFor();

  // Asked of the server directly, so that the return is proved by the loans it holds for the
  // member and not just by the messages on the screen.
  const { loans } = await control<{ loans: unknown[] }>(server.url, 'library/loans', {
    member: TEACHER,
  });
  assert.deepEqual(loans, []);
  assert.deepEqual(journey.unexpectedErrors(), []);
  walk.expectNone();
});
