/*
 * Turns a set of app start measurements into a Markdown table on the console. One step formats the
 * samples into rows of finished strings, each ratio worked out from the raw numbers rather than
 * the rounded text. The printing step then puts a header row in front, sizes the columns over all
 * rows together, and pads the cells so the table also lines up as plain text.
 */
import type { StartSample } from './measureStart';

export interface SizeReport {
  /**
   * Quoted in the header only: no median is computed here, so the samples must already hold
   * medians.
   */
  runs: number;
  slowRuns: number;
  blank: StartSample;
  signIn: StartSample;
  firstTab: StartSample;
  slowBlank: StartSample;
  slowSignIn: StartSample;
  /** Median milliseconds from the account pressed to the student's first tab content drawn. */
  accountToContent: number;
}

/**
 * Units are powers of 1024 and the limit is tested before rounding: 1,572,864 bytes give "1.50
 * MB", 1,048,575 give "1024 KB", and under 512 bytes give "0 KB".
 */
const kb = (bytes: number) =>
  bytes >= 1024 * 1024
    ? `${(bytes / 1024 / 1024).toFixed(2)} MB`
    : `${Math.round(bytes / 1024)} KB`;
const ms = (value: number) =>
  value >= 1000 ? `${(value / 1000).toFixed(2)} s` : `${Math.round(value)} ms`;
/**
 * A zero base gives "-" instead of Infinity or NaN. One decimal is kept, so 2.54 prints as 2.5.
 */
const ratio = (value: number, base: number) => (base > 0 ? (value / base).toFixed(1) : '-');

interface Row {
  figure: string;
  signIn: string;
  firstTab: string;
  blank: string;
  ratios: string;
  /**
   * Text for the reader; no code compares it with the figures. A row without one gets an empty
   * cell.
   */
  goal?: string;
}

function rows(report: SizeReport): Row[] {
  const { blank, signIn, firstTab, slowBlank, slowSignIn } = report;
  // Sign-in comes first and the tab second, the order the header's "sign-in / tab" promises. With
  // 300 and 500 against a blank 200 it gives "1.5 / 2.5".
  const both = (pick: (s: StartSample) => number) =>
    `${ratio(pick(signIn), pick(blank))} / ${ratio(pick(firstTab), pick(blank))}`;
  return [
    {
      figure: 'JavaScript, gzip -9',
      signIn: kb(signIn.js.gzip),
      firstTab: kb(firstTab.js.gzip),
      blank: kb(blank.js.gzip),
      ratios: both((s) => s.js.gzip),
      goal: 'sign-in ≤ 2.5',
    },
    {
      figure: 'JavaScript, raw',
      signIn: kb(signIn.js.raw),
      firstTab: kb(firstTab.js.raw),
      blank: kb(blank.js.raw),
      ratios: both((s) => s.js.raw),
    },
    {
      figure: 'script files / modules',
      signIn: `${signIn.js.files} / ${signIn.js.modules}`,
      firstTab: `${firstTab.js.files} / ${firstTab.js.modules}`,
      blank: `${blank.js.files} / ${blank.js.modules}`,
      ratios: both((s) => s.js.modules),
    },
    {
      figure: 'fonts (files, raw)',
      signIn: `${signIn.fonts.files}, ${kb(signIn.fonts.raw)}`,
      firstTab: `${firstTab.fonts.files}, ${kb(firstTab.fonts.raw)}`,
      blank: `${blank.fonts.files}, ${kb(blank.fonts.raw)}`,
      ratios: '',
    },
    {
      figure: 'images (files, raw)',
      signIn: `${signIn.images.files}, ${kb(signIn.images.raw)}`,
      firstTab: `${firstTab.images.files}, ${kb(firstTab.images.raw)}`,
      blank: `${blank.images.files}, ${kb(blank.images.raw)}`,
      ratios: '',
    },
    {
      figure: 'all bytes, raw',
      signIn: kb(signIn.raw),
      firstTab: kb(firstTab.raw),
      blank: kb(blank.raw),
      ratios: both((s) => s.raw),
    },
    {
      figure: 'all bytes, as sent',
      signIn: kb(signIn.transferred),
      firstTab: kb(firstTab.transferred),
      blank: kb(blank.transferred),
      ratios: both((s) => s.transferred),
    },
    {
      figure: 'first screen visible',
      signIn: ms(signIn.visibleMs),
      firstTab: ms(firstTab.visibleMs),
      blank: ms(blank.visibleMs),
      ratios: both((s) => s.visibleMs),
      goal: 'sign-in ≤ 2, first tab ≤ 2.5',
    },
    {
      figure: 'account chosen → first tab content',
      signIn: '',
      firstTab: ms(report.accountToContent),
      blank: ms(blank.visibleMs),
      ratios: `- / ${ratio(report.accountToContent, blank.visibleMs)}`,
      goal: 'tab ≤ 2',
    },
    {
      figure: `same, 150 ms round trip, 10 Mbit/s (median of ${report.slowRuns})`,
      signIn: ms(slowSignIn.visibleMs),
      firstTab: '',
      blank: ms(slowBlank.visibleMs),
      ratios: ratio(slowSignIn.visibleMs, slowBlank.visibleMs),
    },
    {
      figure: 'JS heap at the first screen',
      signIn: kb(signIn.heap),
      firstTab: kb(firstTab.heap),
      blank: kb(blank.heap),
      ratios: both((s) => s.heap),
    },
  ];
}

/** The figures as a Markdown table, ready for a note; ratios are to the blank app. */
export function printReport(report: SizeReport): void {
  const header: Row = {
    figure: `figure (median of ${report.runs} cold starts)`,
    signIn: 'sign-in screen',
    firstTab: "student's first tab",
    blank: 'blank app',
    ratios: 'ratios (sign-in / tab)',
    goal: 'goal',
  };
  const table = [header, ...rows(report)];
  const columns: (keyof Row)[] = ['figure', 'signIn', 'firstTab', 'blank', 'ratios', 'goal'];
  // The header is measured too, so a title longer than its figures still fits.
  const widths = columns.map((column) =>
    Math.max(...table.map((row) => (row[column] ?? '').length)),
  );
  const line = (row: Row) =>
    `| ${columns.map((column, i) => (row[column] ?? '').padEnd(widths[i]!)).join(' | ')} |`;
  console.log(line(header));
  // Two more dashes per column cover the spaces around each cell: a width of 4 needs 6.
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of table.slice(1)) console.log(line(row));
}
