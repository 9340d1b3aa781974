/*
 * Checks that the bottom tabs follow the menu the server gives each role, in their texts, order
 * and colours. The expected texts are worked out from the served menu and compared with what the
 * page draws, first after the sign-in and then after every press of a tab. The last test puts a
 * longer menu in the server's state and takes the same path with it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ROLE_TEACHER } from '../server/data/members';
import { setMenu } from '../server/services/menu';
import { colorSchemes, type ThemeMode } from '../src/core/theme/colorSchemes';
import { RUN_SCHEME, expectAccessible, setUpJourney } from './support/journey';
import { closeAds, signInAs } from './support/signIn';
import {
  bottomTabs,
  computedColor,
  expectedTabTexts,
  readTabs,
  serverMenuOf,
  waitForSelectedTab,
} from './support/tabs';

const journey = setUpJourney();

const STUDENT = 'lucia.fernandez@campus.edu.pe';
const TEACHER = 'jorge.ramirez@campus.edu.pe';
const STAFF = 'carmen.vargas@campus.edu.pe';

/** A phone of its own in the given colour scheme: nothing kept from another member. */
const phoneIn = (colorScheme: ThemeMode): Promise<Page> => journey.openApp({ colorScheme });

/** The tab colours the scheme gives: the selected tab in primary, the others in gray2. */
async function tabColours(page: Page, scheme: ThemeMode) {
  const palette = colorSchemes[scheme];
  return {
    selected: await computedColor(page, palette.primary),
    unselected: await computedColor(page, palette.gray2),
    bar: await computedColor(page, palette.gray0),
  };
}

/** Every tab's icon and text are tinted, and only `selected` takes the selected colour. */
async function assertDrawnWith(page: Page, scheme: ThemeMode, selected: string) {
  const colours = await tabColours(page, scheme);
  const drawn = await readTabs(page);
  // The expected list reuses the drawn texts and works out only the selected flag, so it fails
  // when the wrong tab or more than one is marked. With "Cursos" selected among "Horario",
  // "Cursos" and "Campus", the flags must be false, true, false. The texts themselves are checked
  // by the tests.
  assert.deepEqual(
    drawn.map(({ text, selected: isSelected }) => ({ text, selected: isSelected })),
    drawn.map(({ text }) => ({ text, selected: text === selected })),
  );
  for (const tab of drawn) {
    // The drawn flag can choose the colour here because the comparison above has already tied it
    // to `selected`.
    const expected = tab.selected ? colours.selected : colours.unselected;
    assert.equal(tab.iconTint, expected, `icon of "${tab.text}" in ${scheme}`);
    assert.equal(tab.textColor, expected, `text of "${tab.text}" in ${scheme}`);
  }
}

/** Presses each tab in turn, ending on the first again, and checks the bar after every press. */
async function selectEachTab(page: Page, scheme: ThemeMode, texts: readonly string[]) {
  // For the texts A, B, C the order is B, C, A. The first tab is already selected on arrival, so
  // pressing it first would change nothing; pressed last, it is reached by a real change of tab.
  for (const text of [...texts.slice(1), texts[0]]) {
    await bottomTabs(page).getByRole('tab', { name: text, exact: true }).click();
    await waitForSelectedTab(page, text);
    await assertDrawnWith(page, scheme, text);
    await expectAccessible(page, `the "${text}" tab`);
  }
}

const members = [
  ['the student', STUDENT],
  ['the teacher', TEACHER],
  ['the staff member', STAFF],
] as const;
// `npm run e2e` runs the file once per scheme.
const schemes: readonly ThemeMode[] = [RUN_SCHEME];

// The loops register the tests while the file loads: three members and one scheme make three tests
// in a run.
for (const [who, email] of members) {
  for (const scheme of schemes) {
    test(`${who} gets the tabs of the server menu, tinted in the ${scheme} scheme`, async () => {
      // Asked of the server instead of written out here, so the expectation follows the role and
      // the menu that the member is really served.
      const { role, menu } = await serverMenuOf(journey.server.url, email);
      const expected = expectedTabTexts(role, menu);

      const page = await phoneIn(scheme);
      await signInAs(page, email);
      // The ads lie over the tabs after a sign-in and have to go before the bar is read or
      // pressed.
      await closeAds(page);

      assert.deepEqual(
        (await readTabs(page)).map((tab) => tab.text),
        expected,
      );
      assert.deepEqual(await bottomTabs(page).getByRole('tab').allTextContents(), expected);
      await assertDrawnWith(page, scheme, expected[0]);
      const bar = await page
        .getByTestId('bottomTabs')
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      // Both sides are colours as the browser computes them, since they are compared as plain
      // strings.
      assert.equal(bar, (await tabColours(page, scheme)).bar);

      await selectEachTab(page, scheme, expected);
    });
  }
}

test('a long menu keeps four entries, drops the links the role lacks and ends in "Más"', async () => {
  // Payments is no teacher's tab: of the first four entries only three give one.
  setMenu(journey.server.state, ROLE_TEACHER, [
    { id: 1, title: 'Horario', icon: 'calendar', link: 'AGENDA' },
    { id: 3, title: 'Pagos', icon: 'pos', link: 'PAYMENTS' },
    { id: 4, title: 'Campus saludable', icon: 'prevention', link: 'PREVENTION' },
    { id: 5, title: 'Token digital', icon: 'token', link: 'TOKEN' },
    { id: 7, title: 'Biblioteca', icon: 'biblioteca', link: 'LIBRARY' },
    { id: 6, title: 'Control de accesos', icon: 'controlaccess', link: 'CONTROL_ACCESS' },
    { id: 2, title: 'Mis grupos', icon: 'programs', link: 'PROGRAMS' },
  ]);
  const { role, menu } = await serverMenuOf(journey.server.url, TEACHER);
  const expected = expectedTabTexts(role, menu);
  // The first four entries are AGENDA, PAYMENTS, PREVENTION and TOKEN. PAYMENTS gives a teacher no
  // tab, which leaves "Horario", "Campus" and "Token", with "Más" at the end. LIBRARY, the fifth
  // entry, does not move up into the gap. The list is written out so that the result of
  // expectedTabTexts is itself checked once.
  assert.deepEqual(expected, ['Horario', 'Campus', 'Token', 'Más']);

  const page = await phoneIn(RUN_SCHEME);
  await signInAs(page, TEACHER);
  await closeAds(page);
  assert.deepEqual(await bottomTabs(page).getByRole('tab').allTextContents(), expected);
  await selectEachTab(page, RUN_SCHEME, expected);
});
