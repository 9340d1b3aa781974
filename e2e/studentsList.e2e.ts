/*
 * Walks a signed-in student from the bottom tabs through a course's menu to its enrolled students,
 * then checks the list and one chat link. `setUpJourney` must run while the file loads, as it
 * registers the hooks that start the servers and browser before the test uses them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, setUpJourney } from './support/journey';
import { bottomTabs } from './support/tabs';

const journey = setUpJourney();

const STUDENT = 'lucia.fernandez@campus.edu.pe';

test("a student opens a course's enrolled students, with their mail and WhatsApp links", async () => {
  const page = await journey.signIn(STUDENT);
  await bottomTabs(page).getByRole('tab', { name: 'Cursos' }).click();
  await page.getByRole('button', { name: /Ingeniería de Software II/ }).click();
  await page.getByRole('heading', { name: 'Ingeniería de Software II' }).waitFor();
  await page.getByRole('button', { name: 'Más opciones' }).click();
  await page.getByRole('menuitem', { name: 'Matriculados' }).click();

  const list = page.getByTestId('students-list');
  await list.getByRole('heading', { name: 'Estudiantes' }).waitFor();
  await expectAccessible(page, 'the course students list');
  // Seven students: every one has a mail line, five have a number on record.
  assert.equal(await list.getByTestId('student-item').count(), 7);
  assert.equal(await list.getByRole('link', { name: /^Escribir a / }).count(), 7);
  assert.deepEqual(await list.getByRole('link', { name: /^WhatsApp / }).allInnerTexts(), [
    '987654321',
    '912345678',
    '+51923456789',
    '51934567890',
    '945678123',
  ]);

  // WhatsApp opens in a new page, at the number with Peru's code once (answered here: no network).
  await page
    .context()
    .route('https://wa.me/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>WhatsApp</title>' }),
    );
  // Listening starts before the click, since a page opened before the wait began would be missed.
  const opened = page.context().waitForEvent('page');
  await list.getByRole('link', { name: 'WhatsApp +51923456789' }).click();
  const chat = await opened;
  await chat.waitForLoadState();
  // The pattern drops one trailing slash, so the address matches with or without it; the number
  // 51923456789 must hold 51 once and no plus sign.
  assert.equal(chat.url().replace(/\/$/, ''), 'https://wa.me/51923456789');
  await chat.close();
});
