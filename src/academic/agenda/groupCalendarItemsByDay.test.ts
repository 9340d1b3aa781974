/*
 * Checks the grouping of a page's agenda items into days of cards, and which fields and colour a
 * card gets for its type. Each case builds items from one default class and passes them through
 * the real function with a fixed colour table.
 */
import { groupCalendarItemsByDay, DEFAULT_CARD_COLOR } from './groupCalendarItemsByDay';
import type { CalendarItem } from './types';

/**
 * By default a class of course 100, which the table below knows; a case names just the fields it
 * is about.
 */
const item = (fields: Partial<CalendarItem>): CalendarItem => ({
  date: '2027-01-11T00:00:00',
  startTime: '08:00:00',
  endTime: '09:30:00',
  title: 'Clase',
  subtitle: '',
  group: '',
  location: 'Aula 204',
  type: 1,
  editable: false,
  id: 100,
  ...fields,
});

/**
 * Course 7 shares its id with the own event tested below, so a lookup by course would show up as
 * the colour #000001.
 */
const colors = {
  courses: {
    '100': { id: 100, name: 'Software', color: '#1E6FD9' },
    '7': { id: 7, name: 'Otro', color: '#000001' },
  },
  typeColors: { 3: '#F29D38' },
};

describe('groupCalendarItemsByDay', () => {
  it('groups by day in date order and orders each day by start, untimed last', () => {
    const days = groupCalendarItemsByDay(
      [
        item({ date: '2027-01-12T00:00:00', title: 'B' }),
        item({ title: 'tarde', startTime: '14:00' }),
        item({ title: 'sin hora', startTime: '' }),
        item({ title: 'mañana', startTime: '07:30:00' }),
        item({ title: 'mañana bis', startTime: '07:30:00' }),
      ],
      colors,
    );
    expect(days.map((day) => day.date)).toEqual(['2027-01-11', '2027-01-12']);
    expect(days[0]!.dataList.map((card) => [card.id, card.title])).toEqual([
      [0, 'mañana'],
      [1, 'mañana bis'],
      [2, 'tarde'],
      [3, 'sin hora'],
    ]);
  });

  it.each([
    [
      'a class',
      { type: 1, id: 100 },
      { classroom: 'Aula 204', calendarLink: undefined, courseId: 100, color: '#1E6FD9' },
    ],
    ['a class of no known course', { type: 2, id: 55 }, { color: DEFAULT_CARD_COLOR }],
    [
      'an own event, whose id happens to be a course id',
      { type: 3, id: 7, location: 'https://calendar.google.com/x' },
      {
        calendarLink: 'https://calendar.google.com/x',
        classroom: undefined,
        eventId: 7,
        courseId: undefined,
        color: '#F29D38',
      },
    ],
    [
      'an academic event',
      { type: 5, id: 8101 },
      { classroom: 'Aula 204', courseId: 8101, color: DEFAULT_CARD_COLOR },
    ],
  ])('maps %s', (_case, fields, expected) => {
    const [day] = groupCalendarItemsByDay([item(fields)], colors);
    // An expected undefined means the key must be absent from the card, not present with an
    // undefined value.
    for (const [key, value] of Object.entries({ apiId: fields.id, ...expected })) {
      if (value === undefined) expect(day!.dataList[0]).not.toHaveProperty(key);
      else expect(day!.dataList[0]).toHaveProperty(key, value);
    }
  });

  it('gives own events the default grey when their type has no colour', () => {
    // The empty colour must fall through to the grey. Id 100 is also a known course, so the event
    // must not borrow #1E6FD9 either.
    const [day] = groupCalendarItemsByDay([item({ type: 3, id: 100 })], {
      courses: colors.courses,
      typeColors: { 3: '' },
    });
    expect(day!.dataList[0]!.color).toBe(DEFAULT_CARD_COLOR);
  });
});
