import { currentTerm, limaNow } from './init';

/**
 * The demo's course records (tasks, announcements, classes held) are written for a term whose
 * first week starts on Monday 2027-03-22, and within its first eight weeks, the length of the
 * shortest term. Each reply moves them by whole weeks into the term under way, so that they fall
 * inside it on the same weekdays.
 */
const WRITTEN_FOR = '2027-03-22';
const DAY_MS = 24 * 60 * 60 * 1000;

const msOf = (day: string) => Date.parse(`${day}T00:00:00Z`);

function mondayOf(day: string): number {
  const ms = msOf(day);
  return ms - ((new Date(ms).getUTCDay() + 6) % 7) * DAY_MS;
}

/** `dateTime` ("yyyy-MM-dd" and an optional time) moved into the term that starts on `termStart`. */
export function intoTerm(
  dateTime: string,
  termStart = currentTerm(limaNow().slice(0, 10)).startAt,
) {
  const weeks = Math.round((mondayOf(termStart) - msOf(WRITTEN_FOR)) / (7 * DAY_MS));
  const day = new Date(msOf(dateTime.slice(0, 10)) + weeks * 7 * DAY_MS).toISOString().slice(0, 10);
  return `${day}${dateTime.slice(10)}`;
}

/** The records with `key` moved into the term under way. */
export function recordsIntoTerm<T extends Record<K, string>, K extends keyof T>(
  records: readonly T[],
  key: K,
): T[] {
  const termStart = currentTerm(limaNow().slice(0, 10)).startAt;
  return records.map((record) => ({ ...record, [key]: intoTerm(record[key], termStart) }));
}
