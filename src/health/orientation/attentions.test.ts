/*
 * Checks the date and hour helpers on plain values, with no screen or server: grouping by month,
 * reading dates as Lima time, and the hour as shown and as sent.
 */
import {
  dateBox,
  groupAttentionsByMonth,
  groupHeader,
  optionHourText,
  requestTime,
  type AttentionRecord,
} from './attentions';

const record = (idAttention: number, date: string): AttentionRecord => ({
  idAttention,
  typeAttentionId: 2,
  typeAttentionName: 'Orientación médica telefónica',
  date,
});

describe('groupAttentionsByMonth', () => {
  // Records 1 and 3 share March 2026 although a February one stands between them, so grouping must
  // join records that are not neighbours.
  it('groups by month in the order first met, across the years', () => {
    const groups = groupAttentionsByMonth([
      record(1, '2026-03-10T09:00:00'),
      record(2, '2026-02-20T09:00:00'),
      record(3, '2026-03-02T09:00:00'),
      record(4, '2025-12-30T09:00:00'),
    ]);
    expect(groups.map((group) => group.records.map((entry) => entry.idAttention))).toEqual([
      [1, 3],
      [2],
      [4],
    ]);
    expect(groupHeader(groups[2]!.date)).toEqual({ month: 'Diciembre', year: '2025' });
  });

  // Late in the evening of the last day of a month in Lima is already the next month in UTC: the
  // group and the card read the same Lima date.
  it.each([
    ['2026-11-30T21:30:00', 'Noviembre', '30'],
    ['2026-12-01T02:30:00Z', 'Noviembre', '30'],
    ['2026-12-01T00:10:00-05:00', 'Diciembre', '1'],
  ])('%s falls in %s, on day %s', (date, month, day) => {
    // 02:30 in UTC is 21:30 of the day before in Lima, so the first two cases are the same moment.
    const [group] = groupAttentionsByMonth([record(1, date)]);
    expect(groupHeader(group!.date).month).toBe(month);
    expect(dateBox(date).day).toBe(day);
  });

  it('writes the weekday in Spanish with a capital', () => {
    // Only the start is compared, so a short or a full weekday name passes.
    expect(dateBox('2026-12-28T10:15:00').weekday).toMatch(/^Lun/);
  });
});

describe('the hours', () => {
  // Midnight and noon are the edges: hour 0 shows as 12 AM, and hour 12 stays 12 but turns PM.
  it.each([
    ['9:5:0', '09:05 AM'],
    ['16:30:0', '04:30 PM'],
    ['0:15:0', '12:15 AM'],
    ['12:00:0', '12:00 PM'],
    ['', ''],
    [undefined, ''],
  ])('the preferred hour %p shows as %p', (hour, shown) => {
    expect(optionHourText(hour)).toBe(shown);
  });

  it('sends 9:05 in the morning as 9:5', () => {
    expect(requestTime(new Date(2026, 11, 30, 9, 5))).toBe('9:5');
  });
});
