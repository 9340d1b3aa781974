/*
 * Measures a rendered page from inside the browser and reports what is badly laid out as plain `{
 * kind, detail }` records. A script held as text is built for each measure, with the window's
 * size, the smallest target and the exceptions' predicates written into it. `layoutFaults` waits
 * for the page to settle and runs that script; `expectSoundLayout` asserts on one such reading,
 * while `LayoutWalk` gathers readings over several sizes and asserts when asked. For some tests
 * the script scrolls boxes and changes styles, and it puts both back before it answers.
 */
import assert from 'node:assert/strict';
import { appendFileSync, mkdirSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { settled } from './settled';

/**
 * The layout check of a screen as a member sees it: nothing wider than the window, no two texts
 * drawn over one another, no text cut inside a word or by the box that clips it, no text or
 * control under another element, and every control big enough for a finger.
 *
 *   await expectSoundLayout(page, 'the courses list');   // at the phone's size, now
 *
 *   const walk = new LayoutWalk(page, 'the student');     // at every phone size, collected
 *   await walk.check('the courses list');
 *   walk.expectNone();
 *
 * Only what is drawn on top counts: a screen under a dialog, a page of a carousel out of sight
 * and a text clipped away by its box are not in reach of the member and are not measured. What a
 * scroll brings into sight counts where the member can scroll it to.
 */

/** The smallest hit area of a control, in CSS pixels, each way. */
export const MIN_TARGET = 44;

/**
 * The record crosses from the page to Node, so it holds strings and no elements. An element is
 * described by its role (or tag name), its label or text cut to 60 characters, and the nearest
 * test id, as in `button "Guardar" in event-form is 40x40`. Two elements alike in all three cannot
 * be told apart by that description.
 */
export interface LayoutFault {
  /**
   * These strings are repeated inside the measuring script, which the type checker sees as plain
   * text, so a kind renamed here must be renamed there too. The tests leave some pixels of play:
   * at a width of 390 an element spanning 300..391 passes and one spanning 300..392 fails; two
   * texts overlap when their lines share more than 2 px across and more than 3 px down; a control
   * is too small below 43.5 px either way.
   */
  kind:
    | 'wider than the window'
    | 'page shifted'
    | 'texts overlap'
    | 'text cut inside a word'
    | 'text cut by its box'
    | 'text under another element'
    | 'control under another element'
    | 'small target';
  /** What the fault is about: the element's role and name or text, and its sizes. */
  detail: string;
}

/**
 * A cut or a cover that a screen's own design prescribes. Each names the kind of fault, the screen,
 * the one element it covers and why that is meant; the same fault on another element still fails.
 */
interface LayoutException {
  /**
   * The three kinds for which the script asks whether a fault is prescribed. The other five are
   * reported without that question, so widening this type alone would excuse nothing more. A cut
   * is excused before its lines are compared with the boxes around them, a cover after the
   * covering element has been found.
   */
  kind: 'text cut by its box' | 'text under another element' | 'control under another element';
  /**
   * `screen`, `element` and `why` are for the reader: the script is given just `kind` and
   * `isElement`. An entry therefore excuses its element on whatever screen the predicate holds,
   * and a predicate meant for one screen has to look for something found there, such as a test id.
   */
  screen: string;
  element: string;
  why: string;
  /**
   * Whether the text's (or the control's) element is that element: a function of it (and, for a
   * cover, of the element over it), as page script.
   */
  isElement: string;
}

/**
 * Each `isElement` is pasted unquoted into the script, so it must be one expression giving a
 * function, and it can use the page's globals and its arguments but no variable of this module. A
 * slip in its syntax stops the whole measure, not this entry alone. For a cut the second argument
 * is undefined. For a cover it is the topmost element at the tested point, which may be an icon or
 * label inside the button, so the predicates climb from it with `closest`. Testing the text alone
 * would excuse it under whatever covers it.
 */
export const LAYOUT_EXCEPTIONS: readonly LayoutException[] = [
  {
    kind: 'text cut by its box',
    screen: 'the ID card',
    element: "a school, job or category row of a card's identification rows",
    why: 'these rows stand on one line and are cut at its end without an ellipsis',
    isElement: `(element) => element.getAttribute('data-testid') === 'card-row-one-line'`,
  },
  {
    kind: 'text under another element',
    screen: 'the ID card',
    element: 'a one-line identification row under the floating "Ver códigos del carné" button',
    why:
      "those rows run to the page's edge, cut there, and the button floats over the page's " +
      'corner; the page scrolls them clear of it',
    isElement: `(element, cover) => element.getAttribute('data-testid') === 'card-row-one-line' &&
      !!cover.closest('[aria-label="Ver códigos del carné"]')`,
  },
  {
    kind: 'text cut by its box',
    screen: 'the detail screens with icon tabs (a course, a group, a program, the campus health)',
    element: 'the label of the active icon tab',
    why: 'the label stands on one line and is cut when the tab is short, after a whole word',
    isElement: `(element) => !!element.closest('[data-testid^="icon-tab-"]')`,
  },
  {
    kind: 'text under another element',
    screen: 'the agenda',
    element: 'a text of an agenda card under the floating "Agregar evento" button',
    why:
      'the button floats over the day list, which ends with room for it, so that every card ' +
      'scrolls clear of it',
    isElement: `(element, cover) => !!element.closest('[data-testid="agenda-card"]') &&
      !!cover.closest('[aria-label="Agregar evento"]')`,
  },
];

// A script as text: the test runner's compiler would add helpers that the page lacks.
const measure = (width: number, height: number) => `(() => {
  const EXCEPTIONS = [${LAYOUT_EXCEPTIONS.map(
    (exception) => `{ kind: ${JSON.stringify(exception.kind)}, isElement: ${exception.isElement} }`,
  ).join(', ')}];
  const prescribed = (kind, element, cover) =>
    EXCEPTIONS.some((exception) => exception.kind === kind && exception.isElement(element, cover));
  const MIN = ${MIN_TARGET};
  const width = ${width};
  const height = ${height};
  const faults = [];
  const round = (n) => Math.round(n);
  const describe = (element) => {
    const role = element.getAttribute('role') || element.tagName.toLowerCase();
    const name = (element.getAttribute('aria-label') || element.textContent || '')
      .replace(/\\s+/g, ' ').trim().slice(0, 60);
    const testId = element.closest('[data-testid]:not([data-testid="touch-slop"])');
    const where = testId ? ' in ' + testId.getAttribute('data-testid') : '';
    return role + ' "' + name + '"' + where;
  };
  const shown = (element) => {
    const style = getComputedStyle(element);
    return style.display !== 'none' && style.visibility !== 'hidden' && Number(style.opacity) > 0.05;
  };
  const clips = (style) => style.overflowX !== 'visible' || style.overflowY !== 'visible';
  /** The part of a rect left by the element's clipping ancestors, or null when none is left. */
  const scrolls = (style) => /auto|scroll/.test(style.overflowX + style.overflowY);
  const visiblePart = (element, rect, { byScrollers = true } = {}) => {
    let left = rect.left, right = rect.right, top = rect.top, bottom = rect.bottom;
    for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (!clips(style) || (!byScrollers && scrolls(style))) continue;
      const box = up.getBoundingClientRect();
      left = Math.max(left, box.left); right = Math.min(right, box.right);
      top = Math.max(top, box.top); bottom = Math.min(bottom, box.bottom);
    }
    if (right - left < 1 || bottom - top < 1) return null;
    return { left, right, top, bottom };
  };
  /** Whether some point of the rect shows the element (or a part of it) on top. */
  const onTop = (element, part) => {
    const xs = [0.5, 0.2, 0.8].map((f) => part.left + (part.right - part.left) * f);
    const ys = [0.5, 0.25, 0.75].map((f) => part.top + (part.bottom - part.top) * f);
    for (const x of xs) for (const y of ys) {
      if (x < 0 || y < 0 || x >= width || y >= height) continue;
      // A control's touch space around it is not drawn: what lies beneath it shows.
      const hit = document.elementsFromPoint(x, y).find(
        (layer) => layer.getAttribute('data-testid') !== 'touch-slop');
      if (hit && (hit === element || element.contains(hit))) return true;
    }
    return false;
  };
  const all = [...document.body.querySelectorAll('*')].filter(
    (element) => !(element instanceof SVGElement) || element.tagName.toLowerCase() === 'svg',
  );

  // Wider than the window: the page itself, and the outermost element that runs past an edge.
  if (document.documentElement.scrollWidth > width + 1) {
    faults.push({ kind: 'wider than the window',
      detail: 'the page is ' + document.documentElement.scrollWidth + ' px wide' });
  }
  // The app scrolls inside its screens; a page scrolled itself leaves the screens shifted.
  if (window.scrollX !== 0 || window.scrollY !== 0) {
    faults.push({ kind: 'page shifted', detail: 'the page is scrolled by ' +
      round(window.scrollX) + ', ' + round(window.scrollY) });
  }
  const wide = [];
  for (const element of all) {
    if (!shown(element)) continue;
    const rect = element.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1 || rect.bottom <= 0 || rect.top >= height) continue;
    const part = visiblePart(element, rect);
    if (!part) continue;
    // Laid wholly beside the window (a closed side menu, a page yet to slide in) is not drawn.
    if ((part.right > width + 1 && part.left < width - 1) || (part.left < -1 && part.right > 1)) {
      if (wide.some((outer) => outer.contains(element))) continue;
      wide.push(element);
      faults.push({ kind: 'wider than the window', detail: describe(element) + ' spans ' +
        round(part.left) + '..' + round(part.right) + ' of ' + width });
    }
  }

  const hasOwnText = (element) => [...element.childNodes].some(
    (node) => node.nodeType === 3 && node.textContent.trim() !== '');
  // An element's own text nodes, line by line. A line's glyph box is the font's whole height,
  // taller than its letters: a line counts as high as its font size (or its line height, when
  // smaller).
  const ownLines = (element) => {
    const look = getComputedStyle(element);
    const lineHeight = Math.min(parseFloat(look.lineHeight) || Infinity, parseFloat(look.fontSize));
    const lines = [];
    for (const node of element.childNodes) {
      if (node.nodeType !== 3 || node.textContent.trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const glyphs of range.getClientRects()) {
        if (glyphs.width < 1 || glyphs.height < 1) continue;
        const tall = Number.isFinite(lineHeight) ? Math.min(lineHeight, glyphs.height) : glyphs.height;
        const middle = (glyphs.top + glyphs.bottom) / 2;
        lines.push({ left: glyphs.left, right: glyphs.right, top: middle - tall / 2, bottom: middle + tall / 2 });
      }
    }
    return lines;
  };

  // The texts on top.
  const texts = [];
  for (const element of all) {
    if (!hasOwnText(element) || !shown(element)) continue;
    const lines = ownLines(element)
      .map((line) => visiblePart(element, line))
      .filter((part) => part && onTop(element, part));
    if (lines.length > 0) texts.push({ element, lines });
  }
  for (let a = 0; a < texts.length; a += 1) {
    for (let b = a + 1; b < texts.length; b += 1) {
      const one = texts[a], other = texts[b];
      if (one.element.contains(other.element) || other.element.contains(one.element)) continue;
      const crossing = one.lines.some((l) => other.lines.some((m) =>
        Math.min(l.right, m.right) - Math.max(l.left, m.left) > 2 &&
        Math.min(l.bottom, m.bottom) - Math.max(l.top, m.top) > 3));
      if (crossing) {
        faults.push({ kind: 'texts overlap',
          detail: describe(one.element) + ' and ' + describe(other.element) });
      }
    }
  }

  // Text cut inside a word: a text box that hides part of its text (an ellipsis or a clip) where
  // the last letter shown and the first one hidden belong to one word.
  const letter = /[\\p{L}\\p{N}]/u;
  for (const { element } of texts) {
    const style = getComputedStyle(element);
    if (!clips(style)) continue;
    const box = element.getBoundingClientRect();
    const cutAcross = element.scrollWidth > element.clientWidth + 1;
    const cutDown = element.scrollHeight > element.clientHeight + 1;
    if (!cutAcross && !cutDown) continue;
    const full = element.textContent;
    // Where an ellipsis is drawn it covers about a letter's width at the end of the last line.
    // (A clamp of lines wraps at words and puts its ellipsis after the last one shown.)
    const ellipsis = style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap'
      ? parseFloat(style.fontSize) * 0.9 : 0;
    let shownUpTo = -1;
    let offset = 0;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      for (let i = 0; i < node.length; i += 1) {
        range.setStart(node, i); range.setEnd(node, i + 1);
        const r = range.getBoundingClientRect();
        if (r.width === 0 && r.height === 0) continue;
        const lastLine = r.bottom + r.height > box.bottom + 1;
        const limit = box.right - (lastLine ? ellipsis : 0);
        if (r.right <= limit + 0.5 && r.bottom <= box.bottom + 1) shownUpTo = offset + i;
      }
      offset += node.length;
    }
    const before = full[shownUpTo] || ' ';
    const after = full[shownUpTo + 1] || ' ';
    if (shownUpTo + 1 < full.length && letter.test(before) && letter.test(after)) {
      faults.push({ kind: 'text cut inside a word', detail: describe(element) + ' shows "' +
        full.slice(0, shownUpTo + 1).slice(-30) + '…"' });
    }
  }

  // Targets: every control on top, its hit area the union of its own box and its parts'.
  const controls = document.body.querySelectorAll(
    'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="checkbox"],' +
    '[role="switch"], [role="tab"], [role="menuitem"], [role="radio"], [role="combobox"]');
  for (const control of controls) {
    if (!shown(control) || control.closest('[aria-hidden="true"]')) continue;
    if (control.getAttribute('aria-disabled') === 'true' || control.disabled) continue;
    const own = control.getBoundingClientRect();
    if (own.width < 1 || own.height < 1) continue;
    const part = visiblePart(control, own);
    if (!part || !onTop(control, part)) continue;
    // Half scrolled out of sight, its touch space is cut by the scrolling box, not by the screen.
    if (part.top > own.top + 1 || part.bottom < own.bottom - 1) continue;
    // A link inside a sentence keeps the size of its words.
    const parent = control.parentElement;
    const inline = control.matches('a, [role="link"]') && !!parent &&
      [...parent.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== '');
    if (inline) continue;
    let left = own.left, right = own.right, top = own.top, bottom = own.bottom;
    for (const inner of control.querySelectorAll('*')) {
      if (!shown(inner) || getComputedStyle(inner).pointerEvents === 'none') continue;
      // A scroll brings touch space at a scrolling box's edge into reach; a clipping box never.
      const r = visiblePart(inner, inner.getBoundingClientRect(), { byScrollers: false });
      if (!r) continue;
      left = Math.min(left, r.left); right = Math.max(right, r.right);
      top = Math.min(top, r.top); bottom = Math.max(bottom, r.bottom);
    }
    const w = right - left, h = bottom - top;
    if (w < MIN - 0.5 || h < MIN - 0.5) {
      faults.push({ kind: 'small target', detail: describe(control) + ' is ' + round(w) + 'x' + round(h) });
    }
  }

  // Cut by its box: a line of text that runs past a box clipping it on an axis that does not
  // scroll (a scroll brings the rest into sight), or past the card drawn behind it. A text wholly
  // out of the box is not drawn; a text's own box that ends it with an ellipsis shows its end.
  const clipsAxis = (style, axis) => {
    const value = axis === 'x' ? style.overflowX : style.overflowY;
    return value === 'hidden' || value === 'clip';
  };
  const scrollsAxis = (style, axis) =>
    /auto|scroll/.test(axis === 'x' ? style.overflowX : style.overflowY);
  const ellipsized = (style) => style.textOverflow === 'ellipsis' ||
    (style.webkitLineClamp && style.webkitLineClamp !== 'none');
  const textElements = all.filter((element) => shown(element) && !element.closest('[aria-hidden="true"]') &&
    hasOwnText(element));
  const painted = (style) => style.backgroundImage !== 'none' ||
    !/^(transparent|rgba\\(\\d+, \\d+, \\d+, 0\\))$/.test(style.backgroundColor);
  /** A text's lines by its letters: a line's box also holds the blank where it wraps. */
  const letterLines = (element) => {
    const look = getComputedStyle(element);
    const lineHeight = Math.min(parseFloat(look.lineHeight) || Infinity, parseFloat(look.fontSize));
    const lines = [];
    const range = document.createRange();
    for (const node of element.childNodes) {
      if (node.nodeType !== 3) continue;
      for (let i = 0; i < node.length; i += 1) {
        if (/\\s|\\u200B/.test(node.textContent[i])) continue;
        range.setStart(node, i); range.setEnd(node, i + 1);
        const r = range.getBoundingClientRect();
        if (r.width < 0.5 || r.height < 1) continue;
        const tall = Number.isFinite(lineHeight) ? Math.min(lineHeight, r.height) : r.height;
        const middle = (r.top + r.bottom) / 2;
        const line = lines.find((l) => Math.abs(l.middle - middle) < tall / 2);
        if (line) { line.left = Math.min(line.left, r.left); line.right = Math.max(line.right, r.right); }
        else lines.push({ middle, left: r.left, right: r.right, top: middle - tall / 2, bottom: middle + tall / 2 });
      }
    }
    return lines;
  };
  /** The box that cuts the lines, described, or null. */
  const cutOf = (element, lines) => {
    const open = { x: true, y: true };
    // The nearest box drawn behind it (a card, a row) holds it whole, clipping or not.
    let card = true;
    for (let up = element; up && up !== document.body && (open.x || open.y); up = up.parentElement) {
      const style = getComputedStyle(up);
      const outer = up.getBoundingClientRect();
      const holds = card && up !== element && painted(style);
      if (holds) card = false;
      for (const axis of ['x', 'y']) {
        if (!open[axis]) continue;
        if (scrollsAxis(style, axis)) { open[axis] = false; card = false; continue; }
        if (!clipsAxis(style, axis) && !holds) continue;
        const [low, high] = axis === 'x' ? ['left', 'right'] : ['top', 'bottom'];
        // A card holds its rows within its inner space: a row pushed down into its edge is cut
        // there. Across, a text may use the padding (a label centred in a narrow button).
        const box = clipsAxis(style, axis) || axis === 'x' ? outer : {
          [low]: outer[low] + parseFloat(style['padding' + low[0].toUpperCase() + low.slice(1)]),
          [high]: outer[high] - parseFloat(style['padding' + high[0].toUpperCase() + high.slice(1)]),
        };
        const inside = (line) => line[low] >= box[low] - 1 && line[high] <= box[high] + 1;
        const crosses = (line) => line[high] > outer[low] + 1 && line[low] < outer[high] - 1;
        if (up === element && ellipsized(style)) {
          // What its own ellipsis ends is not drawn: the boxes around hold only the lines shown.
          lines = lines.filter(crosses).map((line) => ({ ...line,
            [low]: Math.max(line[low], box[low]), [high]: Math.min(line[high], box[high]) }));
          continue;
        }
        // Seen in part: some line reaches into the box, and some line does not fit in it.
        if (lines.some(crosses) && !lines.every(inside)) {
          const out = lines.find((line) => !inside(line));
          return (up === element ? 'its own box' : describe(up)) + ' (' + axis + ' ' +
            round(box[low]) + '..' + round(box[high]) + ', the text ' + round(out[low]) + '..' +
            round(out[high]) + ')';
        }
      }
    }
    return null;
  };
  for (const element of textElements) {
    const lines = ownLines(element);
    // Out of the boxes that clip it (a page of a carousel out of sight), it is not drawn.
    if (!lines.some((line) => visiblePart(element, line, { byScrollers: false }))) continue;
    if (prescribed('text cut by its box', element)) continue;
    // Measured by its letters only when its lines seem to run past a box.
    const cut = cutOf(element, lines) && cutOf(element, letterLines(element));
    if (cut) faults.push({ kind: 'text cut by its box', detail: describe(element) + ' runs past ' + cut });
  }

  // Under another element: a text whose points show something else, or a control whose centre
  // takes no touch wherever the member scrolls it to. Something of a layer drawn above the screen (a dialog, a side menu, a
  // sheet with its backdrop, a toast) takes the screen out of reach instead.
  const layerOf = (node) => {
    let layer = node;
    while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
    return layer;
  };
  /** Whether an element over 'element' at a point belongs to a layer drawn above its screen. */
  const layerAbove = (hit, element) => {
    if (layerOf(hit) !== layerOf(element)) return true;
    for (let up = hit; up && up !== document.body && !up.contains(element); up = up.parentElement) {
      if ((up.getAttribute('data-testid') || '').startsWith('overlay.')) return true;
      const box = up.getBoundingClientRect();
      if (box.left <= 1 && box.top <= 1 && box.right >= width - 1 && box.bottom >= height - 1) return true;
      // A backdrop: laid over the whole of its parent, which holds the element.
      const parent = up.parentElement;
      if (parent && parent.contains(element) && /absolute|fixed/.test(getComputedStyle(up).position)) {
        const around = parent.getBoundingClientRect();
        if (Math.abs(box.left - around.left) <= 1 && Math.abs(box.top - around.top) <= 1 &&
          Math.abs(box.right - around.right) <= 1 && Math.abs(box.bottom - around.bottom) <= 1) return true;
      }
    }
    return false;
  };
  /** What lies over the element at a point: null when the element shows there, 'above' when a
   *  layer above its screen (a dialog, a sheet, its backdrop) hides it, else the element over it. */
  const over = (element, x, y, { slop }) => {
    const stack = document.elementsFromPoint(x, y).filter(
      (layer) => slop || layer.getAttribute('data-testid') !== 'touch-slop');
    const top = stack[0];
    if (!top || top === element || element.contains(top)) return null;
    if (!slop && top.contains(element)) return null;
    const below = stack.findIndex((layer) => layer === element || element.contains(layer) || layer.contains(element));
    for (const layer of below < 0 ? stack : stack.slice(0, below)) if (layerAbove(layer, element)) return 'above';
    // The app's frame: the screens scroll under the bottom tabs.
    if (!slop && top.closest('[data-testid="bottomTabs"]')) return 'above';
    return top;
  };
  const scrollers = (element) => {
    const found = [];
    for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
      const style = getComputedStyle(up);
      if ((scrollsAxis(style, 'y') && up.scrollHeight > up.clientHeight + 1) ||
        (scrollsAxis(style, 'x') && up.scrollWidth > up.clientWidth + 1)) found.push(up);
    }
    return found;
  };
  /** Runs 'look' with the element as it stands, then scrolled into sight (when 'look' answers
   *  null, out of sight) or to the middle of its scrolling boxes (false, covered); the scrolls
   *  are undone after. */
  const anyScroll = (element, look) => {
    const boxes = scrollers(element);
    const kept = boxes.map((box) => [box.scrollLeft, box.scrollTop]);
    const place = (where) => {
      for (const box of boxes) {
        const r = element.getBoundingClientRect();
        const b = box.getBoundingClientRect();
        const shift = (low, high, boxLow, boxHigh) => where === 'middle' ? (low + high) / 2 - (boxLow + boxHigh) / 2
          : low < boxLow ? low - boxLow : high > boxHigh ? Math.min(high - boxHigh, low - boxLow) : 0;
        const style = getComputedStyle(box);
        if (scrollsAxis(style, 'y')) box.scrollTop += shift(r.top, r.bottom, b.top, b.bottom);
        if (scrollsAxis(style, 'x')) box.scrollLeft += shift(r.left, r.right, b.left, b.right);
      }
    };
    try {
      // Out of sight, it is scrolled into sight; covered there, to the middle of its boxes.
      let answer = look();
      if (answer === null && boxes.length) { place('nearest'); answer = look(); }
      if (answer === false && boxes.length) { place('middle'); answer = look(); }
      return answer;
    } finally {
      boxes.forEach((box, i) => { box.scrollLeft = kept[i][0]; box.scrollTop = kept[i][1]; });
    }
  };
  const inWindow = (x, y) => x >= 0 && y >= 0 && x < width && y < height;
  /** The part of a line drawn: within the boxes clipping it, its own among them. */
  const textPart = (element, line) => {
    const part = visiblePart(element, line);
    if (!part || !clips(getComputedStyle(element))) return part;
    const box = element.getBoundingClientRect();
    const left = Math.max(part.left, box.left), right = Math.min(part.right, box.right);
    const top = Math.max(part.top, box.top), bottom = Math.min(part.bottom, box.bottom);
    return right - left < 1 || bottom - top < 1 ? null : { left, right, top, bottom };
  };

  for (const control of controls) {
    if (!shown(control) || control.closest('[aria-hidden="true"]')) continue;
    if (control.getAttribute('aria-disabled') === 'true' || control.disabled) continue;
    if (getComputedStyle(control).pointerEvents === 'none') continue;
    const own = control.getBoundingClientRect();
    if (own.width < 1 || own.height < 1 || !visiblePart(control, own, { byScrollers: false })) continue;
    // A backdrop, as big as most of the window, lies under its dialog or menu on purpose: it
    // takes the touches around them, not at its centre.
    if (own.width * own.height >= (width * height) / 2) continue;
    let cover = null;
    // 'skip': out of reach where it is; true: its centre takes the touch; else what takes it.
    const answer = anyScroll(control, () => {
      // A link broken over two lines is touched on one of its pieces.
      let inSight = false;
      for (const piece of control.getClientRects()) {
        const part = visiblePart(control, piece);
        if (!part) continue;
        const x = (part.left + part.right) / 2, y = (part.top + part.bottom) / 2;
        if (!inWindow(x, y)) continue;
        inSight = true;
        // A touch space of another control takes the touch there as a drawn element would.
        const hit = over(control, x, y, { slop: true });
        if (!hit) return true;
        if (hit === 'above') return 'skip';
        cover = cover || hit;
      }
      return inSight ? false : null;
    });
    if (answer === false && cover && !prescribed('control under another element', control, cover)) {
      faults.push({ kind: 'control under another element',
        detail: describe(control) + ' is under ' + describe(cover) });
    }
  }

  // A text that lets touches through still hides what lies under it: for this measure, every
  // text takes them, all at once so that the page is laid out again only once.
  const touchable = textElements.map((element) => [element, element.style.pointerEvents]);
  touchable.forEach(([element]) => { element.style.pointerEvents = 'auto'; });
  try {
    for (const element of textElements) {
      let cover = null;
      let skip = false;
      // As it stands: a text the member reads now is not to be scrolled clear first.
      lines: for (const line of letterLines(element)) {
        const part = textPart(element, line);
        if (!part) continue;
        const y = (part.top + part.bottom) / 2;
        for (const f of [0.05, 0.5, 0.95]) {
          const x = part.left + (part.right - part.left) * f;
          if (!inWindow(x, y)) continue;
          const hit = over(element, x, y, { slop: false });
          if (!hit) continue;
          if (hit === 'above') { skip = true; break lines; }
          cover = cover || hit;
        }
      }
      if (!skip && cover && !prescribed('text under another element', element, cover)) {
        faults.push({ kind: 'text under another element',
          detail: describe(element) + ' is under ' + describe(cover) });
      }
    }
  } finally {
    touchable.forEach(([element, kept]) => { element.style.pointerEvents = kept; });
  }
  return faults;
})()`;

/** The layout faults of the page as it stands. */
export async function layoutFaults(page: Page): Promise<LayoutFault[]> {
  // The script reads boxes and hit-tests points in one go, so no reading starts until this wait is
  // over; one taken in the middle of a change could report overlaps that do not last.
  // `LayoutWalk.check` relies on it, as it has no wait of its own after a resize. `PHONE_SIZES`,
  // used below as the fallback, is declared further down: that works because this body runs after
  // the module has loaded.
  await settled(page);
  // The phone's own size: a page wider than it widens the browser's window to fit.
  const { width, height } = page.viewportSize() ?? PHONE_SIZES[0];
  // The script is one expression that calls itself, and its array comes back copied as data, hence
  // the cast. Text lines count as lower than their glyph boxes: with a 16 px font, a 24 px line
  // height and glyphs at 100..119, a line counts as 101.5..117.5, so close lines do not seem to
  // overlap. A cut is tested on whole lines first and letter by letter when it seems real. A
  // control out of sight or covered is scrolled and tried again; a text is tried where it stands,
  // at 5%, 50% and 95% of each line.
  return page.evaluate(measure(width, height)) as Promise<LayoutFault[]>;
}

/** Fails with every layout fault of the page as it stands; `label` names the screen. */
export async function expectSoundLayout(page: Page, label: string): Promise<void> {
  // Reads the page once, at its present size. An error in the script or a closed page rejects
  // here, before the assertion, and so does not pass for a layout fault.
  const faults = await layoutFaults(page);
  const width = page.viewportSize()?.width;
  // Comparing the list itself with an empty one, and not its length with zero, makes the failure
  // print the faults, for instance `wider than the window: the page is 402 px wide`.
  assert.deepEqual(
    faults.map((fault) => `${fault.kind}: ${fault.detail}`),
    [],
    `layout of ${label} at ${width} px`,
  );
}

/** The phone sizes every screen must read at: a common phone and the narrowest one in use. */
export const PHONE_SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
] as const;

/**
 * A walk through screens that measures each at every phone size, collecting the faults, so that
 * one run lists all of them; `expectNone` fails with the list. The phone is resized, not opened
 * again: the app redraws for the new size and keeps where it is. With `LAYOUT_SHOTS` set to a
 * folder, each screen is also saved there as a picture at each size, to be looked at.
 */
export class LayoutWalk {
  /**
   * Grows with each `check`, by screen and then by size, and is never emptied, so a separate run
   * of screens needs a walk of its own. `readonly` keeps the array from being replaced, not from
   * being filled.
   */
  private readonly found: string[] = [];

  /**
   * The page stays the caller's: the walk resizes it but neither opens nor closes it, so it must
   * remain open through the last `check`. `who` goes into the failure message, the fault file and
   * the picture names; walks that save to one folder need different names to keep their pictures
   * apart.
   */
  constructor(
    private readonly page: Page,
    private readonly who: string,
  ) {}

  /** `atEachSize` runs after each resize, for a step that a new size undoes (a scroll to the end). */
  async check(label: string, atEachSize?: () => Promise<unknown>): Promise<void> {
    // Kept before the first resize, since afterwards the page would answer with one of the sizes
    // tried. Playwright answers null for a page without a fixed viewport; such a page is left at
    // 390 × 844.
    const own = this.page.viewportSize() ?? PHONE_SIZES[0];
    // `check` rejects when a resize, the caller's step, the measure or the saving of a picture
    // fails, but not for layout faults, which it stores. Without the `finally`, such a failure
    // could leave the phone at 320 × 640 for whatever uses the page next.
    try {
      // The sizes share one page, so each is finished before the next begins; run together, one
      // resize would spoil the other's measure. A sound screen adds nothing, a faulty one up to
      // two groups of lines, for 390 px and then 320 px. A size added to the list is picked up
      // here, but its first entry doubles as the fallback for a page without a viewport, so order
      // matters.
      for (const size of PHONE_SIZES) {
        // A narrower window wraps texts anew and changes how far boxes scroll. This await covers
        // the resize itself; the wait for the page to come to rest is in `layoutFaults`.
        await this.page.setViewportSize(size);
        // Runs between the resize and the measure, so that its effect is part of what is read. A
        // list scrolled to its end at a height of 844 may no longer be there at 640; a scroll done
        // before `check` would not be repeated for the second size. The step runs once for each
        // size, so it must bear repeating.
        await atEachSize?.();
        // Faults come in the script's order: page width and shift, elements past an edge,
        // overlaps, cut words, small targets, texts cut by a box, covered controls, covered texts.
        // One element can appear under several kinds. A target's hit area joins the control's box
        // with those of its inner parts: a 24 px button around a centred 44 px touch space
        // measures 44x44 and passes, unless a clipping box trims that space.
        const faults = await layoutFaults(this.page);
        // Asked of the page and not of the run's setting, so that files are named after what was
        // drawn, also for a phone opened with a `colorScheme` of its own. The scheme goes into the
        // file names and not into the collected lines.
        const scheme = (await this.page.evaluate(
          `matchMedia('(prefers-color-scheme: dark)').matches`,
        ))
          ? 'dark'
          : 'light';
        // Each line carries its screen and width, because `expectNone` prints the lines of many
        // checks together: `the courses list at 320 px: small target: button "Filtrar" is 40x40`.
        const lines = faults.map(
          (fault) => `${label} at ${size.width} px: ${fault.kind}: ${fault.detail}`,
        );
        // Stored before any file is written, so a folder that cannot be written to does not lose
        // the faults of this size.
        this.found.push(...lines);
        // Read at each size, not when the module loads. A relative folder is taken from the
        // directory the process runs in.
        const shots = process.env.LAYOUT_SHOTS;
        if (shots) {
          // With `recursive`, missing parents are made and a folder that already exists is no
          // error, so this can run again for each picture.
          mkdirSync(shots, { recursive: true });
          // Appending lets the sizes, screens and walks of one scheme share a file, where a plain
          // write would keep the last one alone. Lines of an earlier run stay until the file is
          // deleted. A sound size appends no text but still creates the file.
          appendFileSync(
            `${shots}/faults-${scheme}.txt`,
            lines.map((line) => `${this.who}: ${line}\n`).join(''),
          );
          // Each run of characters other than ASCII letters, digits, underscores and hyphens
          // becomes one underscore: `the student`, `the courses list`, 320 and dark give
          // `the_student_the_courses_list_320_dark`. Slashes go too, so a label cannot point into
          // another folder. Accented letters are replaced as well, so labels that differ in those
          // alone share a name, and the later picture replaces the earlier.
          const name = `${this.who} ${label} ${size.width} ${scheme}`.replace(/[^\w-]+/g, '_');
          // Taken after the measure, which has put its scrolls back, so the picture shows the page
          // as it was read. It covers the window, not the length of the page.
          await this.page.screenshot({ path: `${shots}/${name}.png` });
        }
      }
    } finally {
      // Also runs when a step above has thrown, and after a full pass, when the page stands at 320
      // × 640. It restores the size alone: a scroll made by `atEachSize` is not undone.
      await this.page.setViewportSize(own);
    }
  }

  /**
   * Has to be called at the end of a walk, as nothing else here turns stored faults into a
   * failure. Called midway, it would stop at the faults met so far and leave the later screens
   * unmeasured.
   */
  expectNone(): void {
    // A walk without any `check` has an empty list and passes, so a pass speaks for the screens
    // that were measured and no others.
    assert.deepEqual(this.found, [], `layout faults met by ${this.who}`);
  }
}
