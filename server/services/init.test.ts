/*
 * Pins the date rules of init.ts with fixed inputs: a day inside a term, a term's last day, the
 * days between terms and the step into the next year.
 */
import { currentTerm, limaNow } from './init';

describe('the demo academic term', () => {
  it.each([
    ['2026-04-10', { startAt: '2026-03-23', endAt: '2026-07-25' }],
    ['2026-12-19', { startAt: '2026-08-17', endAt: '2026-12-19' }],
    ['2026-12-26', { startAt: '2027-01-05', endAt: '2027-02-27' }],
    ['2026-08-01', { startAt: '2026-08-17', endAt: '2026-12-19' }],
  ])('on %s is the one under way or the next', (today, term) => {
    expect(currentTerm(today)).toEqual(term);
  });

  it('writes Lima wall-clock time', () => {
    expect(limaNow(Date.parse('2026-12-27T02:00:00Z'))).toBe('2026-12-26T21:00:00');
  });
});
