import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, setUpJourney } from './support/journey';

const journey = setUpJourney();

// Three enrolments: the first card page has a next arrow, the second a previous one too.
const STUDENT = 'lucia.fernandez@campus.edu.pe';
const PICTURES = ['profile/back', 'profile/next', 'profile/qr'];

/** The servers stop listening, as a stopped server does; the phone's network stays up. */
function stopServer(): Promise<void> {
  const { server } = journey.server;
  return new Promise((stopped) => {
    server.close(() => stopped());
    server.closeAllConnections();
  });
}

/** The same servers, with what they held, listen again on their address. */
function startServerAgain(): Promise<void> {
  const { port, hostname } = new URL(journey.server.url);
  return new Promise((listening) =>
    journey.server.server.listen(Number(port), hostname, listening),
  );
}

/** Whether every picture drawn inside `testId` has arrived. */
const picturesShown = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => {
    const pictures = [...node.querySelectorAll('img')];
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  });

test('with the server stopped and the network up, the offline card keeps its pictures and the banner stays red until the server answers', async () => {
  const page = await journey.signIn(STUDENT);
  // The card's pictures come with the app, before anything needs them.
  await page.waitForFunction(
    (names) =>
      names.every((name) =>
        performance.getEntriesByType('resource').some((entry) => entry.name.includes(name)),
      ),
    PICTURES,
  );

  await stopServer();
  try {
    // A search of the agenda (the screen in view: nothing more to load) meets no server.
    await page.getByLabel('Buscar en la agenda').fill('parcial');
    await page.getByRole('heading', { name: 'Carnet Virtual' }).first().waitFor({ timeout: 30000 });
    const red = page.getByRole('button', {
      name: /Actualmente no cuentas con conexión a internet/,
    });
    await red.waitFor();
    assert.equal(await page.evaluate(() => navigator.onLine), true);

    // Drawn from what the browser keeps: the page arrow and the codes button's picture.
    const next = page.getByRole('button', { name: 'Carné siguiente' }).first();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[aria-label="Carné siguiente"] img')].some(
        (img) => (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    const codes = page.getByRole('button', { name: 'Ver códigos del carné' });
    await codes.waitFor();
    assert.equal(
      await codes.evaluate((node) =>
        [...node.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
      ),
      true,
    );
    await next.click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[aria-label="Carné anterior"] img')].some(
        (img) => (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    await codes.click();
    await page.getByTestId('card-codes-sheet').waitFor();
    assert.equal(await picturesShown(page, 'card-codes-sheet'), true);
    // The barcode is drawn, not its empty stand-in: the drawing's script came with the app.
    await page.getByTestId('card-barcode').locator('svg').first().waitFor();
    await expectAccessible(page, 'the offline card with the server stopped');

    // The phone keeps its connection, but the server does not answer: the banner stays red
    // through the next two checks of the server.
    for (let check = 0; check < 2; check += 1) {
      await page.waitForEvent('requestfailed', {
        predicate: (request) => request.method() === 'HEAD' && /\/api\/?$/.test(request.url()),
        timeout: 15000,
      });
    }
    assert.equal(await red.count(), 1, 'a connection without the server is not a connection');
    assert.equal(
      await page.getByRole('button', { name: /Al parecer ya cuentas con internet/ }).count(),
      0,
    );
  } finally {
    await startServerAgain();
  }

  const green = page.getByRole('button', { name: /Al parecer ya cuentas con internet nuevamente/ });
  await green.waitFor({ timeout: 20000 });
  await green.click();
  await page.getByRole('tab', { name: 'Horario' }).waitFor({ timeout: 20000 });
});
