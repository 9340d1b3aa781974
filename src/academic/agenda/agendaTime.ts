import {
  dayjs,
  deviceTimeZone,
  instantOf,
  LIMA_OFFSET,
  LIMA_OFFSET_MINUTES,
  LIMA_TIME_ZONE,
  parseServerDateTime,
} from '@/platform/dates';

/**
 * The agenda's time-zone rule. The university's server and Google both keep Lima wall-clock
 * texts; the member chooses and reads instants in the phone's own zone.
 */

const LIMA_WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss';

/** An own event's date-time from the server (Lima wall clock, no offset) as an instant. */
export function readLimaDateTime(text: string): Date | undefined {
  const parts = parseServerDateTime(text);
  return parts?.precision === 'time' ? new Date(instantOf(parts, LIMA_OFFSET_MINUTES)) : undefined;
}

/**
 * The Lima wall-clock text of an instant, as the server and Google read it. Not the phone's own
 * wall clock: a phone on another zone would otherwise save the event hours off, and every
 * re-save would shift it again.
 */
export function toLimaWallClock(instant: Date): string {
  return dayjs(instant).tz(LIMA_TIME_ZONE).format(LIMA_WALL_CLOCK);
}

/** The phone's local day of an instant, "yyyy-MM-dd" (the zone is the phone's unless named). */
export function localDay(instant: Date = new Date(), zone = deviceTimeZone()): string {
  return dayjs(instant).tz(zone).format('YYYY-MM-DD');
}

const CLOCK = /^([01]\d|2[0-3]):([0-5]\d)(:[0-5]\d)?$/;

// Every card formats two times of day, and a page repeats the same few: a zone conversion is
// costly, so each time of day is converted once per zone.
const itemTimes = new Map<string, string | undefined>();

/** A card's time of day (Lima) shown in the phone's zone: "8:00AM"; none for an empty or bad one. */
export function formatItemTime(time: string, zone = deviceTimeZone()): string | undefined {
  const key = `${zone} ${time}`;
  if (itemTimes.has(key)) return itemTimes.get(key);
  const match = CLOCK.exec(time.trim());
  const shown = match
    ? dayjs(new Date(`2001-01-01T${match[1]}:${match[2]}${match[3] ?? ':00'}${LIMA_OFFSET}`))
        .tz(zone)
        .locale('en')
        .format('h:mmA')
    : undefined;
  // Odd texts from the server must not grow it for ever.
  if (itemTimes.size > 5000) itemTimes.clear();
  itemTimes.set(key, shown);
  return shown;
}

/** The event form's date-time: "mié., 6 ene. 2027  -  9:30 am" in Spanish. */
export function formatFormDateTime(instant: Date, zone = deviceTimeZone()): string {
  // The Spanish short weekday carries its own dot ("mié."), the short month does not.
  return dayjs(instant).tz(zone).format('ddd, D MMM[.] YYYY  -  h:mm a');
}

/** An academic event's date: "Martes, 5 de enero 2027" (a text without offset is local). */
export function formatAcademicDate(text: string): string {
  const parts = parseServerDateTime(text);
  if (!parts) return '';
  const date = dayjs(instantOf(parts, 'local'));
  const weekday = date.format('dddd');
  return `${weekday.charAt(0).toUpperCase()}${weekday.slice(1)}${date.format(', D [de] MMMM')} ${date.format('YYYY')}`;
}
