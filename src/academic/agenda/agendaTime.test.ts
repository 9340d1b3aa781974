/**
 * A phone outside Lima: the process itself keeps Tokyo time, so a conversion that falls back on
 * the process zone instead of Lima's gives another wall clock.
 *
 * @jest-environment ./jest/phoneTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import {
  formatAcademicDate,
  formatFormDateTime,
  formatItemTime,
  localDay,
  readLimaDateTime,
  toLimaWallClock,
} from './agendaTime';
import { deviceTimeZone } from '@/platform/dates';

const zones = [
  ['Lima', 'America/Lima'],
  ['Tokyo', 'Asia/Tokyo'],
] as const;

it('runs on a phone whose own zone is Tokyo', () => {
  expect(deviceTimeZone()).toBe('Asia/Tokyo');
  expect(new Date(Date.UTC(2027, 0, 12, 14, 30)).getHours()).toBe(23);
  // What the phone's own zone shows by default.
  expect(formatItemTime('08:00:00')).toBe('10:00PM');
});

describe.each(zones)('on a phone set to %s', (_name, zone) => {
  it('sends the Lima wall clock of the chosen instant, so a re-save never shifts it', () => {
    // 9:30 in Lima is 14:30 UTC, whatever the phone shows.
    const chosen = new Date(Date.UTC(2027, 0, 12, 14, 30));
    const sent = toLimaWallClock(chosen);
    // What the member saw when choosing it.
    expect(formatFormDateTime(chosen, zone)).toBe(
      zone === 'America/Lima'
        ? 'mar., 12 ene. 2027  -  9:30 am'
        : 'mar., 12 ene. 2027  -  11:30 pm',
    );
    expect(sent).toBe('2027-01-12T09:30:00');
    expect(toLimaWallClock(readLimaDateTime(sent)!)).toBe(sent);
  });

  it('shows times of day in the phone zone', () => {
    expect(formatItemTime('08:00:00', zone)).toBe(zone === 'America/Lima' ? '8:00AM' : '10:00PM');
    expect(formatItemTime('13:05', zone)).toBe(zone === 'America/Lima' ? '1:05PM' : '3:05AM');
  });

  it('reads the local day of an instant', () => {
    const lateInLima = new Date(Date.UTC(2027, 0, 13, 4, 30));
    expect(localDay(lateInLima, zone)).toBe(zone === 'America/Lima' ? '2027-01-12' : '2027-01-13');
  });
});

describe('agenda texts', () => {
  it.each(['', '25:00', 'ocho'])('gives no time for %j', (time) => {
    expect(formatItemTime(time)).toBeUndefined();
  });

  it.each([
    ['2027-01-05', 'Martes, 5 de enero 2027'],
    ['2027-12-31T08:00:00', 'Viernes, 31 de diciembre 2027'],
    ['2029-12-31', 'Lunes, 31 de diciembre 2029'],
  ])('writes the academic date %s', (text, shown) => {
    expect(formatAcademicDate(text)).toBe(shown);
  });
});
