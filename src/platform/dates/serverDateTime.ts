/**
 * The servers' date-times: ISO 8601 texts "yyyy", "yyyy-MM", "yyyy-MM-dd", or a day with a time
 * after "T" or a blank (seconds, a fraction and an offset optional). Read by hand, checked field by
 * field: the date library and the platform's parser roll 2021-02-30 over to March and read texts
 * such as "12,5" as some day of 2001.
 */
export interface ServerDateTime {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  /** How much the text gives: a year, a month, a day, or a day with a time. */
  precision: 'year' | 'month' | 'day' | 'time';
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
  /** The offset the text names ("Z", "-05:00"), in minutes east of UTC. */
  offsetMinutes?: number;
}

/** Lima's offset, in minutes east of UTC: the servers' wall clock (Lima keeps no summer time). */
export const LIMA_OFFSET_MINUTES = -300;

const ISO_TEXT =
  /^(\d{4})(?:-(\d{2})(?:-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?)?)?$/i;

const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

function offsetOf(zone: string): number | undefined {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || 0);
  if (hours > 23 || minutes > 59) return undefined;
  return sign * (hours * 60 + minutes);
}

/** The parts of a server date-time; none for anything else (other types, bad days or times). */
export function parseServerDateTime(text: unknown): ServerDateTime | undefined {
  if (typeof text !== 'string') return undefined;
  const match = ISO_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo ?? 1);
  const day = Number(d ?? 1);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  const precision = h !== undefined ? 'time' : d !== undefined ? 'day' : mo ? 'month' : 'year';
  const [hours, minutes, seconds] = [Number(h ?? 0), Number(mi ?? 0), Number(s)];
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const offsetMinutes = zone === undefined ? undefined : offsetOf(zone);
  if (zone !== undefined && offsetMinutes === undefined) return undefined;
  return {
    year,
    month,
    day,
    precision,
    hours,
    minutes,
    seconds,
    milliseconds: Number(fraction.padEnd(3, '0').slice(0, 3)),
    ...(offsetMinutes === undefined ? {} : { offsetMinutes }),
  };
}

/**
 * The instant (milliseconds) of read parts. The offset the text names wins; without one the
 * wall clock is the phone's own (`'local'`) or that of the given offset.
 */
export function instantOf(parts: ServerDateTime, wallClock: 'local' | number): number {
  const { year, month, day, hours, minutes, seconds, milliseconds } = parts;
  const offset = parts.offsetMinutes ?? wallClock;
  if (offset === 'local') {
    return new Date(year, month - 1, day, hours, minutes, seconds, milliseconds).getTime();
  }
  return Date.UTC(year, month - 1, day, hours, minutes, seconds, milliseconds) - offset * 60_000;
}

/** A day with a time and no offset, as the servers write Lima's wall clock; none for others. */
export function parseLimaWallClock(text: unknown): ServerDateTime | undefined {
  const parts = parseServerDateTime(text);
  return parts?.precision === 'time' && parts.offsetMinutes === undefined ? parts : undefined;
}

/** The instant of a Lima wall-clock text of the servers (a text with an offset keeps its own). */
export function limaInstant(text: unknown): number | undefined {
  const parts = parseServerDateTime(text);
  return parts ? instantOf(parts, LIMA_OFFSET_MINUTES) : undefined;
}
