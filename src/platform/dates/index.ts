import dayjs from 'dayjs';
import es from 'dayjs/locale/es';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { spanishNames } from './spanishNames';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(isoWeek);
// The locale is registered by value: a bare `import 'dayjs/locale/es'` is a side effect only, and
// the web build's tree shaking dropped it, leaving every screen with English names.
dayjs.locale({
  ...es,
  months: [...spanishNames.months],
  monthsShort: [...spanishNames.monthsShort],
  weekdays: [...spanishNames.weekdays],
  weekdaysShort: [...spanishNames.weekdaysShort],
});

/**
 * The app's one date library, with Spanish names and the time-zone plugins loaded. Every module
 * reaches it here, so whichever part of the app loads first, the Spanish locale is in force.
 */
export { dayjs };
export type { Dayjs } from 'dayjs';
export { capitalised, spanishNames } from './spanishNames';

/** The university's servers speak Lima wall-clock time without an offset. */
export const LIMA_TIME_ZONE = 'America/Lima';
export const LIMA_OFFSET = '-05:00';

/** The phone's own time zone (an IANA name); Lima when the platform names none. */
export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || LIMA_TIME_ZONE;
  } catch {
    return LIMA_TIME_ZONE;
  }
}

export {
  instantOf,
  LIMA_OFFSET_MINUTES,
  limaInstant,
  parseLimaWallClock,
  parseServerDateTime,
  type ServerDateTime,
} from './serverDateTime';
