import assert from 'node:assert/strict';
import { appendFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { settled } from './settled';

/**
 * The layout check of a screen as a member sees it: nothing wider than the window, no two texts
 * drawn over one another, no text cut inside a word, and every control big enough for a finger.
 *
 *   await expectSoundLayout(page, 'the courses list');   // at the phone's size, now
 *
 *   const walk = new LayoutWalk(page, 'the student');     // at every phone size, collected
 *   await walk.check('the courses list');
 *   walk.expectNone();
 *
 * Only what is drawn on top counts: a screen under a dialog, a page of a carousel out of sight
 * and a text clipped away by its box are not in reach of the member and are not measured.
 */

/** The smallest hit area of a control, in CSS pixels, each way. */
export const MIN_TARGET = 44;

export interface LayoutFault {
  kind:
    | 'wider than the window'
    | 'page shifted'
    | 'texts overlap'
    | 'text cut inside a word'
    | 'small target';
  /** What the fault is about: the element's role and name or text, and its sizes. */
  detail: string;
}

// A script as text: the test runner's compiler would add helpers that the page lacks.
const measure = (width: number, height: number) => `(() => {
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

  // The texts on top: each element's own text nodes, line by line.
  const texts = [];
  for (const element of all) {
    const own = [...element.childNodes].filter(
      (node) => node.nodeType === 3 && node.textContent.trim() !== '');
    if (own.length === 0 || !shown(element)) continue;
    const lines = [];
    // A line's glyph box is the font's whole height, taller than its letters: a line counts as
    // high as its font size (or its line height, when smaller).
    const look = getComputedStyle(element);
    const lineHeight = Math.min(parseFloat(look.lineHeight) || Infinity, parseFloat(look.fontSize));
    for (const node of own) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const glyphs of range.getClientRects()) {
        if (glyphs.width < 1 || glyphs.height < 1) continue;
        const tall = Number.isFinite(lineHeight) ? Math.min(lineHeight, glyphs.height) : glyphs.height;
        const middle = (glyphs.top + glyphs.bottom) / 2;
        const line = { left: glyphs.left, right: glyphs.right, top: middle - tall / 2, bottom: middle + tall / 2 };
        const part = visiblePart(element, line);
        if (part && onTop(element, part)) lines.push(part);
      }
    }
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
  return faults;
})()`;

/** The layout faults of the page as it stands. */
export async function layoutFaults(page: Page): Promise<LayoutFault[]> {
  await settled(page);
  // The phone's own size: a page wider than it widens the browser's window to fit.
  const { width, height } = page.viewportSize() ?? PHONE_SIZES[0];
  return page.evaluate(measure(width, height)) as Promise<LayoutFault[]>;
}

/** Fails with every layout fault of the page as it stands; `label` names the screen. */
export async function expectSoundLayout(page: Page, label: string): Promise<void> {
  const faults = await layoutFaults(page);
  const width = page.viewportSize()?.width;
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
  private readonly found: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly who: string,
  ) {}

  /** `atEachSize` runs after each resize, for a step that a new size undoes (a scroll to the end). */
  async check(label: string, atEachSize?: () => Promise<unknown>): Promise<void> {
    const own = this.page.viewportSize() ?? PHONE_SIZES[0];
    try {
      for (const size of PHONE_SIZES) {
        await this.page.setViewportSize(size);
        await atEachSize?.();
        const faults = await layoutFaults(this.page);
        const scheme = (await this.page.evaluate(
          `matchMedia('(prefers-color-scheme: dark)').matches`,
        ))
          ? 'dark'
          : 'light';
        const lines = faults.map(
          (fault) => `${label} at ${size.width} px: ${fault.kind}: ${fault.detail}`,
        );
        this.found.push(...lines);
        const shots = process.env.LAYOUT_SHOTS;
        if (shots) {
          appendFileSync(
            `${shots}/faults-${scheme}.txt`,
            lines.map((line) => `${this.who}: ${line}\n`).join(''),
          );
          const name = `${this.who} ${label} ${size.width} ${scheme}`.replace(/[^\w-]+/g, '_');
          await this.page.screenshot({ path: `${shots}/${name}.png` });
        }
      }
    } finally {
      await this.page.setViewportSize(own);
    }
  }

  expectNone(): void {
    assert.deepEqual(this.found, [], `layout faults met by ${this.who}`);
  }
}
