/** The Spanish names the month calendar shows. */
export const MONTH_CALENDAR_TEXTS = {
  monthNames: [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ],
  monthNamesShort: [
    'Ene.',
    'Feb.',
    'Mar.',
    'Abr.',
    'May.',
    'Jun.',
    'Jul.',
    'Ago.',
    'Sep.',
    'Oct.',
    'Nov.',
    'Dic.',
  ],
  dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  dayNamesShort: ['Dom.', 'Lun.', 'Mar.', 'Mié.', 'Jue.', 'Vie.', 'Sáb.'],
  today: 'Hoy',
} as const;

/**
 * Sets the month calendar's texts to Spanish, before any screen draws it. No month calendar
 * library is part of the app yet: until the agenda's calendar arrives this only holds the texts,
 * and the calendar's facility hands them to its library here.
 */
export function setMonthCalendarTexts(): void {}
