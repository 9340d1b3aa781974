import {
  capitalised,
  dayjs,
  LIMA_TIME_ZONE,
  limaInstant,
  spanishNames,
  type Dayjs,
} from '@/platform/dates';
import type { AttentionRecord } from '@/core/api/replies/health';

// One attention or orientation request of the member: the server's record, as the catalogue reads it.
export type { AttentionRecord };

export interface AttentionGroup {
  /** The date of the group's first record. */
  date: string;
  records: AttentionRecord[];
}

/**
 * A record's date in Lima time, the one reading the month groups and the cards share (the
 * server writes Lima wall-clock times without an offset).
 */
export function limaDate(text: string): Dayjs {
  const instant = limaInstant(text);
  // An unreadable date stays an invalid date rather than some day the library guesses.
  return instant === undefined ? dayjs(null) : dayjs(instant).tz(LIMA_TIME_ZONE);
}

/** The records by month and year of their date, groups in the order their first record came. */
export function groupAttentionsByMonth(records: readonly AttentionRecord[]): AttentionGroup[] {
  const groups = new Map<string, AttentionGroup>();
  for (const record of records) {
    const date = limaDate(record.date);
    const key = date.isValid() ? date.format('YYYY-MM') : 'sin-fecha';
    let group = groups.get(key);
    if (!group) {
      group = { date: record.date, records: [] };
      groups.set(key, group);
    }
    group.records.push(record);
  }
  return [...groups.values()];
}

/** "Diciembre" and "2026": a group's header. */
export function groupHeader(date: string): { month: string; year: string } {
  const read = limaDate(date);
  return read.isValid()
    ? { month: capitalised(spanishNames.months[read.month()] ?? ''), year: read.format('YYYY') }
    : { month: '', year: '' };
}

/** "28" and "Lun.": a card's date box. */
export function dateBox(date: string): { day: string; weekday: string } {
  const read = limaDate(date);
  return read.isValid()
    ? { day: read.format('D'), weekday: capitalised(spanishNames.weekdaysShort[read.day()] ?? '') }
    : { day: '', weekday: '' };
}

/** "HH:mm:s" written as "hh:mm AM"; empty when it cannot be read. */
export function optionHourText(optionHour: string | undefined): string {
  const match = /^(\d{1,2}):(\d{1,2})(?::\d{1,2})?$/.exec(optionHour ?? '');
  if (!match) return '';
  return twelveHourText(Number(match[1]), Number(match[2]));
}

/** "09:05 AM". */
export function twelveHourText(hours: number, minutes: number): string {
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(hour)}:${pad(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "9:5": the request's time, hours 0 to 23 and minutes without leading zeros. */
export const requestTime = (time: Date) => `${time.getHours()}:${time.getMinutes()}`;
