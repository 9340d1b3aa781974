import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startLocalServer, type LocalServer } from '../server/app';
import { postJson } from '../server/httpRequest';
import { writeQrCodeVideo } from './support/fakeCameraVideo';
import { findChromium } from './support/harness';
import { expectAccessible, phoneContext, RUN_SCHEME, setUpJourney } from './support/journey';
import { closeAds, signInAs } from './support/signIn';

const journey = setUpJourney();

// Her records: a valid COVID-19 certificate and an invalid one; her card on the site holds two
// more certificates of her own.
const STUDENT = 'lucia.fernandez@campus.edu.pe';
const DNI = '72481593';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits until "Registrar Certificado" takes a press (the page's snapshot has come). */
async function registerWhenReady(page: Page): Promise<void> {
  const register = button(page, 'Registrar Certificado');
  const deadline = Date.now() + 20000;
  while (!(await register.isEnabled())) {
    if (Date.now() > deadline) throw new Error('"Registrar Certificado" never became enabled');
    await page.waitForTimeout(250);
  }
}

async function records(server: LocalServer) {
  const reply = await postJson(`${server.url}/__control/prevention/records`, { member: STUDENT });
  return (await reply.json<{ vaccines: { records: { name: string; statusId: number }[] } }>())
    .vaccines.records;
}

async function openVaccines(page: Page) {
  await page.getByRole('tab', { name: 'Campus' }).click();
  await page.getByRole('tab', { name: 'Vacunas' }).click();
  await button(page, 'Dosis Vacuna contra la COVID-19').waitFor();
}

test('a student registers her card through the vaccination-card site and sees its records', async () => {
  const page = await journey.signIn(STUDENT);
  await openVaccines(page);
  await expectAccessible(page, 'the vaccine records');

  await button(page, 'Registrar').click();
  await page.getByRole('menuitem', { name: 'Registrar Vacuna' }).click();
  const site = page.frameLocator('iframe[title="Carné de vacunación"]');
  await site.getByLabel('Número de DNI').fill(DNI);
  await site.getByRole('button', { name: 'Ingresar' }).click();
  await site.getByRole('img', { name: 'Código del carné' }).waitFor();
  // The site runs on its own origin: it cannot reach the app's storage or window, and it speaks
  // to the app only by messages.
  const framed = page.frames().find((frame) => frame.url().startsWith(journey.server.siteUrl));
  assert.ok(framed, 'the site is framed from its own origin');
  const seen = await framed.evaluate(() => {
    let appWindow = 'refused';
    try {
      appWindow = String(window.parent.document.title);
    } catch {
      // A page of another origin cannot read the app's document.
    }
    return { origin: location.origin, kept: localStorage.getItem('rootPersist'), appWindow };
  });
  assert.deepEqual(seen, { origin: journey.server.siteUrl, kept: null, appWindow: 'refused' });
  // The page's snapshot comes 7 s after it loads; only then can it be registered.
  await registerWhenReady(page);
  await expectAccessible(page, 'the vaccination-card site');
  await button(page, 'Registrar Certificado').click();
  await page.getByText('¡CERTIFICADO REGISTRADO!').waitFor();
  await expectAccessible(page, 'the registered certificate');
  await button(page, 'Continuar').click();

  // Back on the records, which now hold the card's certificates.
  await button(page, 'Dosis Influenza estacional').waitFor();
  await button(page, 'X Dosis Hepatitis B').waitFor();
  const names = (await records(journey.server)).map((record) => record.name);
  assert.ok(names.includes('Influenza estacional') && names.includes('Hepatitis B'), names.join());
});

test('a student deletes an invalid record', async () => {
  const page = await journey.signIn(STUDENT);
  await openVaccines(page);
  await button(page, 'X Eliminar Certificado no válido').click();
  await page.getByText('Registro eliminado correctamente').waitFor();
  assert.equal(await button(page, 'X Eliminar Certificado no válido').count(), 0);
  const left = await records(journey.server);
  assert.deepEqual(
    left.map((record) => record.statusId),
    [2],
  );
});

// The scanner needs a camera: a browser of its own whose fake camera shows a certificate's code.
let server: LocalServer;
let browser: Browser;

before(async () => {
  server = await startLocalServer({ webRoot: resolve(__dirname, '../dist') });
  const video = join(mkdtempSync(join(tmpdir(), 'campus-qr-')), 'certificate.y4m');
  writeQrCodeVideo(video, `${server.siteUrl}/vaccine-card/certificado?tk=CV-2022-LUCIA`);
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
      '--disable-background-networking',
      '--no-first-run',
    ],
  });
});

after(async () => {
  await browser?.close();
  await server?.close();
});

test('a student registers a certificate by scanning its QR code', async () => {
  const context = await browser.newContext({
    ...phoneContext(RUN_SCHEME),
    permissions: ['camera'],
  });
  try {
    // No control of the app opens the scanner: the journey asks the campus screen's hook to.
    await context.addInitScript(() => {
      Reflect.set(window, '__campusTestHooks', {});
    });
    const page = await context.newPage();
    await page.goto(server.url);
    await signInAs(page, STUDENT);
    await closeAds(page);
    await openVaccines(page);
    await button(page, 'Registrar').click();
    const entries = page.getByRole('menuitem');
    await entries.first().waitFor();
    assert.deepEqual(await entries.allInnerTexts(), ['Registrar Vacuna', 'Registrar Síntomas']);
    await button(page, 'Cerrar menú').click({ position: { x: 10, y: 10 } });
    await entries.first().waitFor({ state: 'detached' });
    await page.evaluate(() => {
      const hooks = Reflect.get(window, '__campusTestHooks') as Record<string, () => void>;
      hooks.scanVaccineQR!();
    });
    // Not yet consented: the consent first.
    await button(page, 'Autorizo').click();
    // The scanner reads the code and opens the certificate's page.
    const certificate = page.frameLocator('iframe[title="Certificado de vacunación"]');
    await certificate.getByText('Influenza estacional').waitFor({ timeout: 20000 });
    await registerWhenReady(page);
    await expectAccessible(page, 'the scanned certificate');
    await button(page, 'Registrar Certificado').click();
    await page.getByText('¡CERTIFICADO REGISTRADO!').waitFor();
    await button(page, 'Continuar').click();
    await button(page, 'Dosis Influenza estacional').waitFor();
    const names = (await records(server)).map((record) => record.name);
    assert.ok(names.includes('Influenza estacional'), names.join());
  } finally {
    await context.close();
  }
});
