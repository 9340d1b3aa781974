/*
 * Pins down the texts that the formatting helpers give for numbers, plurals, durations, errors,
 * dates and long addresses. Most tables pair ordinary values with missing or malformed ones,
 * because the fallback differs between helpers: the empty text, a dash or a default message. The
 * date tests also watch the debug log and rely on the test setup's fixed time zone.
 */
import { addLogSink } from '@/core/logger';

import { CustomError } from './CustomError';
import { FormatUtils } from './FormatUtils';

/**
 * Spelled out instead of imported, so that a changed wording in the code fails these rows.
 */
const DEFAULT = 'Hubo un error, inténtelo de nuevo';

describe('FormatUtils.number', () => {
  // Text passes through untouched, and missing or non-finite values give the empty text. Halves
  // round upward, towards positive infinity: 2.5 gives 3 but -2.5 gives -2. 1.005 must give 1.01
  // although its binary value lies slightly below the half, where a plain `toFixed(2)` gives 1.00.
  // A result of zero carries no minus sign, and 1.9 decimals count as 1.
  it.each<[unknown, number | undefined, string]>([
    ['12,5', 2, '12,5'],
    ['abc', undefined, 'abc'],
    [undefined, undefined, ''],
    [null, 2, ''],
    [Number.NaN, 2, ''],
    [Number.POSITIVE_INFINITY, 0, ''],
    [66.6666, undefined, '67'],
    [2.5, 0, '3'],
    [-2.5, 0, '-2'],
    [-0.4, 0, '0'],
    [1.1, 2, '1.10'],
    [1.005, 2, '1.01'],
    [-1.005, 2, '-1.00'],
    [-0.004, 2, '0.00'],
    [0.1 + 0.2, 1, '0.3'],
    [1e-7, 2, '0.00'],
    [1.2345e21, 0, '1.2345e+21'],
    [15, 2, '15.00'],
    [7, 1.9, '7.0'],
  ])('number(%p, %p) gives %p', (value, decimals, expected) => {
    expect(FormatUtils.number(value, decimals)).toBe(expected);
  });

  // Grades take two decimals, while a letter grade such as "AP" stays as it is.
  it.each<[unknown, string]>([
    [15, '15.00'],
    [14.555, '14.56'],
    ['AP', 'AP'],
    [undefined, ''],
  ])('grade(%p) gives %p', (value, expected) => {
    expect(FormatUtils.grade(value)).toBe(expected);
  });
});

describe('FormatUtils.pluralize', () => {
  // The plural starts above 1, so 0 and -2 keep the singular. A plural passed in replaces the one
  // made with "s", and the count is written unless `withCount` is false.
  it.each<[number, boolean | undefined, string | undefined, string]>([
    [3, undefined, undefined, '3 Grupos'],
    [1, undefined, undefined, '1 Grupo'],
    [0, undefined, undefined, '0 Grupo'],
    [-2, undefined, undefined, '-2 Grupo'],
    [3, false, undefined, 'Grupos'],
    [1, false, undefined, 'Grupo'],
    [2, true, 'Grupitos', '2 Grupitos'],
    [2, false, 'Grupitos', 'Grupitos'],
    [1, true, 'Grupitos', '1 Grupo'],
  ])('of Grupo for %p (withCount %p, plural %p) gives %p', (count, withCount, plural, expected) => {
    expect(FormatUtils.pluralize('Grupo', count, withCount, plural)).toBe(expected);
  });
});

describe('FormatUtils.formatMinutesSeconds', () => {
  // Whole hours are dropped: 3725 seconds are 1 h 2 min 5 s and give "02:05". Fractions are cut,
  // not rounded, and a negative time shows as zero.
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [65, '01:05'],
    [59.9, '00:59'],
    [3599, '59:59'],
    [3600, '00:00'],
    [3725, '02:05'],
    [-5, '00:00'],
  ])('%p seconds give %p', (seconds, expected) => {
    expect(FormatUtils.formatMinutesSeconds(seconds)).toBe(expected);
  });
});

describe('FormatUtils.parseError', () => {
  // Only a non-empty text in a message's `description` reaches the member. A CustomError qualifies
  // through its `messages`, while the "boom" of an ordinary error is replaced by the default.
  it.each<[string, unknown, string]>([
    [
      'an envelope',
      { messages: [{ code: '5', description: 'Curso no encontrado' }], result: null },
      'Curso no encontrado',
    ],
    [
      'an envelope with an empty description',
      { messages: [{ code: '5', description: '' }] },
      DEFAULT,
    ],
    ['an envelope without messages', { messages: [] }, DEFAULT],
    ['a message that is no record', { messages: ['texto'] }, DEFAULT],
    ['a description that is no text', { messages: [{ description: 12 }] }, DEFAULT],
    [
      'a CustomError',
      new CustomError([{ description: 'Por favor, intente nuévamente más tarde.' }], []),
      'Por favor, intente nuévamente más tarde.',
    ],
    ['a plain text', 'Network Error', DEFAULT],
    ['an ordinary error', new Error('boom'), DEFAULT],
    ['nothing', undefined, DEFAULT],
    ['null', null, DEFAULT],
  ])('of %s gives %p', (_, error, expected) => {
    expect(FormatUtils.parseError(error)).toBe(expected);
  });
});

describe('FormatUtils.parseDateTime', () => {
  // Missing seconds are filled in as "00", and a fraction disappears together with the offset
  // behind it. Text of another shape gives the empty text, as do null and undefined, but other
  // values that are no text give a dash.
  it.each<[unknown, string]>([
    ['2021-05-03T10:20:30.000', '03-05-2021 10:20:30'],
    ['2021-05-03T10:20:30', '03-05-2021 10:20:30'],
    ['2021-05-03T10:20:30.000-05:00', '03-05-2021 10:20:30'],
    // No time-zone conversion: the wall clock is only rearranged.
    ['2021-05-03T23:59:59Z', '03-05-2021 23:59:59Z'],
    ['2021-05-03T10:20', '03-05-2021 10:20:00'],
    ['03/05/2021', ''],
    ['2021-05-03', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [20210503, '-'],
    [{}, '-'],
  ])('%p gives %p', (text, expected) => {
    expect(FormatUtils.parseDateTime(text)).toBe(expected);
  });
});

describe('FormatUtils.parseTime', () => {
  // Hour 0 becomes 12 AM and hour 12 stays 12 PM; seconds appear only when the text has them. A
  // text without "T" gives the empty text, a malformed date or time a dash. Unlike in
  // `parseDateTime`, undefined gives a dash too.
  it.each<[unknown, string]>([
    ['2021-05-03T14:05:30.000', '2:05:30 PM'],
    ['2021-05-03T00:15', '12:15 AM'],
    ['2021-05-03T12:00', '12:00 PM'],
    ['2021-05-03T11:59:59', '11:59:59 AM'],
    ['2021-05-03T23:00:00.000Z', '11:00:00 PM'],
    ['03/05/2021T08:30', '-'],
    ['10:20', ''],
    ['', ''],
    ['2021-05-03T24:00', '-'],
    ['2021-05-03T10:60', '-'],
    ['2021-05-03T10:20:60', '-'],
    ['2021-05-03T9:05', '-'],
    ['2021-05-03T10:20:30:40', '-'],
    [undefined, '-'],
    [1030, '-'],
  ])('%p gives %p', (text, expected) => {
    expect(FormatUtils.parseTime(text)).toBe(expected);
  });
});

describe('FormatUtils.date', () => {
  let debug: unknown[][];
  let stop: () => void;

  beforeEach(() => {
    debug = [];
    // Collects the arguments of each debug entry, so a test can tell a logged failure from a
    // silent one.
    stop = addLogSink((level, args) => {
      if (level === 'debug') debug.push(args);
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Without this the sink would stay registered and go on collecting after the test.
    stop();
    jest.restoreAllMocks();
  });

  it('runs in Lima time, five hours behind UTC', () => {
    // The rows below tell local from UTC only away from UTC; the test setup fixes the zone.
    expect(new Date(2021, 4, 3).getTimezoneOffset()).toBe(300);
  });

  // Lima is five hours behind, so 02:00 UTC on 3 May is 21:00 on 2 May, while 05:00 UTC is exactly
  // midnight on the 3rd. 01:00 at +05:00 is 20:00 UTC the day before, hence 2 May.
  it.each<[string, unknown, string]>([
    ['a local date-time text', '2021-05-03T23:30:00', '03-05-2021'],
    ['a local date-time text with a fraction', '2021-05-03T23:59:59.999', '03-05-2021'],
    ['a local date', new Date(2021, 4, 3, 8, 0), '03-05-2021'],
    ['milliseconds', new Date(2021, 11, 31, 12, 0).getTime(), '31-12-2021'],
    ['a date-time with a space', '2021-01-09 07:05:00', '09-01-2021'],
    ['a date-time without seconds', '2021-01-09T00:05', '09-01-2021'],
    // A date alone is midnight UTC: the evening before in Lima.
    ['a date alone', '2021-05-03', '02-05-2021'],
    ['a year and month alone', '2021-05', '30-04-2021'],
    ['a year alone', '2021', '31-12-2020'],
    ['a leap day', '2024-02-29', '28-02-2024'],
    ['a UTC time', '2021-05-03T02:00:00Z', '02-05-2021'],
    ['a UTC time after midnight in Lima', '2021-05-03T05:00:00.000Z', '03-05-2021'],
    ['a time at the Lima offset', '2021-05-03T23:30:00-05:00', '03-05-2021'],
    ['a time at an offset east of UTC', '2021-05-03T01:00:00+05:00', '02-05-2021'],
    ['an offset without colon', '2021-05-03T01:00:00+0500', '02-05-2021'],
  ])('writes %s as dd-MM-yyyy', (_, value, expected) => {
    expect(FormatUtils.date(value)).toBe(expected);
    expect(debug).toEqual([]);
  });

  it('takes a date alone as midnight UTC, shown in local time', () => {
    // Months count from 0 in `Date.UTC`, so 4 is May.
    expect(FormatUtils.date('2021-05-03')).toBe(FormatUtils.date(Date.UTC(2021, 4, 3)));
    expect(FormatUtils.date('2021-05-03T00:00:00Z')).toBe(FormatUtils.date(Date.UTC(2021, 4, 3)));
  });

  it.each<[string, unknown]>([
    ['a text that is no time', 'mañana'],
    // Texts the platform's own parser would still turn into some day.
    ['a grade text', '12,5'],
    ['a written date', 'May 3, 2021'],
    ['a date with slashes', '03/05/2021'],
    ['a month that does not exist', '2021-13-01'],
    ['a day past the end of its month', '2021-02-30'],
    ['a leap day outside a leap year', '2023-02-29'],
    ['an hour past the day', '2021-05-03T24:00:00'],
    ['a minute past the hour', '2021-05-03T10:60'],
    ['an empty text', ''],
    ['nothing', undefined],
    ['null', null],
    ['an invalid number', Number.NaN],
    ['an invalid date', new Date('x')],
    ['a record', { day: 3 }],
  ])('gives the empty text for %s', (_, value) => {
    expect(FormatUtils.date(value)).toBe('');
    // Exactly one entry is expected, and it does not include the rejected value.
    expect(debug).toEqual([['Error while parsing date']]);
  });
});

describe('FormatUtils.breakableAddress', () => {
  // A zero-width space follows each ".", "@" and "/", giving the line a place to wrap. None is
  // added at the very end, so "termina." stays unchanged.
  it.each([
    ['valentina.huaman@campus.edu.pe', 'valentina.\u200Bhuaman@\u200Bcampus.\u200Bedu.\u200Bpe'],
    ['ana@x', 'ana@\u200Bx'],
    ['http://h/a/b', 'http:/\u200B/\u200Bh/\u200Ba/\u200Bb'],
    ['sin-separador', 'sin-separador'],
    ['termina.', 'termina.'],
    ['', ''],
  ])('%j may wrap as %j', (address, shown) => {
    expect(FormatUtils.breakableAddress(address)).toBe(shown);
    // What the member reads is the same address.
    expect(FormatUtils.breakableAddress(address).replace(/\u200B/g, '')).toBe(address);
  });
});
