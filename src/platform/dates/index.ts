import dayjs from 'dayjs';
import 'dayjs/locale/es';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(isoWeek);
dayjs.locale('es');

/** The app's one date library, with Spanish names and the time-zone plugins loaded. */
export { dayjs };
export type { Dayjs } from 'dayjs';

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
