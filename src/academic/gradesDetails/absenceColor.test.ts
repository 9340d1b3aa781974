/*
 * Checks how absenceColor turns hours and an allowance into a colour and an uncapped fill, with a
 * four-step scale, without a scale, and with scales that start late or hold a single step.
 */
import { absenceColor } from './absenceColor';

const PRIMARY = '#235BAB';
const scale = [
  { percentage: 0, color: 'green' },
  { percentage: 15, color: 'yellow' },
  { percentage: 25, color: 'orange' },
  { percentage: 30, color: 'red' },
];

describe('absenceColor', () => {
  // The last bound, 30, stands for the full allowance: 6 of 12 hours lands at 0.5 × 30 = 15 and
  // takes yellow, the bound included, while 9.9 of 12 lands at 24.75, just short of orange.
  it.each([
    ['no absences', 0, 12, 'green', 0],
    ['half the allowance: the step at 15', 6, 12, 'yellow', 50],
    ['just below the step at 25', 9.9, 12, 'yellow', 82.5],
    ['the allowance used up: the last step', 12, 12, 'red', 100],
    ['past the allowance, not capped', 18, 12, 'red', 150],
    ['no allowance: the first step', 5, 0, 'green', 0],
    ['negative hours count as none', -4, 12, 'green', 0],
  ])('with %s', (_case, hours, allowed, color, fill) => {
    expect(absenceColor(scale, hours, allowed, PRIMARY)).toEqual({ color, fill });
  });

  it.each([
    ['no scale', undefined],
    ['an empty scale', []],
  ])('with %s: the top is 30 and the colour primary', (_case, steps) => {
    expect(absenceColor(steps, 6, 12, PRIMARY)).toEqual({ color: PRIMARY, fill: 50 });
  });

  it('below the first bound takes the first step, and a last step at 0 colours everything', () => {
    const late = [
      { percentage: 10, color: 'blue' },
      { percentage: 20, color: 'red' },
    ];
    // 1 of 12 hours lands at 20 / 12, about 1.67, well under the first bound of 10.
    expect(absenceColor(late, 1, 12, PRIMARY).color).toBe('blue');
    expect(absenceColor([{ percentage: 0, color: 'grey' }], 12, 0, PRIMARY).color).toBe('grey');
  });
});
