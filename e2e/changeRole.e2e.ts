import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { openJourney, type Journey } from './support/harness';
import { closeAds, signInAs } from './support/signIn';

let journey: Journey;

const TEACHER_AND_STAFF = 'jorge.ramirez@campus.edu.pe';

before(async () => {
  journey = await openJourney();
});

after(async () => {
  await journey.close();
});

afterEach(() => {
  journey.server.state.reset();
});

test('a teacher who is also staff switches to the staff role and gets its tabs', async () => {
  const { page, server } = journey;
  await page.goto(server.url);
  await signInAs(page, TEACHER_AND_STAFF);
  await closeAds(page);
  const tabs = () => page.getByRole('tab').allTextContents();
  assert.deepEqual(await tabs(), ['Horario', 'Cursos', 'Campus', 'Token', 'Biblioteca']);

  await page.getByRole('button', { name: 'Configuraciones' }).click();
  await page.getByRole('button', { name: 'Rol: Docente' }).click();
  await page.getByRole('button', { name: 'Cambiar al rol Administrativo' }).click();

  // The announcements were seen today already: the new role's tabs come up without them.
  await page.getByRole('tab', { name: 'Accesos' }).waitFor();
  assert.deepEqual(await tabs(), ['Horario', 'Campus', 'Token', 'Accesos']);

  // The settings now show the new role, with the former one to switch back to.
  await page.getByRole('button', { name: 'Configuraciones' }).click();
  await page.getByRole('button', { name: 'Rol: Administrativo' }).click();
  await page.getByRole('button', { name: 'Cambiar al rol Docente' }).waitFor();
});
