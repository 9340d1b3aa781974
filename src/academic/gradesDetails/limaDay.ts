import { date } from '@/core/utils/FormatUtils';
import { LIMA_OFFSET } from '@/platform/dates';

const WALL_CLOCK = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?$/;

/** The phone's local day (dd-MM-yyyy) of a Lima wall-clock time of the server. */
export function limaDay(text: string | null | undefined): string {
  if (!text) return '';
  const trimmed = text.trim();
  return date(WALL_CLOCK.test(trimmed) ? `${trimmed}${LIMA_OFFSET}` : trimmed);
}
