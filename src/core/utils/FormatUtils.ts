import { logger } from '@/core/logger';
import { dayjs, instantOf, parseServerDateTime } from '@/platform/dates';

export const DEFAULT_ERROR_MESSAGE = 'Hubo un error, inténtelo de nuevo';

/** Milliseconds of an ISO 8601 text; a day without a time is midnight UTC, as ISO 8601 reads it. */
function timeOfText(text: string): number | undefined {
  const parts = parseServerDateTime(text);
  if (!parts) return undefined;
  // Without an offset a time is the phone's own wall clock.
  return instantOf(parts, parts.precision === 'time' ? 'local' : 0);
}

function toDayjs(value: unknown) {
  if (typeof value === 'number' || value instanceof Date) return dayjs(value);
  if (typeof value === 'string') {
    const time = timeOfText(value);
    return time === undefined ? undefined : dayjs(time);
  }
  return undefined;
}

/** The day of a time in the phone's local time, as dd-MM-yyyy; empty when it is no time. */
export function date(value: unknown): string {
  const parsed = toDayjs(value);
  if (!parsed?.isValid()) {
    logger.debug('Error while parsing date');
    return '';
  }
  return parsed.format('DD-MM-YYYY');
}

// Moves the decimal point on the number's shortest decimal form, so 1.005 stays 1.005 and does
// not become 1.00499… as binary arithmetic would make it.
function shiftDecimals(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * A number written with a fixed count of decimals, rounded half upwards. Texts are already
 * written and come back as they are; anything that is no finite number gives the empty text.
 */
export function number(value: unknown, decimals = 0): string {
  if (typeof value === 'string') return value;
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const places = Number.isFinite(decimals) ? Math.min(100, Math.max(0, Math.trunc(decimals))) : 0;
  const rounded = shiftDecimals(Math.round(shiftDecimals(value, places)), -places);
  // Math.round leaves -0 for small negatives; "-0.00" would read as a loss.
  return (rounded === 0 ? 0 : rounded).toFixed(places);
}

export function grade(value: unknown): string {
  return number(value, 2);
}

/** "3 Grupos", "1 Grupo", "0 Grupo"; `plural` replaces the word with "s" appended. */
export function pluralize(word: string, count: number, withCount = true, plural = ''): string {
  const form = count > 1 ? plural || `${word}s` : word;
  return withCount ? `${count} ${form}` : form;
}

const twoDigits = (value: number) => `0${value}`.slice(-2);

/** MM:SS of a count-down; whole hours are dropped, and a count below zero shows 00:00. */
export function formatMinutesSeconds(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = Math.floor((total % 3600) / 60);
  return `${twoDigits(minutes)}:${twoDigits(Math.floor(total % 60))}`;
}

/** The first description of an envelope or `CustomError`; the default text otherwise. */
export function parseError(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'messages' in error) {
    const { messages } = error as { messages: unknown };
    const first: unknown = Array.isArray(messages) ? messages[0] : undefined;
    if (typeof first === 'object' && first !== null && 'description' in first) {
      const { description } = first as { description: unknown };
      if (typeof description === 'string' && description !== '') return description;
    }
  }
  return DEFAULT_ERROR_MESSAGE;
}

/**
 * A server date-time rearranged as dd-MM-yyyy HH:mm:ss, without any time-zone conversion. A text
 * without seconds (five parts) is taken as on the full minute.
 */
export function parseDateTime(text: unknown): string {
  if (text === undefined || text === null || text === '') return '';
  if (typeof text !== 'string') return '-';
  const parts = text.split(/[/:\-T.]/);
  if (parts.length < 5) return '';
  const [year, month, day, hours, minutes, seconds = '00'] = parts;
  return `${day}-${month}-${year} ${hours}:${minutes}:${seconds}`;
}

const CLOCK = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;

/** The time of a server date-time on a 12-hour clock: 2:05:30 PM, 12:15 AM. */
export function parseTime(text: unknown): string {
  if (typeof text !== 'string') return '-';
  const parts = text.split(/[T/.]/);
  if (parts.length < 2) return '';
  const match = CLOCK.exec(parts[1] ?? '');
  if (!match) return '-';
  const hours = Number(match[1]);
  const seconds = match[3] === undefined ? '' : `:${match[3]}`;
  return `${hours % 12 || 12}:${match[2]}${seconds} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * An e-mail or web address that may wrap after its "@", its dots and its slashes: a line break
 * (an invisible space) after each, so that a long address goes on to the next line instead of
 * past its box.
 */
export function breakableAddress(address: string): string {
  return address.replace(/([@./])(?=.)/g, '$1\u200B');
}

export const FormatUtils = {
  breakableAddress,
  date,
  number,
  grade,
  pluralize,
  formatMinutesSeconds,
  parseError,
  parseDateTime,
  parseTime,
};
