import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, setUpJourney } from './support/journey';

const journey = setUpJourney();

const TEACHER_AND_STAFF = 'jorge.ramirez@campus.edu.pe';

test('a teacher who is also staff switches to the staff role and gets its tabs', async () => {
  const page = await journey.signIn(TEACHER_AND_STAFF);
  const tabs = () => page.getByTestId('bottomTabs').getByRole('tab').allTextContents();
  assert.deepEqual(await tabs(), ['Horario', 'Cursos', 'Campus', 'Token', 'Biblioteca']);

  await page.getByRole('button', { name: 'Configuraciones' }).click();
  await page.getByRole('button', { name: 'Rol: Docente' }).click();
  await page.getByRole('button', { name: 'Cambiar al rol Administrativo' }).waitFor();
  await expectAccessible(page, 'the settings with the role list open');
  await page.getByRole('button', { name: 'Cambiar al rol Administrativo' }).click();

  // The announcements were seen today already: the new role's tabs come up without them.
  await page.getByRole('tab', { name: 'Accesos' }).waitFor();
  assert.deepEqual(await tabs(), ['Horario', 'Campus', 'Token', 'Accesos']);
  await expectAccessible(page, "the staff role's first tab");

  // The settings now show the new role, with the former one to switch back to.
  await page.getByRole('button', { name: 'Configuraciones' }).click();
  await page.getByRole('button', { name: 'Rol: Administrativo' }).click();
  await page.getByRole('button', { name: 'Cambiar al rol Docente' }).waitFor();
});
