/*
 * Takes a student through the daily health register, from the campus screen through consent,
 * family contact, risk factors, symptoms and risk situations to the success message.
 * sendTheDaysRegister holds that path and two tests share it: one starts from the Campus tab, the
 * other with the campus screen moved under "Más". They then read through control what the server
 * stored. The last test goes no further than saving the risk factors, after clicking every row of
 * that form at several phone widths.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { menusByRole } from '../server/data/menus';
import { ROLE_STUDENT } from '../server/data/members';
import { setMenu } from '../server/services/menu';
import { postJson } from '../server/httpRequest';
import { expectAccessible, setUpJourney } from './support/journey';
import { PHONE_SIZES } from './support/layout';

const journey = setUpJourney();

// Her day's register is pending and she has not consented yet; the risk questions are asked.
const STUDENT = 'lucia.fernandez@campus.edu.pe';

/**
 * Asks the test server directly, past the app, so the tests can compare what was kept with what
 * was entered. The reply is untyped: each caller casts it to the fields it reads.
 */
async function control(path: string, body: unknown): Promise<unknown> {
  const reply = await postJson(`${journey.server.url}/__control/${path}`, body);
  return reply.json();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** From the campus screen's add button to the success message, through every form. */
async function sendTheDaysRegister(page: Page, { consent }: { consent: boolean }) {
  await button(page, 'Registrar').click();
  await page.getByRole('menuitem', { name: 'Registrar Síntomas' }).click();
  // With consent false the helper expects the contact form straight away; a consent screen would
  // then keep it waiting for that heading until it timed out.
  if (consent) {
    await button(page, 'Autorizo').waitFor();
    await expectAccessible(page, 'the data consent');
    await button(page, 'Autorizo').click();
  }

  // Each form is awaited by its heading before it is filled, since buttons such as "Siguiente"
  // appear on more than one.
  await page.getByRole('heading', { name: 'Datos de contacto de un familiar' }).waitFor();
  await expectAccessible(page, 'the family contact form');
  await page.getByLabel('Nombre del contacto *').fill('Rosa Fernández');
  await page.getByLabel('E-mail *').fill('rosa.fernandez@correo.pe');
  await page.getByLabel('Teléfono *').fill('987654321');
  await button(page, 'Continuar').click();

  await page.getByRole('heading', { name: 'Factores de riesgo' }).waitFor();
  await expectAccessible(page, 'the risk factors form');
  await page.getByLabel('¿Cuál es tu talla? (centímetros)').fill('170');
  // A decimal comma is taken and turned into a point. The index is the weight over the square of
  // the height in metres: 70.5 / (1.70 × 1.70) = 70.5 / 2.89 = 24.394, shown as 24.39.
  await page.getByLabel('¿Cuál es tu peso? (Kilos)').fill('70,5');
  assert.equal(await page.getByLabel('¿Cuál es tu peso? (Kilos)').inputValue(), '70.5');
  assert.equal(await page.getByLabel('Tu IMC es').inputValue(), '24.39');
  await page.getByRole('checkbox', { name: 'Asma moderado o severa' }).click();
  await page.getByLabel('Número de personas con las que vive:').fill('3');
  await button(page, 'Siguiente').click();

  await page.getByRole('heading', { name: 'Sintomatología' }).waitFor();
  // The toasts of the two saves are checked on their own screens; this one is checked alone.
  await page.getByLabel('Datos guardados').waitFor({ state: 'detached' });
  await expectAccessible(page, 'the symptoms form');
  await page.getByRole('checkbox', { name: 'Sin síntomas' }).click();
  await button(page, 'Siguiente').click();

  await page.getByRole('heading', { name: 'Situaciones de riesgo' }).waitFor();
  await expectAccessible(page, 'the risk situations form');
  // "Enviar" only brings up the sworn statement; the success message comes after "Confirmar".
  await button(page, 'Enviar').click();
  await button(page, 'Confirmar').waitFor();
  await expectAccessible(page, 'the sworn statement');
  await button(page, 'Confirmar').click();
  await page.getByText('CORRECTAMENTE!').waitFor();
  await expectAccessible(page, 'the success message');
  await button(page, 'Continuar').click();
}

test('a student consents and sends the day’s register; the status card shows it', async () => {
  const page = await journey.signIn(STUDENT);
  await page.getByRole('tab', { name: 'Campus' }).click();
  await page.getByText(/Hoy no registraste tus síntomas/).waitFor();
  await expectAccessible(page, 'the daily status');

  await sendTheDaysRegister(page, { consent: true });

  // Back on the campus screen, whose card now shows the live pass (she has a valid vaccine).
  await page.getByText('Tu pase al campus está activo. ¡Gracias por cuidarte!').waitFor();
  await expectAccessible(page, 'the campus pass');
  await page.getByText(/^Nro\. Doc: /).waitFor();
  // The pass's clock is live: it moves on by itself.
  const first = (await page.getByTestId('date-time').textContent()) ?? '';
  assert.notEqual(first, '');
  // The filter is tried again until the text no longer contains the first reading; a stopped clock
  // would end in a timeout.
  await page.getByTestId('date-time').filter({ hasNotText: first }).waitFor();
  const records = (await control('prevention/records', { member: STUDENT })) as {
    registers: unknown[];
    riskFactors: { asthma: boolean; weight: number; imc: number };
  };
  assert.equal(records.registers.length, 1);
  assert.equal(records.riskFactors.asthma, true);
  // Typed as "70,5", the weight must be stored as a number, not as text.
  assert.equal(records.riskFactors.weight, 70.5);
  const contact = (await control('core/personal-info', { member: 'u20201234' })) as {
    contactName: string;
  };
  assert.equal(contact.contactName, 'Rosa Fernández');
});

test('the register opened from "Más" ends back on its campus screen', async () => {
  // Campus under "Más": five entries ahead of it.
  const entries = menusByRole[ROLE_STUDENT]!;
  // The filter keeps the other entries in their order and the campus entry is put back last, which
  // moves it out of the tab bar. The change comes before the sign-in so that the app starts with
  // this menu.
  setMenu(journey.server.state, ROLE_STUDENT, [
    ...entries.filter((entry) => entry.link !== 'PREVENTION'),
    entries.find((entry) => entry.link === 'PREVENTION')!,
  ]);
  const page = await journey.signIn(STUDENT);
  await page.getByRole('tab', { name: 'Más' }).click();
  await button(page, 'Campus saludable').click();
  await page.getByText(/Hoy no registraste tus síntomas/).waitFor();

  await sendTheDaysRegister(page, { consent: true });

  await page.getByText('Tu pase al campus está activo. ¡Gracias por cuidarte!').waitFor();
  // count does not wait, so it is asked only once the campus screen is up. Zero means the last
  // form was not left in the document beneath it.
  assert.equal(await page.getByRole('heading', { name: 'Situaciones de riesgo' }).count(), 0);
  const records = (await control('prevention/records', { member: STUDENT })) as {
    registers: unknown[];
  };
  assert.equal(records.registers.length, 1);
});

// Every row of both boxes, as the member reads them.
const RISK_ROWS: readonly [string, string][] = [
  ['Obesidad IMC >= 40', 'obesity'],
  ['Enfermedad pulmonar crónica', 'lungDisease'],
  ['Asma moderado o severa', 'asthma'],
  ['Diabetes', 'diabetes'],
  ['Hipertensión arterial no controlada', 'hypertension'],
  ['Enfermedad o tratamiento inmunosupresor', 'immune'],
  [
    'Enfermedad cardiovascular (enfermedad coronaria, arritmia o insuficiencia cardiaca, enfermedad vascular periférica, etc.)',
    'cardiovascular',
  ],
  ['Enfermedad hepática', 'liver'],
  ['Enfermedad crónica neurológica', 'neurological'],
  ['Insuficiencia renal crónica', 'renalInsufficiency'],
  ['Embarazo / Posparto (< 6 semanas)', 'pregnancy'],
  ['Cáncer', 'cancer'],
  ['Edad mayor a 65 años', 'older65'],
  ['Adulto mayor', 'elderly'],
  ['Bebé recién nacido o menor a 6 meses', 'newborn'],
  ['Niño', 'child'],
  ['Gestante', 'pregnant'],
  [
    'Familiar con enfermedad crónica (enfermedad cardiovascular, enfermedad, pulmonar crónica, diabetes, hipertensión, inmunodepresión o cáncer)',
    'familiarDisease',
  ],
];

test('every risk factor takes a real click at each phone width', async () => {
  const page = await journey.signIn(STUDENT);
  await page.getByRole('tab', { name: 'Campus' }).click();
  await page.getByText(/Hoy no registraste tus síntomas/).waitFor();
  await button(page, 'Registrar').click();
  await page.getByRole('menuitem', { name: 'Registrar Síntomas' }).click();
  await button(page, 'Autorizo').click();
  await page.getByRole('heading', { name: 'Datos de contacto de un familiar' }).waitFor();
  await button(page, 'Continuar').click();
  await page.getByRole('heading', { name: 'Factores de riesgo' }).waitFor();

  // A click that another element would receive fails here: no forced clicks.
  const toggleAll = async (width: number, checked: boolean) => {
    for (const [label] of RISK_ROWS) {
      const row = page.getByRole('checkbox', { name: label, exact: true });
      // Five seconds keep a blocked row from using up a longer wait. The error is rewritten to
      // name the row and the width, with just the first line of Playwright's message.
      await row.click({ timeout: 5000 }).catch((error: Error) => {
        throw new Error(`"${label}" at ${width} px: ${error.message.split('\n')[0]}`);
      });
      // A click flips the box, so this holds only if the row started in the opposite state.
      assert.equal(await row.isChecked(), checked, `"${label}" at ${width} px`);
    }
  };
  // Ticking and then unticking leaves every row clear, the state the next size has to start from.
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    await toggleAll(size.width, true);
    await toggleAll(size.width, false);
  }
  // This pass leaves all the rows ticked, ready to be saved. The fallback 0 would show only in the
  // failure messages.
  await toggleAll(page.viewportSize()?.width ?? 0, true);

  // These give an index of 70 / 2.89 = 24.22, far below the 40 named in the obesity row; its tick
  // must be stored all the same.
  await page.getByLabel('¿Cuál es tu talla? (centímetros)').fill('170');
  await page.getByLabel('¿Cuál es tu peso? (Kilos)').fill('70');
  await page.getByLabel('Número de personas con las que vive:').fill('3');
  await button(page, 'Siguiente').click();
  // The records are read once the next form is up; right after the press, the save might not have
  // reached the server.
  await page.getByRole('heading', { name: 'Sintomatología' }).waitFor();
  const { riskFactors } = (await control('prevention/records', { member: STUDENT })) as {
    riskFactors: Record<string, unknown>;
  };
  for (const [label, flag] of RISK_ROWS) assert.equal(riskFactors[flag], true, label);
});
