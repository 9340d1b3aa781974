/*
 * Walks a student through the campus information list, whose cards open a PDF or a video in a
 * viewer, and through a request for a medical orientation. Each test signs in through the one
 * journey and waits for a screen to show before going on. The orientation test also changes the
 * student's menu on the server, which it does before the sign-in so that the app starts with the
 * extra tab.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { menusByRole } from '../server/data/menus';
import { ROLE_STUDENT } from '../server/data/members';
import { setMenu } from '../server/services/menu';
import { expectAccessible, setUpJourney } from './support/journey';

const journey = setUpJourney();

const STUDENT = 'lucia.fernandez@campus.edu.pe';

/**
 * Matches the whole name: without exact, Playwright takes any name that contains the text,
 * whatever its case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a student opens a PDF and a video from "Información"', async () => {
  const page = await journey.signIn(STUDENT);
  await page.getByRole('tab', { name: 'Campus' }).click();
  await page.getByRole('tab', { name: 'Información', exact: true }).click();
  const card = page.getByRole('button', { name: /^Protocolo de ingreso al campus/ });
  await card.waitFor();
  await expectAccessible(page, 'the information list');

  // The wait is set up before the click; a reply that came between the click and a later wait
  // would be missed.
  const pdf = page.waitForResponse((reply) => reply.url().endsWith('/protocolo-de-ingreso.pdf'));
  await card.click();
  const pdfReply = await pdf;
  assert.equal(pdfReply.status(), 200);
  assert.equal(pdfReply.headers()['content-type'], 'application/pdf');
  await page.locator('iframe[title="Protocolo de ingreso al campus"]').waitFor();
  await button(page, 'Cerrar').click();
  // Closing must take the frame out of the document, not just hide it.
  await page
    .locator('iframe[title="Protocolo de ingreso al campus"]')
    .waitFor({ state: 'detached' });

  await page.getByRole('button', { name: /^Lavado de manos en cinco pasos/ }).click();
  const video = page.locator('video');
  await video.waitFor();
  // It plays at once: its clock moves.
  await page.waitForFunction(
    () => (document.querySelector('video')?.currentTime ?? 0) > 0.2,
    undefined,
    {
      timeout: 15000,
    },
  );
  await expectAccessible(page, 'the video viewer');
  await button(page, 'Cerrar').click();
  await video.waitFor({ state: 'detached' });
});

test('Back and Escape close the PDF viewer as they close other modals, and leave the list', async () => {
  const page = await journey.signIn(STUDENT);
  await page.getByRole('tab', { name: 'Campus' }).click();
  await page.getByRole('tab', { name: 'Información', exact: true }).click();
  const card = page.getByRole('button', { name: /^Protocolo de ingreso al campus/ });
  const viewer = page.locator('iframe[title="Protocolo de ingreso al campus"]');
  // The second pass opens the same card again, so it also shows that Back left the list in working
  // order.
  for (const close of ['Back', 'Escape'] as const) {
    await card.click();
    await viewer.waitFor();
    // The document has arrived and is drawn: the frame may hold the focus by then.
    await page.getByRole('dialog', { name: 'Protocolo de ingreso al campus' }).waitFor();
    await page.waitForFunction(
      () => !document.querySelector('[aria-label="Cargando"], [role="progressbar"]'),
    );
    if (close === 'Escape') {
      await page.keyboard.press('Escape');
    } else {
      // The address is read with the viewer open. Back must use up the viewer's own step in the
      // history, so the address is the same afterwards.
      const address = page.url();
      await page.goBack();
      assert.equal(page.url(), address, 'Back stayed on the app');
    }
    await viewer.waitFor({ state: 'detached' });
    await card.waitFor();
  }
  await page.getByRole('tab', { name: 'Información', exact: true, selected: true }).waitFor();
});

test('a student requests a medical orientation and finds it in the month list', async () => {
  // Her menu with the medical orientation among the tabs.
  const entries = menusByRole[ROLE_STUDENT]!;
  // The new entry goes second and the others keep their order.
  setMenu(journey.server.state, ROLE_STUDENT, [
    entries[0]!,
    { id: 8, title: 'Rav Edezuz', icon: 'hellodoctor', link: 'HELLO_DOCTOR' },
    ...entries.slice(1),
  ]);
  const page = await journey.signIn(STUDENT);
  await page.getByRole('tab', { name: 'Rav Edezuz' }).click();
  await page.getByRole('heading', { name: 'Diciembre' }).first().waitFor();
  await expectAccessible(page, 'the medical orientation list');

  await button(page, 'Opciones de orientación').click();
  await page.getByRole('menuitem', { name: 'Solicitar orientación' }).click();
  const phone = page.getByLabel('Número de celular');
  // The test does not type the number: the app fills it in, perhaps after the form is drawn, so a
  // value is waited for.
  await page.waitForFunction(
    () =>
      (document.querySelector('[aria-label="Número de celular"]') as HTMLInputElement | null)
        ?.value !== '',
  );
  assert.notEqual(await phone.inputValue(), '');
  await page.getByRole('combobox', { name: 'Área médica' }).click();
  await page.getByText('Medicina general', { exact: true }).click();
  await button(page, 'Escoger la hora').click();
  // The label can match more than one element; the last in document order takes the time. It is
  // filled in as 09:05 and the form then shows "09:05 AM".
  await page.getByLabel('Escoge una fecha y hora', { exact: true }).last().fill('09:05');
  await button(page, 'Seleccionar').click();
  assert.equal(await page.getByLabel('Hora Preferida de Contacto').inputValue(), '09:05 AM');
  await expectAccessible(page, 'the orientation request form');
  await button(page, 'Aceptar').click();
  await button(page, 'Autorizo').waitFor();
  await expectAccessible(page, 'the orientation consent');
  await button(page, 'Autorizo').click();
  await page.getByText('CORRECTAMENTE!').waitFor();
  await button(page, 'Continuar').click();

  await page.getByText('Orientación médica telefónica: Medicina general').waitFor();
  // isVisible answers at once without waiting, so it relies on the wait above for the list to be
  // drawn.
  assert.ok(await page.getByText('Estado: Solicitud enviada').first().isVisible());
});
