/*
 * Follows a student's medical orientation request from the form to the screen that "Continuar"
 * leads to. The test runs in the same process as the server, so it sets the menu and reads the
 * prevention record straight from the server's state, while the browser does what the student
 * would. Both ends are checked: one more attention in the record, and the right tabs selected on
 * the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { menusByRole } from '../server/data/menus';
import { ROLE_STUDENT } from '../server/data/members';
import { setMenu } from '../server/services/menu';
import { preventionRecordOf } from '../server/services/prevention';
import { expectAccessible, setUpJourney } from './support/journey';

const journey = setUpJourney();

const STUDENT = 'lucia.fernandez@campus.edu.pe';

test('after a medical orientation request, "Continuar" opens the campus tab on the additional information', async () => {
  const entries = menusByRole[ROLE_STUDENT]!;
  // Replaced before the sign-in, so that the app builds its tabs from this menu. The `!` only
  // quiets the compiler: a link absent from the role's entries would put undefined in the list.
  setMenu(journey.server.state, ROLE_STUDENT, [
    entries.find((entry) => entry.link === 'AGENDA')!,
    entries.find((entry) => entry.link === 'PREVENTION')!,
    { id: 8, title: 'Rav Edezuz', icon: 'hellodoctor', link: 'HELLO_DOCTOR' },
  ]);
  // The record may already hold attentions, so the check after the request compares with this
  // count plus one.
  const before = preventionRecordOf(journey.server.state, 'u20201234').attentions.length;
  const page = await journey.signIn(STUDENT);

  // The campus tab opened first and left on "Información": the request must bring it round.
  await page.getByRole('tab', { name: 'Campus' }).click();
  // Exact, because "Información" is also the beginning of "Información adicional".
  await page.getByRole('tab', { name: 'Información', exact: true }).click();
  await page.getByRole('tab', { name: 'Rav Edezuz' }).click();

  await page.getByRole('button', { name: 'Opciones de orientación' }).click();
  await page.getByRole('menuitem', { name: 'Solicitar orientación' }).click();
  await page.getByRole('combobox', { name: 'Área médica' }).click();
  await page.getByText('Medicina general', { exact: true }).click();
  await page.getByRole('button', { name: 'Escoger la hora' }).click();
  const picker = page.getByRole('dialog', { name: 'Escoge una fecha y hora' });
  await picker.locator('input[type="time"]').fill('09:05');
  await picker.getByRole('button', { name: 'Seleccionar' }).click();
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await page.getByRole('button', { name: 'Autorizo', exact: true }).click();
  await page.getByText(/CORRECTAMENTE!/).waitFor();
  await expectAccessible(page, 'the sent orientation request');
  assert.equal(preventionRecordOf(journey.server.state, 'u20201234').attentions.length, before + 1);

  await page.getByRole('button', { name: 'Continuar' }).click();
  // getAttribute waits for the tab to exist but not for it to become selected, so the wait for
  // "Información adicional" has to come before the three checks.
  const selected = (name: string) =>
    page.getByRole('tab', { name, exact: true }).getAttribute('aria-selected');
  await page.getByRole('tab', { name: 'Información adicional' }).waitFor();
  assert.equal(await selected('Campus'), 'true');
  assert.equal(await selected('Prevención'), 'true');
  assert.equal(await selected('Información adicional'), 'true');
  await expectAccessible(page, "the campus tab's additional information");
});
