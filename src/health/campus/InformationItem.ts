import { dayjs, instantOf, parseServerDateTime } from '@/platform/dates';

/** One item of the campus information list, as the prevention server publishes it. */
export interface InformationItem {
  id: number | string;
  title: string;
  /** An ISO date or date-time. */
  date: string;
  description: string;
  image?: string;
  mediaType: string;
  media: string;
}

/** The list as the reply gives it; entries that are not records are left out. */
export function toInformationItems(result: unknown): InformationItem[] {
  if (!Array.isArray(result)) return [];
  return result.filter(
    (entry): entry is InformationItem => typeof entry === 'object' && entry !== null,
  );
}

/**
 * "9 Mar 2026": the card's date, with the date library's default (English) month names. A date
 * that cannot be read shows nothing rather than "Invalid Date".
 */
export function informationDate(date: unknown): string {
  const parts = parseServerDateTime(date);
  return parts ? dayjs(instantOf(parts, 'local')).locale('en').format('D MMM YYYY') : '';
}
