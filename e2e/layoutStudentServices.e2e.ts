/*
 * Takes one student through payments, campus health, the ID card, notifications, settings, access
 * control, library and token, checking the layout at each stop. A single `LayoutWalk` follows the
 * whole journey and `expectNone` ends it. The campus part changes the student's data as it goes:
 * consent, family contact, risk factors and symptoms are submitted in turn, and the later screens
 * exist only because of them. Its steps therefore cannot be reordered or run twice on the same
 * data. Besides the walk, the test compares where the photo stands on two card pages.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpJourney } from './support/journey';
import { LayoutWalk } from './support/layout';
import { settled } from './support/settled';
import { back, bottomTabs } from './support/tabs';

const journey = setUpJourney();

// Her day's register is pending and she has not consented yet; three card pages.
const STUDENT = 'lucia.fernandez@campus.edu.pe';

/**
 * Exact, because a plain string would match any button whose name contains it in whatever case;
 * "Registrar" would also find a longer name that starts with it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test("a student's payments, campus health, card, settings and other services read at every phone width", async () => {
  const page = await journey.signIn(STUDENT);
  const walk = new LayoutWalk(page, 'the student');

  await bottomTabs(page).getByRole('tab', { name: 'Pagos' }).click();
  await page.getByText('Cuota 3 - Pensión 2026-II').waitFor();
  await walk.check('the debts');
  await page.getByRole('tab', { name: 'Autorizaciones' }).click();
  // Kept as a locator because it is used twice: awaited before the list is checked, then pressed
  // to open the approval.
  const approve = page.getByRole('button', { name: 'Aprobar el acceso de Rosa Elena Quispe' });
  await approve.waitFor();
  await walk.check('the access authorizations');
  await approve.click();
  await page.getByText('Presiona el botón autorizar para dar el acceso a su deuda').waitFor();
  await walk.check('the approval');
  // The approval is looked at and then cancelled, so the journey goes on without granting the
  // access.
  await button(page, 'Cancelar').click();
  await page.getByRole('tab', { name: 'Estadísticas' }).click();
  await page.getByText('Composición de la deuda').waitFor();
  await walk.check('the payment statistics');

  await bottomTabs(page).getByRole('tab', { name: 'Campus' }).click();
  // Holds only while today's register is still pending. The forms below complete it, and the pass
  // text awaited after them shows the other state.
  await page.getByText(/Hoy no registraste tus síntomas/).waitFor();
  await walk.check('the daily status');
  await button(page, 'Registrar').click();
  await page.getByRole('menuitem', { name: 'Registrar Síntomas' }).waitFor();
  await walk.check("the campus' add menu");
  await page.getByRole('menuitem', { name: 'Registrar Síntomas' }).click();
  await button(page, 'Autorizo').waitFor();
  await walk.check('the data consent');
  // Read to its end: the screen must not stay shifted after the text scrolls.
  await walk.check('the data consent read to its end', async () => {
    // The wheel acts on whatever lies under the pointer, so the pointer is first placed over the
    // text. The browser stops scrolling at the end of the content, so 5000 only has to exceed the
    // text's length.
    await page.mouse.move(160, 320);
    await page.mouse.wheel(0, 5000);
  });
  // Consent is what opens the forms: the family contact heading is awaited right after it.
  await button(page, 'Autorizo').click();
  await page.getByRole('heading', { name: 'Datos de contacto de un familiar' }).waitFor();
  await walk.check('the family contact form');
  // The labels include their asterisk as drawn. All three fields are filled before moving on to
  // the risk factors.
  await page.getByLabel('Nombre del contacto *').fill('Rosa Fernández');
  await page.getByLabel('E-mail *').fill('rosa.fernandez@correo.pe');
  await page.getByLabel('Teléfono *').fill('987654321');
  await button(page, 'Continuar').click();
  await page.getByRole('heading', { name: 'Factores de riesgo' }).waitFor();
  await walk.check('the risk factors form');
  await page.getByLabel('¿Cuál es tu talla? (centímetros)').fill('170');
  await page.getByLabel('¿Cuál es tu peso? (Kilos)').fill('70');
  await page.getByLabel('Número de personas con las que vive:').fill('3');
  await button(page, 'Siguiente').click();
  await page.getByRole('heading', { name: 'Sintomatología' }).waitFor();
  // The saved-data message from the step before may still lie over the form. Waiting for it to go
  // keeps it out of the check; if it is already gone, the wait ends at once.
  await page.getByLabel('Datos guardados').waitFor({ state: 'detached' });
  await walk.check('the symptoms form');
  await page.getByRole('checkbox', { name: 'Sin síntomas' }).click();
  await button(page, 'Siguiente').click();
  await page.getByRole('heading', { name: 'Situaciones de riesgo' }).waitFor();
  await walk.check('the risk situations form');
  // Sending does not finish the register: it brings up the sworn statement, and the success
  // message follows only after that is confirmed.
  await button(page, 'Enviar').click();
  await button(page, 'Confirmar').waitFor();
  await walk.check('the sworn statement');
  await button(page, 'Confirmar').click();
  await page.getByText('CORRECTAMENTE!').waitFor();
  await walk.check('the success message');
  await button(page, 'Continuar').click();
  await page.getByText('Tu pase al campus está activo. ¡Gracias por cuidarte!').waitFor();
  await walk.check('the campus pass');
  await page.getByRole('tab', { name: 'Vacunas' }).click();
  await button(page, 'Dosis Vacuna contra la COVID-19').waitFor();
  await walk.check('the vaccine records');
  await page.getByRole('tab', { name: 'Información adicional' }).click();
  // Available here because the contact was entered earlier in this same journey.
  const editFamily = page.getByRole('button', { name: 'Editar datos del familiar' });
  await editFamily.waitFor();
  await walk.check('the family contact on record');
  await editFamily.click();
  await button(page, 'Guardar').waitFor();
  await walk.check('the family contact edit');
  // Leaves the contact as it was. The wait for the save button to disappear makes sure the edit
  // has closed before another tab is pressed.
  await button(page, 'Cancelar').click();
  await button(page, 'Guardar').waitFor({ state: 'detached' });
  // Exact, since "Información adicional", the tab just visited, contains the same word.
  await page.getByRole('tab', { name: 'Información', exact: true }).click();
  await page.getByRole('button', { name: /^Protocolo de ingreso al campus/ }).waitFor();
  await walk.check('the information list');

  await page.getByRole('button', { name: 'Ver mi carné' }).click();
  await page.getByText('Código: U20201234').first().waitFor();
  await walk.check('the ID card');
  // Matches the photo of every mounted card page, so the pages are told apart by index: 0 is the
  // first card and 1 the second.
  const photo = page.getByRole('img', { name: 'Foto del carné' });
  // Both photo positions are read after `settled`, here and again once the page has turned, so
  // that the two measurements are taken under the same conditions.
  await settled(page);
  const firstPhoto = await photo.nth(0).boundingBox();
  await page.getByRole('button', { name: 'Carné siguiente' }).first().click();
  await page.getByRole('button', { name: 'Carné anterior' }).first().waitFor();
  await walk.check('the second ID card page');
  await settled(page);
  // Turning a page leaves the photo where it was.
  const secondPhoto = await photo.nth(1).boundingBox();
  // Reduces a box to its horizontal centre and its top, rounded to whole pixels so that fractions
  // do not count. A box at x 97.6 and y 210.4 with a width of 195 becomes [195, 210]. Comparing
  // centres lets the photo's width differ as long as it stays centred on the same point.
  const place = (box: typeof firstPhoto) =>
    box ? [Math.round(box.x + box.width / 2), Math.round(box.y)] : [];
  assert.deepEqual(place(secondPhoto), place(firstPhoto), 'the photo of the second card page');
  await page.getByRole('button', { name: 'Ver códigos del carné' }).first().click();
  await page.getByTestId('card-barcode').waitFor();
  await walk.check('the ID card codes');
  await button(page, 'Cerrar').click();
  // The sheet must be gone before the next press, which has to reach the card's own button beneath
  // it.
  await page.getByTestId('card-codes-sheet').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Volver' }).click();

  await page.getByRole('button', { name: 'Notificaciones' }).click();
  await page.getByTestId('notification-row').first().waitFor();
  await walk.check('the notifications');
  await page.getByRole('button', { name: 'Volver' }).click();

  await page.getByRole('button', { name: 'Configuraciones' }).click();
  await page.getByText(STUDENT).waitFor();
  await walk.check('the settings');
  await page.getByRole('button', { name: 'Tema oscuro' }).click();
  await page.getByRole('heading', { name: 'Tema oscuro' }).waitFor();
  await walk.check('the theme choice');
  await back(page).click();
  await page.getByRole('button', { name: 'Volver' }).click();

  await bottomTabs(page).getByRole('tab', { name: 'Más' }).click();
  await page.getByRole('heading', { name: 'Más Opciones' }).waitFor();
  await walk.check('the "Más" list');
  await button(page, 'Control de accesos').click();
  await page.getByRole('tab', { name: 'Historial' }).waitFor();
  await walk.check('the last access control');
  await page.getByRole('tab', { name: 'Historial' }).click();
  await walk.check('the access history');
  // Pressing the tab again returns from the access control to the list. The heading is awaited
  // because the next button belongs to that list.
  await bottomTabs(page).getByRole('tab', { name: 'Más' }).click();
  await page.getByRole('heading', { name: 'Más Opciones' }).waitFor();
  await button(page, 'Biblioteca').click();
  await page.getByLabel('Buscar en catálogo').fill('cálculo');
  // Accepts any number of results, so the test does not depend on how many books the catalogue
  // holds. The longer limit leaves time for the search.
  await page.getByText(/\d+ Registros encontrados/).waitFor({ timeout: 10000 });
  await walk.check('the catalogue');
  await page.getByLabel('Buscar en catálogo').fill('zzzzqqq');
  // Either wording ends the wait. If neither appears in time the rejection is swallowed, and the
  // screen is checked as it stands.
  await page
    .getByText(/0 Registros encontrados|No se encontr/)
    .first()
    .waitFor()
    .catch(() => undefined);
  await walk.check('the catalogue without a match');
  await bottomTabs(page).getByRole('tab', { name: 'Más' }).click();
  await page.getByRole('heading', { name: 'Más Opciones' }).waitFor();
  await button(page, 'Token digital').click();
  // `hidden` is met both when the heading is removed and when its screen stays mounted but out of
  // sight. Its disappearance is the sign that the list has been left.
  await page.getByRole('heading', { name: 'Más Opciones' }).waitFor({ state: 'hidden' });
  await walk.check('the digital token');
  walk.expectNone();
});
