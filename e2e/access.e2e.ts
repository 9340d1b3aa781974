import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { control } from './support/controls';
import { fakeCameraArgs, qrCodeVideo } from './support/fakeCamera';
import { openJourney, type Journey } from './support/harness';
import { closeAds, signInAs } from './support/signIn';

let journey: Journey;

// Staff with no access on record; "Accesos" is one of her tabs.
const STAFF = 'carmen.vargas@campus.edu.pe';
const ENTRANCE = 'https://accesos.campus.edu.pe/punto/PUERTA-1-IN';

before(async () => {
  journey = await openJourney({ chromiumArgs: fakeCameraArgs(qrCodeVideo(ENTRANCE)) });
});

after(async () => {
  await journey.close();
});

test('a member scans an access point with the camera and registers an entry that the history shows', async () => {
  const { page, server } = journey;
  await page.goto(server.url);
  await signInAs(page, STAFF);
  await closeAds(page);

  await page.getByRole('tab', { name: 'Accesos' }).click();
  await page
    .getByText('Para registrar su ingreso y salida al Campus o a los ambientes controlados.')
    .waitFor();
  await page.getByRole('button', { name: 'Opciones de acceso' }).click();
  await page.getByRole('menuitem', { name: 'Escanear QR' }).click();

  // The fake camera shows the access point's code; the scanner reads it and closes.
  await page.getByText('¿Desea registrar su ingreso en el punto de control de acceso?').waitFor({
    timeout: 30000,
  });
  await page.getByText('Puerta 1 - Av. Universitaria').first().waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  const card = page.getByTestId('last-access-card');
  await card.waitFor({ timeout: 15000 });
  await card.getByText('INGRESO').waitFor();
  await card.getByText('Nro. Doc: 001284573').waitFor();
  const { records } = await control<{ records: Array<{ typeAccess: string }> }>(
    server.url,
    'access/records',
    { member: STAFF },
  );
  assert.deepEqual(
    records.map((record) => record.typeAccess),
    ['INGRESO'],
  );

  await page.getByRole('tab', { name: 'Historial' }).click();
  const item = page.getByTestId('access-history-item');
  await item.first().waitFor();
  assert.equal(await item.count(), 1);
  await item.getByText('Puerta 1 - Av. Universitaria').waitFor();
  assert.deepEqual(
    journey.errors.filter((e) => !e.includes('is not a registered screen id')),
    [],
  );
});
