import { setMonthCalendarLocale } from '@/platform/monthCalendar';

/** The month calendar's Spanish texts ("es"). */
export const MONTH_CALENDAR_TEXTS = {
  monthNames: [
    'ENERO',
    'FEBRERO',
    'MARZO',
    'ABRIL',
    'MAYO',
    'JUNIO',
    'JULIO',
    'AGOSTO',
    'SETIEMBRE',
    'OCTUBRE',
    'NOVIEMBRE',
    'DICIEMBRE',
  ],
  monthNamesShort: [
    'ENE',
    'FEB',
    'MAR',
    'ABR',
    'MAY',
    'JUN',
    'JUL',
    'AGO',
    'SET',
    'OCT',
    'NOV',
    'DIC',
  ],
  dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  dayNamesShort: ['D', 'L', 'M', 'X', 'J', 'V', 'S'],
  today: 'Hoy',
} as const;

export const MONTH_CALENDAR_LOCALE = 'es';

/** Makes Spanish the month calendar's default language, before any screen draws one. */
export function setMonthCalendarTexts(): void {
  setMonthCalendarLocale(MONTH_CALENDAR_LOCALE, MONTH_CALENDAR_TEXTS);
}
