/*
 * Pins the pure functions behind the month calendar. Raw reply dates go through calendarPoints and
 * dayMarksOf to become dots, markDays lays the selected day and today over them, and canTurn
 * decides whether an arrow works. Nothing is rendered, so each expectation is a plain value.
 */
import { calendarPoints } from '@/core/api/replies/schedule';
import { colorSchemes } from '@/core/theme/colorSchemes';

import { canTurn } from './Calendar';
import { dayMarksOf, markDays } from './dayMarks';

const colors = colorSchemes.light;
const dot = { key: 'event', color: colors.primary, selectedDotColor: colors.textPrimary };

describe('the month calendar marks', () => {
  it('marks each day of the reply once, by its first 10 characters', () => {
    // Whichever of the two steps drops them, 7, 'x' and null must leave no mark; dayMarksOf itself
    // skips strings under 10 characters.
    const reply = calendarPoints(['2027-01-11T00:00:00', '2027-01-12', 7, 'x', null]);
    expect(dayMarksOf(reply, colors)).toEqual({
      '2027-01-11': { dots: [dot] },
      '2027-01-12': { dots: [dot] },
    });
  });

  it.each([
    [
      'a marked day that is selected loses its dot; today is highlighted',
      '2027-01-11',
      '2027-01-20',
      {
        '2027-01-11': { selected: true },
        '2027-01-12': { dots: [dot] },
        '2027-01-20': { selected: true, selectedColor: colors.blue2 },
      },
    ],
    [
      'today wins when it is the selected day',
      '2027-01-12',
      '2027-01-12',
      {
        '2027-01-11': { dots: [dot] },
        '2027-01-12': { selected: true, selectedColor: colors.blue2 },
      },
    ],
  ])('%s', (_case, selected, today, marks) => {
    const server = dayMarksOf(['2027-01-11', '2027-01-12'], colors);
    expect(markDays(server, selected, today, colors)).toEqual(marks);
  });

  it.each([
    // The shown month comes as the opening day's date within it: only its month counts.
    ['left', '2027-02-01', true],
    ['left', '2027-01-11', false],
    ['left', '2027-01-01', false],
    ['left', '2026-12-01', false],
    ['right', '2027-01-31', true],
    ['right', '2027-02-01', false],
    ['right', '2027-02-27', false],
    ['right', '2026-12-30', true],
  ])('turns %s from the month of %s: %s', (direction, shown, allowed) => {
    // Going left from 2027-01-11 compares '2027-01' with '2027-01' and is refused, although that
    // day is later than the first day, 2027-01-05.
    expect(canTurn(direction as 'left' | 'right', shown, '2027-01-05', '2027-02-27')).toBe(allowed);
  });
});
