/*
 * Checks the layout arithmetic of the agenda's list by feeding it small hand-made days and
 * comparing the resulting offsets with multiples of the card height. Days are first laid out
 * without separators; those results then feed the row lookup, the merging of pages and the cutting
 * into card rows. Expected values are written in terms of CARD_HEIGHT, so they hold at whatever
 * font scale it was computed.
 */
import {
  applyCalendarPage,
  calculateItemsOffset,
  cardRows,
  getDateIndex,
  getItemLayout,
  getRowLayout,
} from './calendarLayout';
import { CARD_HEIGHT } from './cardHeight';
import type { AgendaCardItem, CalendarDay } from './types';

/**
 * Ids count from 0. The cast lets a card carry an id alone, since the layout reads only the id and
 * the number of cards.
 */
const cards = (count: number) =>
  Array.from({ length: count }, (_, id) => ({ id }) as unknown as AgendaCardItem);
const day = (date: string, count = 1): CalendarDay => ({ date, dataList: cards(count) });

describe('the day list arithmetic', () => {
  it('lays days out from their card counts, from a start', () => {
    const days = calculateItemsOffset(
      [day('2027-01-11', 2), day('2027-01-12', 0), day('2027-01-13', 1)],
      10,
    );
    // The empty day has height 0, so the third day starts at the same offset as it.
    expect(days.map(({ offset, height }) => [offset, height])).toEqual([
      [10, 2 * CARD_HEIGHT],
      [10 + 2 * CARD_HEIGHT, 0],
      [10 + 2 * CARD_HEIGHT, CARD_HEIGHT],
    ]);
  });

  it('places a row with its separators, and gives zeros for an unknown row', () => {
    const days = calculateItemsOffset([day('2027-01-11', 2), day('2027-01-12', 1)]);
    // Row 1 has one separator before it: 2 card heights plus 17 × 1.
    expect(getItemLayout(days, 1, 17)).toEqual({
      length: CARD_HEIGHT,
      offset: 2 * CARD_HEIGHT + 17,
      index: 1,
    });
    expect(getItemLayout(days, 5, 17)).toEqual({ length: 0, offset: 0, index: 5 });
    expect(getItemLayout(undefined, 0, 17)).toEqual({ length: 0, offset: 0, index: 0 });
  });

  // For a date after the last day the search ends at 3, which is then held to the last index, 2.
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
    // The page's copy of 2027-01-12 has 3 cards but the shown one keeps its 1, so 2027-01-13
    // starts after 2 + 1 cards.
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

describe('the card rows', () => {
  const days = calculateItemsOffset([
    day('2027-01-11', 2),
    day('2027-01-12', 0),
    day('2027-01-13', 3),
  ]);
  // Six rows come out: 0 and 1 for the first day, 2 for the day without cards, 3 to 5 for the
  // last, so dayRows is [0, 2, 3].
  const { rows, dayRows } = cardRows(days, 17);

  it.each([
    // row, date, first, separated, offset, length
    [0, '2027-01-11', true, false, 0, CARD_HEIGHT],
    [1, '2027-01-11', false, true, CARD_HEIGHT, CARD_HEIGHT + 17],
    [2, '2027-01-12', true, true, 2 * CARD_HEIGHT + 17, 17],
    [3, '2027-01-13', true, false, 2 * CARD_HEIGHT + 34, CARD_HEIGHT],
    [5, '2027-01-13', false, false, 4 * CARD_HEIGHT + 34, CARD_HEIGHT],
  ])('places row %i (%s)', (index, date, first, separated, offset, length) => {
    expect(rows[index]).toMatchObject({ date, first, separated, offset, length });
    expect(getRowLayout(rows, index)).toEqual({ offset, length, index });
  });

  it('lays rows end to end, each day starting where the day list placed it', () => {
    // Slicing off the first row makes `index` point at the row before `row`.
    rows.slice(1).forEach((row, index) => {
      expect(row.offset).toBe(rows[index]!.offset + rows[index]!.length);
    });
    days.forEach((laidOut, index) => {
      expect(rows[dayRows[index]!]!.offset).toBe(getItemLayout(days, index, 17).offset);
    });
  });

  // Both cards have id 0; the position at the end of the key tells them apart: 2027-01-11/0/0 and
  // 2027-01-11/0/1.
  it('keys apart two cards of a day that share an id', () => {
    const same = cardRows(
      calculateItemsOffset([{ date: '2027-01-11', dataList: [cards(1)[0]!, cards(1)[0]!] }]),
      17,
    );
    expect(new Set(same.rows.map((row) => row.key)).size).toBe(2);
  });

  it('gives zeros for an unknown row', () => {
    expect(getRowLayout(rows, 9)).toEqual({ length: 0, offset: 0, index: 9 });
    expect(getRowLayout(undefined, 0)).toEqual({ length: 0, offset: 0, index: 0 });
  });
});
