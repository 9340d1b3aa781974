/*
 * Takes a staff member from the token welcome through the SMS code to a generated token, then asks
 * the local server whether it accepts that token. The SMS code is read from the server through
 * control, with poll retrying until it is there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control } from './support/controls';
import { expectAccessible, setUpJourney } from './support/journey';

const journey = setUpJourney();

// Staff without an active token; the token is one of her tabs.
const STAFF = 'carmen.vargas@campus.edu.pe';

test('a member activates the token with the SMS code and sees a code the token server accepts', async () => {
  const page = await journey.signIn(STAFF);
  const { server } = journey;

  await page.getByRole('tab', { name: 'Token' }).click();
  await page.getByText(/Se le enviará un/).waitFor();
  await page
    .getByText(/941337820/)
    .first()
    .waitFor();
  await expectAccessible(page, 'the token welcome');
  await page.getByRole('button', { name: 'Confirmar' }).click();

  await page.getByText('Ingrese el código enviado por SMS a su teléfono: 941337820').waitFor();
  // Accepts any seconds, such as 00:45seg, since the countdown is already running.
  await page
    .getByText(/^00:\d{2}seg$/)
    .first()
    .waitFor();
  await expectAccessible(page, 'the SMS code');
  const sms = await poll(() => control<{ code: string }>(server.url, 'sms', { member: STAFF }));
  await page.getByLabel('Código de verificación').fill(sms.code);
  await page.getByRole('button', { name: 'Activar token' }).click();

  // The six-digit filter keeps the wait going while the element is still empty or holds other
  // text.
  const code = page.getByTestId('token-code').filter({ hasText: /^\d{6}$/ });
  await code.first().waitFor({ timeout: 20000 });
  const shown = (await code.first().textContent()) ?? '';
  const check = await control<{ valid: boolean }>(server.url, 'token/check', {
    member: STAFF,
    token: shown,
  });
  assert.equal(check.valid, true, `the token server accepts ${shown}`);
  await page
    .getByText(/^00:\d{2}seg$/)
    .first()
    .waitFor();
  await expectAccessible(page, 'the token code');
  assert.deepEqual(journey.unexpectedErrors(), []);
});

/** The SMS arrives once the app's request has reached the server. */
async function poll<T>(read: () => Promise<T>, tries = 40): Promise<T> {
  // No condition ends the loop: it leaves by returning or throwing. With 40 tries there are 39
  // pauses of 250 ms, about 9.75 s besides the reads.
  for (let attempt = 1; ; attempt += 1) {
    try {
      // The await matters: a bare returned promise would reject outside this try and never be
      // retried.
      return await read();
    } catch (error) {
      if (attempt >= tries) throw error;
      await new Promise((done) => setTimeout(done, 250));
    }
  }
}
