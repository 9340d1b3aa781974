import { dayjs, instantOf, parseServerDateTime } from '@/platform/dates';

// The server's record, as the catalogue reads it.
export type { InformationItem } from '@/core/api/replies/health';

/**
 * "9 Mar 2026": the card's date, with the date library's default (English) month names. A date
 * that cannot be read shows nothing rather than "Invalid Date".
 */
export function informationDate(date: unknown): string {
  const parts = parseServerDateTime(date);
  return parts ? dayjs(instantOf(parts, 'local')).locale('en').format('D MMM YYYY') : '';
}
