/*
 * Checks the reading of server date-times in two stages: first which texts split into fields and
 * which give undefined, then which instant the fields stand for. Expected instants are written as
 * UTC texts and turned into milliseconds, so the Lima cases hold in whatever zone the tests run.
 * The 'local' case does depend on that zone, and builds its expectation from the same zone.
 */
import {
  instantOf,
  LIMA_OFFSET_MINUTES,
  limaInstant,
  parseLimaWallClock,
  parseServerDateTime,
} from './serverDateTime';

/**
 * The texts passed here end in "Z"; without it the platform would read a day with a time in the
 * machine's own zone.
 */
const at = (iso: string) => new Date(iso).getTime();

describe('parseServerDateTime', () => {
  // Every form the servers send: Lima wall clocks with "T" or a blank, with or without seconds
  // and a fraction, days alone, and texts that carry their own offset.
  it.each([
    ['2021-05-03T10:00:00', { y: 2021, mo: 5, d: 3, h: 10, mi: 0, s: 0, ms: 0, p: 'time' }],
    ['2021-12-31 23:59:59', { y: 2021, mo: 12, d: 31, h: 23, mi: 59, s: 59, ms: 0, p: 'time' }],
    ['2021-12-31T20:00:00.000', { y: 2021, mo: 12, d: 31, h: 20, mi: 0, s: 0, ms: 0, p: 'time' }],
    [
      '2027-01-07T15:00:00.1234567',
      { y: 2027, mo: 1, d: 7, h: 15, mi: 0, s: 0, ms: 123, p: 'time' },
    ],
    ['2021-10-05T14:30', { y: 2021, mo: 10, d: 5, h: 14, mi: 30, s: 0, ms: 0, p: 'time' }],
    ['  2021-08-03T07:04:00  ', { y: 2021, mo: 8, d: 3, h: 7, mi: 4, s: 0, ms: 0, p: 'time' }],
    ['2024-02-29', { y: 2024, mo: 2, d: 29, h: 0, mi: 0, s: 0, ms: 0, p: 'day' }],
    ['2026-12', { y: 2026, mo: 12, d: 1, h: 0, mi: 0, s: 0, ms: 0, p: 'month' }],
    ['2026', { y: 2026, mo: 1, d: 1, h: 0, mi: 0, s: 0, ms: 0, p: 'year' }],
  ])('reads %p', (text, { y, mo, d, h, mi, s, ms, p }) => {
    // No `offsetMinutes` may appear for these texts, or the comparison fails. The fraction is cut
    // and not rounded: ".1234567" gives 123 ms.
    expect(parseServerDateTime(text)).toEqual({
      year: y,
      month: mo,
      day: d,
      hours: h,
      minutes: mi,
      seconds: s,
      milliseconds: ms,
      precision: p,
    });
  });

  // Minutes east of UTC: "+0130" is 1 * 60 + 30 = 90, and "+01" without minutes is 60. The 0 of
  // "Z" must stay a named offset, distinct from none.
  it.each([
    ['2021-05-03T10:00:00Z', 0],
    ['2021-05-03T10:00:00z', 0],
    ['2021-05-03T10:00:00-05:00', -300],
    ['2021-05-03T10:00:00+0130', 90],
    ['2021-05-03T10:00+01', 60],
  ])('keeps the offset that %p names', (text, offset) => {
    expect(parseServerDateTime(text)?.offsetMinutes).toBe(offset);
  });

  // Some texts fail the pattern ("2021-5-3"), others match it and fail a range check. "+25:00" is
  // of the second kind: a bad offset rejects the whole text instead of falling back to Lima's.
  it.each([
    ['an empty text', ''],
    ['a word', 'mañana'],
    ['a month past December', '2021-13-05T10:00:00'],
    ['month zero', '2021-00-05'],
    ['a day past the month', '2021-04-31'],
    ['29 February of a common year', '2021-02-29'],
    ['day zero', '2021-05-00'],
    ['hour 24', '2021-05-03T24:00:00'],
    ['minute 60', '2021-05-03T10:60'],
    ['second 60', '2021-05-03T10:00:60'],
    ['an hour alone', '2021-05-03T10'],
    ['unpadded fields', '2021-5-3'],
    ['a decimal number', '12,5'],
    ['text after the time', '2021-05-03T10:00:00 horas'],
    ['an offset past 23 hours', '2021-05-03T10:00:00+25:00'],
    ['an offset after a day alone', '2021-05-03Z'],
    ['a slash-written day', '03/05/2021'],
    ['a five-digit year', '12021-05-03'],
  ])('reads nothing from %s (%p)', (_case, text) => {
    expect(parseServerDateTime(text)).toBeUndefined();
  });

  // Values are not converted to text first; if they were, the last object would read as a valid
  // date.
  it.each([
    ['a number', 20210503],
    ['null', null],
    ['undefined', undefined],
    ['a list', ['2021-05-03']],
    ['an object that writes itself as a date', { toString: () => '2021-05-03T10:00:00' }],
  ])('reads nothing from %s', (_case, value) => {
    expect(parseServerDateTime(value)).toBeUndefined();
  });
});

describe('instants of server date-times', () => {
  // Lima's -300 minutes are subtracted, so 10:00 becomes 15:00 UTC; with "+01:00" the 60 minutes
  // of the text are subtracted instead, giving 09:00.
  it.each([
    ['a wall clock, read at Lima', '2021-05-03T10:00:00', '2021-05-03T15:00:00Z'],
    ['a late Lima evening, the next UTC day', '2021-12-31 23:30:00', '2022-01-01T04:30:00Z'],
    ['an offset of its own, which wins', '2021-05-03T10:00:00+01:00', '2021-05-03T09:00:00Z'],
    ['a day alone, its Lima midnight', '2021-05-03', '2021-05-03T05:00:00Z'],
  ])('reads %s', (_case, text, utc) => {
    expect(limaInstant(text)).toBe(at(utc));
  });

  it('reads a wall clock at the phone zone when asked for the local one', () => {
    const parts = parseServerDateTime('2021-05-03T10:00:00')!;
    // The Date constructor counts months from 0, so 4 is May, which the parts hold as 5.
    expect(instantOf(parts, 'local')).toBe(new Date(2021, 4, 3, 10, 0, 0).getTime());
    expect(instantOf(parts, LIMA_OFFSET_MINUTES)).toBe(at('2021-05-03T15:00:00Z'));
  });

  // The first text has no time, the next two name an offset (even Lima's own is refused), and the
  // last does not parse.
  it.each([['2021-05-03'], ['2021-05-03T10:00:00Z'], ['2021-05-03T10:00:00-05:00'], ['x']])(
    'takes only an offset-free day and time as a Lima wall clock, not %p',
    (text) => {
      expect(parseLimaWallClock(text)).toBeUndefined();
    },
  );

  it('takes a Lima wall clock with "T" or a blank', () => {
    expect(parseLimaWallClock('2021-05-03 10:00')).toEqual(
      parseLimaWallClock('2021-05-03T10:00:00'),
    );
  });
});
