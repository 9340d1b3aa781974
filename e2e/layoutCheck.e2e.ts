/*
 * Feeds small hand-written pages to `layoutFaults` and compares what it reports with what each
 * page was built to contain. A table holds the cases, and each body goes through `faultsOf`, which
 * loads it and flattens the faults to strings that the patterns can match. Four cases must be
 * reported, while the last one holds arrangements that look similar but are intended and must
 * yield nothing. The cases share one page and run in order, each replacing the content of the one
 * before.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpJourney } from './support/journey';
import { layoutFaults } from './support/layout';

const journey = setUpJourney();

// Small pages drawn the way the web export draws the app: boxes, texts, controls.
const PAGE_STYLE = `<meta name="viewport" content="width=device-width, initial-scale=1"><style>
  body { margin: 0; font: 14px/18px sans-serif; }
  button { display: block; width: 200px; height: 48px; margin: 0; }
  .box { position: relative; width: 240px; }
</style>`;

/**
 * `setContent` replaces the whole document, so nothing drawn for one case is left when the next is
 * measured. The shared style is sent again with every body for the same reason.
 */
async function faultsOf(page: Page, body: string): Promise<string[]> {
  // As in the app, the screens sit in one root; what is drawn above them may sit beside it.
  await page.setContent(`${PAGE_STYLE}<div id="root">${body}</div>`);
  // The kind comes first and the detail after a colon, the shape the expected patterns anchor on
  // with `^`.
  return (await layoutFaults(page)).map((fault) => `${fault.kind}: ${fault.detail}`);
}

test('the layout check finds controls and texts under other elements and texts cut by their box', async () => {
  const page = await journey.phone();
  // Each entry is a name for the failure message, a body and the patterns expected. The sizes
  // create the faults: in the first, two 48px buttons in a 60px box put the second at 48 to 96, so
  // the next box, starting at 60, covers its lower 36px. In the third, padding of 8 and height of
  // 40 end the card at 56, while its third 18px line runs from 44 to 62.
  const cases: [string, string, RegExp[]][] = [
    [
      'rows of a box running on under the next box',
      `<div class="box" style="height: 60px">
         <button role="checkbox" aria-label="Primera">Primera</button>
         <button role="checkbox" aria-label="Segunda">Segunda</button>
       </div>
       <div class="box" style="background: white; height: 120px">Otra caja con su texto</div>`,
      [
        /^control under another element: checkbox "Segunda" is under div "Otra caja/,
        /^text under another element: checkbox "Segunda" is under div "Otra caja/,
      ],
    ],
    [
      'a text under a floating button',
      `<div class="box"><p style="margin: 0; width: 220px">Este carné es personal</p>
         <button aria-label="Códigos" style="position: absolute; left: 40px; top: 0; width: 60px">
         </button></div>`,
      [/^text under another element: p "Este carné es personal" is under button "Códigos"/],
    ],
    [
      'a row pushed past the bottom of its card',
      `<div style="height: 40px; padding: 8px; background: teal; width: 200px">
         <div>Un título</div><div>Otra línea</div><div>Aula 205</div></div>`,
      [/^text cut by its box: div "Aula 205" runs past div/],
    ],
    [
      'an address past the edge of a clipping box',
      `<div style="overflow: hidden; width: 120px"><div style="white-space: nowrap">
         valentina.huaman@campus.edu.pe</div></div>`,
      [/^text cut by its box: div "valentina.huaman@campus.edu.pe" runs past div/],
    ],
    [
      'what is meant: a text ended on its one line, a screen under a dialog and its backdrop',
      `<div style="width: 120px; overflow: hidden; display: -webkit-box; -webkit-line-clamp: 1;
         -webkit-box-orient: vertical">Programa de Inglés para Profesionales</div>
       <button aria-label="Debajo">Debajo</button>
       <div style="position: fixed; inset: 0">
         <div role="button" aria-label="Cerrar" style="position: absolute; inset: 0"></div>
         <div role="dialog" style="position: absolute; top: 0; left: 0; width: 300px;
           background: white">Un diálogo sobre la pantalla</div>
       </div>`,
      [],
    ],
  ];
  for (const [name, body, expected] of cases) {
    const faults = await faultsOf(page, body);
    // An empty list means that no fault at all is allowed. It needs its own assertion, since the
    // loop below runs zero times for it.
    if (expected.length === 0) assert.deepEqual(faults, [], name);
    // Each pattern must match at least one fault; further faults in the same page do not fail the
    // case.
    for (const pattern of expected) {
      assert.ok(
        faults.some((fault) => pattern.test(fault)),
        `${name}: ${pattern} among ${faults.join('; ')}`,
      );
    }
  }
});
