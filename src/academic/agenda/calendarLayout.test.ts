import {
  applyCalendarPage,
  calculateItemsOffset,
  getDateIndex,
  getItemLayout,
} from './calendarLayout';
import { CARD_HEIGHT } from './cardHeight';
import type { AgendaCardItem, CalendarDay } from './types';

const cards = (count: number) =>
  Array.from({ length: count }, (_, id) => ({ id }) as unknown as AgendaCardItem);
const day = (date: string, count = 1): CalendarDay => ({ date, dataList: cards(count) });

describe('the day list arithmetic', () => {
  it('lays days out from their card counts, from a start', () => {
    const days = calculateItemsOffset(
      [day('2027-01-11', 2), day('2027-01-12', 0), day('2027-01-13', 1)],
      10,
    );
    expect(days.map(({ offset, height }) => [offset, height])).toEqual([
      [10, 2 * CARD_HEIGHT],
      [10 + 2 * CARD_HEIGHT, 0],
      [10 + 2 * CARD_HEIGHT, CARD_HEIGHT],
    ]);
  });

  it('places a row with its separators, and gives zeros for an unknown row', () => {
    const days = calculateItemsOffset([day('2027-01-11', 2), day('2027-01-12', 1)]);
    expect(getItemLayout(days, 1, 17)).toEqual({
      length: CARD_HEIGHT,
      offset: 2 * CARD_HEIGHT + 17,
      index: 1,
    });
    expect(getItemLayout(days, 5, 17)).toEqual({ length: 0, offset: 0, index: 5 });
    expect(getItemLayout(undefined, 0, 17)).toEqual({ length: 0, offset: 0, index: 0 });
  });

  it.each([
    ['before the first day', '2027-01-01', 0],
    ['on a day', '2027-01-13', 1],
    ['between two days', '2027-01-14', 2],
    ['after the last day', '2027-02-01', 2],
  ])('finds the opening row %s', (_case, date, index) => {
    expect(getDateIndex(date, [day('2027-01-11'), day('2027-01-13'), day('2027-01-15')])).toBe(
      index,
    );
  });

  it('opens an empty list at its start', () => {
    expect(getDateIndex('2027-01-11', [])).toBe(0);
  });

  it('drops the first day of a following page when it is the day shown last', () => {
    const shown = calculateItemsOffset([day('2027-01-11', 2), day('2027-01-12', 1)]);
    const next = applyCalendarPage(shown, {
      items: [day('2027-01-12', 3), day('2027-01-13', 2)],
      replaceAll: false,
    });
    expect(next.map((entry) => [entry.date, entry.dataList.length, entry.offset])).toEqual([
      ['2027-01-11', 2, 0],
      ['2027-01-12', 1, 2 * CARD_HEIGHT],
      ['2027-01-13', 2, 3 * CARD_HEIGHT],
    ]);
  });

  it('replaces the list with a first page, and starts an empty list at 0', () => {
    const shown = calculateItemsOffset([day('2027-01-11', 2)]);
    expect(applyCalendarPage(shown, { items: [day('2027-02-01')], replaceAll: true })).toEqual([
      { ...day('2027-02-01'), offset: 0, height: CARD_HEIGHT },
    ]);
    expect(
      applyCalendarPage([], { items: [day('2027-02-01')], replaceAll: false })[0]!.offset,
    ).toBe(0);
  });
});
