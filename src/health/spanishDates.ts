// Spanish month and weekday names written out here, so that they never depend on which locales
// the date library has loaded in a part of the app fetched on demand.
export const SPANISH_MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
] as const;

/** Sunday first, as `Date.getDay` and the date library's `day()` count. */
export const SPANISH_WEEKDAYS_SHORT = [
  'dom.',
  'lun.',
  'mar.',
  'mié.',
  'jue.',
  'vie.',
  'sáb.',
] as const;
