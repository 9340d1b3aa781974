import { date } from '@/core/utils/FormatUtils';
import { LIMA_OFFSET_MINUTES, instantOf, parseLimaWallClock } from '@/platform/dates';

/** The phone's local day (dd-MM-yyyy) of a Lima wall-clock time of the server. */
export function limaDay(text: string | null | undefined): string {
  if (!text) return '';
  const wallClock = parseLimaWallClock(text);
  return date(wallClock ? instantOf(wallClock, LIMA_OFFSET_MINUTES) : text);
}
