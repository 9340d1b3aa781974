/*
 * Feeds the browser's camera a video of one access point's QR code and follows a member from the
 * empty last-control screen to a registered entry. The scan leads to a confirmation, and the
 * confirmation to a record, which is then looked for on the last-access card, in the local
 * server's own list and in the history tab. The steps build on one another, since the single entry
 * made midway is what the later checks count.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control } from './support/controls';
import { fakeCameraArgs, qrCodeVideo } from './support/fakeCamera';
import { expectAccessible, setUpJourney } from './support/journey';

// Staff with no access on record; "Accesos" is one of her tabs.
const STAFF = 'carmen.vargas@campus.edu.pe';
const ENTRANCE = 'https://accesos.campus.edu.pe/punto/PUERTA-1-IN';

const journey = setUpJourney({ chromiumArgs: fakeCameraArgs(qrCodeVideo(ENTRANCE)) });

test('a member scans an access point with the camera and registers an entry that the history shows', async () => {
  const page = await journey.signIn(STAFF);
  const { server } = journey;

  await page.getByRole('tab', { name: 'Accesos' }).click();
  await page
    .getByText('Para registrar su ingreso y salida al Campus o a los ambientes controlados.')
    .waitFor();
  // This state exists only before the registration below, so it has to be checked here.
  await expectAccessible(page, 'the last control without one');
  await page.getByRole('button', { name: 'Opciones de acceso' }).click();
  await page.getByRole('menuitem', { name: 'Escanear QR' }).click();

  // The fake camera shows the access point's code; the scanner reads it and closes.
  await page.getByText('¿Desea registrar su ingreso en el punto de control de acceso?').waitFor({
    timeout: 30000,
  });
  // Playwright refuses to wait on a locator that matches several elements, hence first().
  await page.getByText('Puerta 1 - Av. Universitaria').first().waitFor();
  await expectAccessible(page, 'the access confirmation');
  // A quick double tap registers one access.
  await page.getByRole('button', { name: 'OK' }).dblclick();

  const card = page.getByTestId('last-access-card');
  await card.waitFor({ timeout: 15000 });
  await card.getByText('INGRESO').waitFor();
  await card.getByText('Nro. Doc: 001284573').waitFor();
  await expectAccessible(page, 'the last control');
  const { records } = await control<{ records: Array<{ typeAccess: string }> }>(
    server.url,
    'access/records',
    { member: STAFF },
  );
  // Comparing the whole list catches a duplicate too: two records from the double tap would read
  // INGRESO, INGRESO and fail.
  assert.deepEqual(
    records.map((record) => record.typeAccess),
    ['INGRESO'],
  );

  await page.getByRole('tab', { name: 'Historial' }).click();
  const item = page.getByTestId('access-history-item');
  await item.first().waitFor();
  // count() does not wait, so the first item is awaited before counting.
  assert.equal(await item.count(), 1);
  await item.getByText('Puerta 1 - Av. Universitaria').waitFor();
  await expectAccessible(page, 'the access history');
  assert.deepEqual(journey.unexpectedErrors(), []);
});
