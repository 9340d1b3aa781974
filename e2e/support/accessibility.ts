import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { colorSchemes, type Palette } from '../../src/core/theme/colorSchemes';
import { settled } from './settled';

type Scheme = keyof typeof colorSchemes;
type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Result['nodes'][number];

/**
 * A violation that the app's own palette prescribes, so that fixing it is a change of the palette
 * and not of the screen. Each names its rule, the one kind of element it covers and the palette
 * keys drawn there; a node of another element, or in other colours, still fails the check.
 */
interface PaletteException {
  rule: 'color-contrast';
  /** What the element is, for the reader of a failure. */
  element: string;
  /** The palette keys of the text and of the background (any one of them) of that element. */
  text: keyof Palette;
  background: readonly (keyof Palette)[];
  /** The background's opacity over the screen beneath (1: opaque). */
  alpha: number;
  /** Whether the node is that element: a function of the node, as page script. */
  isElement: string;
  /**
   * The schemes whose palette prescribes it; in another scheme the same element must read.
   * Every scheme when absent.
   */
  schemes?: readonly Scheme[];
}

/** A node within an element of one of these test ids, as page script. */
const insideTestIds = (...ids: string[]): string =>
  `(node) => !!node.closest(${JSON.stringify(ids.map((id) => `[data-testid="${id}"]`).join(', '))})`;

/** The toasts' and the banner's alpha byte "f2" over the screen beneath. */
const TOAST_ALPHA = 0xf2 / 0xff;

export const PALETTE_EXCEPTIONS: readonly PaletteException[] = [
  {
    // The selected tab of the kit's segmented tabs writes its label in `white` on `primary`, as
    // a kit button does: 3.1:1 in dark (#4791FF).
    rule: 'color-contrast',
    element: 'the label of the selected segmented tab',
    text: 'white',
    background: ['primary'],
    alpha: 1,
    isElement: `(node) => { const tab = node.closest('[role="tab"]');
      return !!tab && tab.getAttribute('aria-selected') === 'true'; }`,
  },
  {
    // A vaccine record's box writes its count and word in white on the record's status colour
    // (`success`, `danger`, `warning`, `pending`): 3.5:1 on the light `success`, at size 12.
    rule: 'color-contrast',
    element: 'the text of the status box of a vaccine record',
    text: 'white',
    background: ['success', 'danger', 'warning', 'pending'],
    alpha: 1,
    isElement: `(node) => !!node.closest('[data-testid="vaccine-box"]')`,
  },
  {
    // Unselected bottom tab items take `gray2` on the tab bar's `gray0`: 1.31:1 in light
    // (#DADADA on #F8F8F8) and 1.77:1 in dark (#474747 on #1f1f1f).
    rule: 'color-contrast',
    element: 'the text of an unselected bottom tab item',
    text: 'gray2',
    background: ['gray0'],
    alpha: 1,
    isElement: `(node) => {
      const tab = node.closest('[role="tab"]');
      return !!tab && tab.getAttribute('aria-selected') !== 'true' &&
        !!tab.closest('[role="tablist"]') &&
        node.textContent.trim() === tab.getAttribute('aria-label');
    }`,
  },
  {
    // A kit button's label (`Button` by `getButtonColor`, the Google button) is `white` on
    // `primary`: 3.1:1 in dark (#4791FF).
    rule: 'color-contrast',
    element: 'the label of a button drawn in primary',
    text: 'white',
    background: ['primary'],
    alpha: 1,
    isElement: `(node) => !!node.closest('button, [role="button"]')`,
  },
  {
    // The note under the theme options is `gray5` on `background`: 4.0:1 in light (#7f7f7f on
    // white), at size 12.
    rule: 'color-contrast',
    element: 'the note of the theme choice',
    text: 'gray5',
    background: ['background'],
    alpha: 1,
    isElement: `(node) => node.textContent.startsWith('Si se selecciona la configuración ')`,
  },
  {
    // A dated card's date column is `gray5` on `background`: 4.0:1 in light (#7f7f7f on white).
    rule: 'color-contrast',
    element: 'the date column of a dated card',
    text: 'gray5',
    background: ['background'],
    alpha: 1,
    isElement: `(node) => !!node.closest('[data-testid="dated-card-date"]')`,
  },
  {
    // An amount owed (or a failed task's grade) is drawn in `danger` on `background`: 3.9:1 in
    // light (#F4372A on white). In dark that red would be 2.4:1, and the card lightens it.
    rule: 'color-contrast',
    element: 'an amount owed on a dated card',
    text: 'danger',
    background: ['background'],
    alpha: 1,
    isElement: `(node) => !!node.closest('[data-testid="dated-card-right-number"]')`,
    schemes: ['light'],
  },
  {
    // The offline band is `white` on `danger` (no connection; 3.9:1 in light) or on `success`
    // (connection back; 3.4:1), as the offline screen prescribes.
    rule: 'color-contrast',
    element: 'the text of the offline band',
    text: 'white',
    background: ['danger', 'success'],
    alpha: 1,
    isElement: `(node) => !!node.closest('[data-testid^="offline-banner"]')`,
  },
  {
    // The labels of an access request are `gray4` on the card's `gray0` (2.6:1 in light, 4.1:1
    // in dark), as the account statement prescribes; their values beside them are readable.
    rule: 'color-contrast',
    element: 'a label of an access request',
    text: 'gray4',
    background: ['gray0'],
    alpha: 1,
    isElement: `(node) => !!node.closest('[data-testid^="authorization-"]') &&
      node.textContent.trim().endsWith(':')`,
  },
  {
    // The time of an access record is `gray4` on the row's `gray0` (2.6:1 in light), as the
    // access history prescribes.
    rule: 'color-contrast',
    element: 'the time of an access record',
    text: 'gray4',
    background: ['gray0'],
    alpha: 1,
    isElement: `(node) => !!node.closest('[data-testid="access-history-item"]')`,
  },
  {
    // The library's result message is `blue10` on `background` (2.3:1 in light), as the
    // library prescribes; it stands large over its picture.
    rule: 'color-contrast',
    element: 'the texts of the library result message',
    text: 'blue10',
    background: ['background'],
    alpha: 1,
    isElement: `(node) => !!node.closest('[data-testid="library-message"]')`,
  },
  {
    // The selected segment of a tab strip is `white` on `primary`: 3.1:1 in dark (#4791FF).
    rule: 'color-contrast',
    element: 'the label of the selected segment of a tab strip',
    text: 'white',
    background: ['primary'],
    alpha: 1,
    isElement: `(node) => !!node.closest('[role="tab"][aria-selected="true"]')`,
  },
  {
    // The agenda's badge of today writes its weekday, number and month in `white` on `primary`:
    // 3.1:1 in dark (#4791FF), at size 10 for the weekday and month. It shows only on a day the
    // member has entries.
    rule: 'color-contrast',
    element: "the texts of today's badge in the agenda",
    text: 'white',
    background: ['primary'],
    alpha: 1,
    isElement: insideTestIds('agenda-today-badge'),
  },
  {
    // The digital token's "Desactivar Token" is `white` on `danger` (3.9:1 in light).
    rule: 'color-contrast',
    element: 'the label of the token deactivation button',
    text: 'white',
    background: ['danger'],
    alpha: 1,
    isElement: `(node) => !!node.closest('[aria-label="Desactivar Token"]')`,
  },
  {
    // The kit's "no data" message is `gray5` on `background`: 4.0:1 in light (#7f7f7f on white),
    // as on the agenda of a member without courses.
    rule: 'color-contrast',
    element: "the agenda's message when it has no days",
    text: 'gray5',
    background: ['background'],
    alpha: 1,
    isElement: `(node) => node.textContent.startsWith('Muy pronto conectaremos los datos')`,
  },
  {
    // The event form's empty date fields read "Seleccionar Inicio" / "Seleccionar Fin" in `gray5`
    // on `gray0`: 3.8:1 in light (#7f7f7f on #F8F8F8).
    rule: 'color-contrast',
    element: 'the empty date field of the event form',
    text: 'gray5',
    background: ['gray0'],
    alpha: 1,
    isElement: `(node) => /^Seleccionar (Inicio|Fin)$/.test(node.textContent.trim()) &&
      !!node.closest('[data-testid="event-form"]')`,
  },
  {
    // A toast's message is `white` on its type's colour + "f2": error `danger` (#F4372A, 3.7:1
    // in light), warning `warning` (#FFAD20, 1.9:1), success `success` (#209D20, 3.4:1), info
    // `primary` (#4791FF in dark, 3.1:1).
    rule: 'color-contrast',
    element: 'the message of a toast',
    text: 'white',
    background: ['danger', 'warning', 'success', 'primary'],
    alpha: TOAST_ALPHA,
    isElement: `(node) => node.getAttribute('role') === 'alert' &&
      !!node.closest('[data-testid^="overlay."]')`,
  },
  {
    // The notification banner's texts are `white` on `primary` + "f2" (#4791FF in dark, 3.1:1).
    rule: 'color-contrast',
    element: 'a text of the notification banner',
    text: 'white',
    background: ['primary'],
    alpha: TOAST_ALPHA,
    isElement: `(node) => {
      const banner = node.closest('[role="button"][aria-label^="Abrir notificación"]');
      return !!banner && !!banner.closest('[data-testid^="overlay."]');
    }`,
  },
  {
    // The active segmented tab's label is `white` on `primary`: 3.1:1 in dark (#4791FF).
    rule: 'color-contrast',
    element: 'the label of the active segmented tab',
    text: 'white',
    background: ['primary'],
    alpha: 1,
    isElement: `(node) => {
      const tab = node.closest('[role="tab"][aria-selected="true"]');
      return !!tab && !tab.closest('[data-testid="bottomTabs"]');
    }`,
  },
  {
    // A dated card's date is `gray5` on `background`: 4.0:1 in light (#7f7f7f on white).
    rule: 'color-contrast',
    element: 'the date of a dated card',
    text: 'gray5',
    background: ['background'],
    alpha: 1,
    isElement: insideTestIds('dated-card-date'),
  },
  {
    // The secondary lines of the course and program screens are `gray4` (#9b9b9b, 2.8:1 on white;
    // #7f7f7f, 3.7:1 on the dark background): a heading's group and program, a task's (also a
    // group's task's) or an announcement's note, a grade component under its course.
    rule: 'color-contrast',
    element: 'a secondary line of a course or program screen',
    text: 'gray4',
    background: ['background', 'gray0'],
    alpha: 1,
    isElement: insideTestIds(
      'course-detail-header',
      'program-header',
      'grades-heading',
      'course-task',
      'group-task',
      'course-announcement',
      'cycle-course',
    ),
  },
  {
    // The absence details name the course (or the student) in `gray3`, as do the heads of a
    // group's grades and absences, and a cycle's course its group: 1.6:1 in light (#c9c9c9 on
    // white).
    rule: 'color-contrast',
    element:
      "the course line of the absence details or a group's list, a course's group in a cycle",
    text: 'gray3',
    background: ['background', 'gray0'],
    alpha: 1,
    isElement: insideTestIds('absences-heading', 'group-list-heading', 'cycle-course'),
  },
  {
    // The students list: the course's name under its header in `gray3` (1.6:1 in light on white),
    // each student's mail and WhatsApp lines in `gray4` on the row's `gray0` (2.6:1 in light).
    rule: 'color-contrast',
    element: "the students list's course name",
    text: 'gray3',
    background: ['background'],
    alpha: 1,
    isElement: insideTestIds('students-list-course'),
  },
  {
    rule: 'color-contrast',
    // The same lines under a student of a group's grades or absences.
    element: "a student's contact line in the students list or a group's student list",
    text: 'gray4',
    background: ['gray0'],
    alpha: 1,
    isElement: insideTestIds('student-item', 'student-contacts'),
  },
  {
    // A degree requirement's process number is `gray5` on `gray0`: 3.8:1 in light.
    rule: 'color-contrast',
    element: "a degree requirement's process number",
    text: 'gray5',
    background: ['gray0'],
    alpha: 1,
    isElement: insideTestIds('requirement-heading'),
  },
  {
    // Failed grades and absences are `danger`: 3.6:1 on white (#F4372A), 2.4:1 on the dark
    // background (#c60000); also a student's failing average in a group's grades.
    rule: 'color-contrast',
    element: 'a failed grade or an absence',
    text: 'danger',
    background: ['background', 'gray0'],
    alpha: 1,
    isElement: insideTestIds('grade-legend-item', 'absence-row', 'cycle-course', 'student-row'),
  },
  {
    // The notes' attachment chips draw the audio's time and the file's name in `gray4` on their
    // `gray0` chip: 2.6:1 in light (#9b9b9b on #F8F8F8), 4.1:1 in dark (#7f7f7f on #1f1f1f).
    rule: 'color-contrast',
    element: "the time of the notes' audio chip, the name of their file chip",
    text: 'gray4',
    background: ['gray0'],
    alpha: 1,
    isElement: insideTestIds('notes-audio', 'notes-file'),
  },
];

const IMPACTS_THAT_FAIL = new Set(['critical', 'serious']);

/** A colour text of the palette ("#DADADA", "#fff", "white") as red, green and blue. */
function channels(value: string): [number, number, number] {
  const named: Record<string, string> = { white: '#ffffff', black: '#000000' };
  let text = named[value.toLowerCase()] ?? value.toLowerCase();
  if (/^#[0-9a-f]{3}$/.test(text)) text = `#${[...text.slice(1)].map((c) => c + c).join('')}`;
  if (!/^#[0-9a-f]{6}$/.test(text)) throw new Error(`Not a colour of the palette: ${value}`);
  return [1, 3, 5].map((at) => parseInt(text.slice(at, at + 2), 16)) as [number, number, number];
}

/** Whether `seen` is `colour` at `alpha` over some background (opaque: the colour itself). */
function drawnAs(seen: string | undefined, colour: string, alpha: number): boolean {
  if (!seen) return false;
  const drawn = channels(seen);
  return channels(colour).every((channel, index) => {
    const lowest = alpha * channel;
    const highest = lowest + (1 - alpha) * 255;
    return drawn[index]! >= Math.floor(lowest) - 1 && drawn[index]! <= Math.ceil(highest) + 1;
  });
}

async function isPrescribed(
  page: Page,
  scheme: Scheme,
  rule: Result,
  node: NodeResult,
): Promise<boolean> {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  const palette = colorSchemes[scheme];
  for (const exception of PALETTE_EXCEPTIONS) {
    if (exception.rule !== rule.id) continue;
    if (exception.schemes && !exception.schemes.includes(scheme)) continue;
    if (!drawnAs(data?.fgColor, palette[exception.text], 1)) continue;
    const backgrounds = exception.background.map((key) => palette[key]);
    if (!backgrounds.some((colour) => drawnAs(data?.bgColor, colour, exception.alpha))) continue;
    const selector = node.target[0];
    if (typeof selector !== 'string' || node.target.length !== 1) continue;
    // A script as text: the test runner's compiler would add helpers that the page lacks.
    const matches = await page.evaluate(
      `(() => { const node = document.querySelector(${JSON.stringify(selector)});
        return !!node && (${exception.isElement})(node); })()`,
    );
    if (matches) return true;
  }
  return false;
}

/**
 * Runs the accessibility engine over the page as it stands and fails on every critical or serious
 * violation that is not one of the palette's own (`PALETTE_EXCEPTIONS`). `label` names the screen.
 */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  const scheme: Scheme = (await page.evaluate(`matchMedia('(prefers-color-scheme: dark)').matches`))
    ? 'dark'
    : 'light';
  // Only styles: the accessibility engine reads colours, which fades change.
  await settled(page, { attributes: true, attributeFilter: ['style'], subtree: true });
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found: string[] = [];
  for (const rule of violations) {
    if (!IMPACTS_THAT_FAIL.has(rule.impact ?? '')) continue;
    for (const node of rule.nodes) {
      if (await isPrescribed(page, scheme, rule, node)) continue;
      const summary = (node.failureSummary ?? rule.help).replace(/\s+/g, ' ').trim();
      found.push(`${rule.id} (${rule.impact}) at ${node.target.join(' ')}: ${summary}`);
    }
  }
  assert.deepEqual(found, [], `accessibility of ${label} in the ${scheme} scheme`);
}
