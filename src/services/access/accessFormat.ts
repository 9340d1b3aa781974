import type { PaletteKey } from '@/core/theme';
import { capitalised, parseServerDateTime, spanishNames } from '@/platform/dates';

import type { AccessRecord } from './types';

const isExit = (record: AccessRecord) => (record.typeAccess ?? '').toUpperCase() === 'SALIDA';

/** The ring's colour: an exit is in order; else a flagged access warns, a checked one is fine. */
export function ringColor(record: AccessRecord): PaletteKey {
  if (isExit(record)) return 'success';
  if (record.warning) return 'warning';
  if (record.checkAccess) return 'success';
  return 'danger';
}

/** What the ring shows: the type alone for an exit, else the type over the time. */
export function ringTexts(record: AccessRecord): { type: string; time?: string } {
  const type = record.typeAccess ?? '';
  if (isExit(record)) return { type };
  const shown = record.dateTimeAccess ?? '';
  const blank = shown.indexOf(' ');
  return { type, time: blank < 0 ? '' : shown.slice(blank + 1) };
}

const MONTHS = spanishNames.monthsShort.map(capitalised);

/** The day, month abbreviation and year of a history record, as its text writes them; none without. */
export function historyDate(dateTimeAccess: string | undefined) {
  const read = parseServerDateTime(dateTimeAccess);
  if (read?.precision !== 'time') return null;
  return {
    day: String(read.day).padStart(2, '0'),
    month: MONTHS[read.month - 1]!,
    year: String(read.year),
  };
}

/** The confirmation's question for the point scanned. */
export function confirmationText(entry: boolean): string {
  return `¿Desea registrar su ${entry ? 'ingreso' : 'salida'} en el punto de control de acceso?`;
}

/** Reads the lookup's answer, which may be missing altogether: then it is an exit with no name. */
export function readAccessType(answer: unknown): { entry: boolean; name: string } {
  const record = (typeof answer === 'object' && answer !== null ? answer : {}) as {
    idTypeAccess?: unknown;
    nameAccess?: unknown;
  };
  const kind = record.idTypeAccess;
  return {
    entry: kind === true || (typeof kind === 'number' && kind !== 0),
    name: typeof record.nameAccess === 'string' ? record.nameAccess : '',
  };
}
