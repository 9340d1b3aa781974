/*
 * Checks the pure functions that turn server records into chart, schedule and next-class data.
 * Small builders make components and slots with defaults, so each case spells out just the fields
 * it is about. Tables of cases cover the boundaries: text instead of numbers, zero or negative
 * values, empty and missing lists. The lookups by weekday and by bar rely on ascending input,
 * which the cases provide where the result depends on it.
 */
import {
  formatGrades,
  formatNonAttendance,
  formatShift,
  formatValues,
  getNextClass,
  meBarIndex,
  numberToDay,
  sortByWeekday,
  todayWeekday,
} from './formatters';
import type { ClassSlot, GradeComponent } from './types';

/**
 * The colour comes from the length of the name ("Parcial" has 7 letters, so #700), which lets a
 * test tell from the colour scale which components stayed and in what order.
 */
const component = (
  name: string,
  weight: number | string,
  grade?: number | null,
  state = true,
): GradeComponent => ({ name, weight, grade, state, color: `#${name.length}00` });

describe('formatGrades', () => {
  it('takes the component of weight 100 to the centre and keeps the rest in order', () => {
    // The final's weight is the text '100', which still matches because weights are read through
    // finiteOr0. Ids are positions in the list left after the final is taken out.
    const result = formatGrades([
      component('Parcial', 30, 12),
      component('Final', 70, 16),
      component('Promedio', '100', 14.8),
    ]);
    expect(result.data).toEqual([
      { id: 0, x: 'Parcial', state: true, y: 30, grade: '12.00' },
      { id: 1, x: 'Final', state: true, y: 70, grade: '16.00' },
    ]);
    expect(result.colorScale).toEqual(['#700', '#500']);
    expect(result).toMatchObject({ header: '14.80', subheader: 'Promedio' });
  });

  // Without a weight of 100 the search gives -1, an index no component has, so the filter drops
  // nothing and the header falls back to '0'.
  it.each([
    ['no component weighs 100', [component('PC1', 40, 11.5), component('PC2', 60, 11.49)], 2],
    ['an empty list', [], 0],
    ['no list at all', undefined, 0],
  ])('with %s: every component stays, header "0", no subheader', (_case, list, count) => {
    const result = formatGrades(list);
    expect(result.data).toHaveLength(count);
    expect(result.header).toBe('0');
    expect(result.subheader).toBeUndefined();
  });

  // A weight that cannot be read or lies below zero becomes 0, so the slice has no size but keeps
  // its entry and grade.
  it.each([
    ['a missing grade', component('EF', 30), '', 30],
    ['a grade of null', component('EF', 30, null), '', 30],
    ['the boundary 11.5', component('PC', 20, 11.5), '11.50', 20],
    ['just below it', component('PC', 20, 11.49), '11.49', 20],
    ['a weight no number reads', component('PC', 'n/a', 14), '14.00', 0],
    ['a negative weight', component('PC', -10, 14), '14.00', 0],
  ])('with %s', (_case, entry, grade, weight) => {
    expect(formatGrades([entry]).data[0]).toMatchObject({ grade, y: weight });
  });

  // The final is left out by its index, not by its weight; filtering by weight would lose B as
  // well.
  it('keeps the first of two finals out and the second as a slice', () => {
    const result = formatGrades([component('A', 100, 10), component('B', 100, 12)]);
    expect(result.header).toBe('10.00');
    expect(result.data.map((entry) => entry.x)).toEqual(['B']);
  });
});

describe('formatNonAttendance', () => {
  const summary = { leftHours: 6, percentage: 15 };
  // The angle is value / maxAllowed * 1.8 * percentageAllowed: 6 / 12 * 1.8 * 30 = 27. With 48
  // hours the same sum gives 216, which is capped at 180. An allowance of zero or less is settled
  // before the division, so neither 0 / 0 nor 2 / 0 is ever computed.
  it.each([
    ['half the allowance', { value: 6, maxAllowed: 12, percentageAllowed: 30 }, 27],
    ['the allowance used up', { value: 12, maxAllowed: 12, percentageAllowed: 30 }, 54],
    [
      'past the end of the gauge, capped',
      { value: 48, maxAllowed: 12, percentageAllowed: 30 },
      180,
    ],
    ['no absences', { value: 0, maxAllowed: 12, percentageAllowed: 30 }, 0],
    ['no allowance and no absences', { value: 0, maxAllowed: 0, percentageAllowed: 30 }, 0],
    ['no allowance but absences', { value: 2, maxAllowed: 0, percentageAllowed: 30 }, 180],
    ['a negative allowance', { value: 2, maxAllowed: -4, percentageAllowed: 30 }, 180],
    ['negative hours', { value: -3, maxAllowed: 12, percentageAllowed: 30 }, 0],
    ['no share allowed', { value: 6, maxAllowed: 12, percentageAllowed: 0 }, 0],
    ['values as text', { value: '6', maxAllowed: '12', percentageAllowed: '30' }, 27],
    ['missing values', {}, 0],
  ])('with %s the needle stands at %s degrees', (_case, limits, angle) => {
    const result = formatNonAttendance({ ...summary, ...(limits as object) });
    expect(result.lineRotation).toBeCloseTo(angle);
    expect(Number.isFinite(result.lineRotation)).toBe(true);
  });

  it('carries the texts the chart writes, and 0 for what is missing', () => {
    expect(
      formatNonAttendance({ value: 6, maxAllowed: 12, percentageAllowed: 30, ...summary }),
    ).toEqual({ leftHours: 6, percentage: 15, percentageAllowed: 30, lineRotation: 27 });
    expect(formatNonAttendance(null)).toEqual({
      leftHours: 0,
      percentage: 0,
      percentageAllowed: 0,
      lineRotation: 0,
    });
  });
});

/**
 * Rooms are grouped by id alone: two rooms with the same id and different classrooms count as one
 * location.
 */
const room = (id: number, classroom: string, campus = 'Monterrico') => ({ id, classroom, campus });
const slot = (
  weekday: number,
  from: string,
  to: string,
  location = room(1, 'A-401'),
): ClassSlot => ({
  weekday,
  from,
  to,
  location,
});

describe('formatShift', () => {
  it('joins the days of one location that share their hours, and opens a group per location', () => {
    // The slots at positions 0, 1 and 4 share location 1 and the hours 08:00 to 10:00, so they
    // form one line, although B-202 is another classroom and the Sunday slot comes after the one
    // of location 2. The entry ids 0, 2 and 3 are the positions of the slots that opened each
    // line.
    const groups = formatShift([
      slot(1, '08:00', '10:00'),
      slot(3, '08:00', '10:00', room(1, 'B-202')),
      slot(5, '10:00', '12:00'),
      slot(6, '08:00', '10:00', room(2, 'Lab 3', 'San Isidro')),
      slot(7, '08:00', '10:00'),
    ]);
    expect(groups).toEqual([
      {
        id: 1,
        location: 'Monterrico',
        // The classroom of the group's first slot.
        classroom: 'A-401',
        daysAndHours: [
          { id: 0, days: ['Lun', 'Mie', 'Dom'], start: '08:00', end: '10:00' },
          { id: 2, days: ['Vie'], start: '10:00', end: '12:00' },
        ],
      },
      {
        id: 2,
        location: 'San Isidro',
        classroom: 'Lab 3',
        daysAndHours: [{ id: 3, days: ['Sab'], start: '08:00', end: '10:00' }],
      },
    ]);
  });

  it('gives no group for no slots', () => {
    expect(formatShift([])).toEqual([]);
    expect(formatShift(null)).toEqual([]);
  });
});

describe('numberToDay', () => {
  it('names the weekdays from Monday, without accents', () => {
    expect([1, 2, 3, 4, 5, 6, 7].map((day) => numberToDay[day])).toEqual([
      'Lun',
      'Mar',
      'Mie',
      'Jue',
      'Vie',
      'Sab',
      'Dom',
    ]);
    // There is no day 0; formatShift writes an empty string for a weekday missing from this table.
    expect(numberToDay[0]).toBeUndefined();
  });
});

describe('getNextClass', () => {
  // getNextClass searches by halves and needs ascending weekdays, hence the sort. For day 2 the
  // first weekday not below it is 4; for day 5 the search runs past the end and falls back to the
  // first slot, weekday 1.
  const week = sortByWeekday([slot(4, '18:00', '20:00'), slot(1, '08:00', '10:00')]);
  it.each([
    ['Sunday', 7, 1],
    ['Monday', 1, 1],
    ['Tuesday', 2, 4],
    ['Thursday, even after its hours', 4, 4],
    ['Friday, wrapping to the week after', 5, 1],
  ])('on %s (day %s) gives the class of weekday %s', (_day, today, weekday) => {
    expect(getNextClass(week, today)?.weekday).toBe(weekday);
  });

  // The search stops at the leftmost slot of the day and ignores hours, so the 14:00 class wins
  // because it is listed first.
  it('takes the first of several classes on the day, in list order', () => {
    const day = [slot(2, '14:00', '16:00'), slot(2, '08:00', '10:00'), slot(2, '10:00', '12:00')];
    expect(getNextClass(day, 2)).toBe(day[0]);
  });

  it('gives none for an empty week', () => {
    expect(getNextClass([], 3)).toBeUndefined();
  });

  it('counts Sunday as day 7', () => {
    // Months count from 0 in Date, so these are 9 and 10 May 2027, a Sunday and a Monday. getDay
    // gives 0 for the Sunday, which becomes 7.
    expect(todayWeekday(new Date(2027, 4, 9))).toBe(7);
    expect(todayWeekday(new Date(2027, 4, 10))).toBe(1);
  });
});

describe('formatValues and meBarIndex', () => {
  const bars = [10, 12, 14, 16].map((x) => ({ x, y: x / 2, xLabel: String(x), fill: '#ccc' }));

  it('renumbers the bars from 1 and leaves the rest as it was', () => {
    expect(formatValues(bars)).toEqual(bars.map((bar, index) => ({ ...bar, x: index + 1 })));
    // The input must stay as it was, since meBarIndex compares a grade with the original x values,
    // not with the new numbers.
    expect(bars[0]!.x).toBe(10);
  });

  // The first bar whose x is not below the grade is marked: 13.5 goes to the bar at 14, index 2.
  // For 17 the search ends at 4, one past the last bar, and is held to 3.
  it.each([
    [13.5, 2],
    [14, 2],
    [17, 3],
    [9, 0],
    [10, 0],
  ])('marks %s on bar %s', (me, index) => {
    expect(meBarIndex(bars, me)).toBe(index);
  });

  // NaN has the type number, so the type check alone would let it through; the check for a finite
  // value turns it into -1.
  it.each([
    ['no bars', [], 12],
    ['no grade of the member', bars, null],
    ['a grade no number reads', bars, Number.NaN],
  ])('marks nothing with %s', (_case, values, me) => {
    expect(meBarIndex(values, me)).toBe(-1);
  });
});
