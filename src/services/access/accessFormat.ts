import type { PaletteKey } from '@/core/theme';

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

const MONTHS = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Set', 'Oct', 'Nov', 'Dic'];
const LOCAL_DATE_TIME = /^(\d{4,})-(\d{2})-(\d{2})T\d{2}:\d{2}/;

/** The day, month abbreviation and year of a history record; none when it has no date. */
export function historyDate(dateTimeAccess: string | undefined) {
  const match = LOCAL_DATE_TIME.exec(dateTimeAccess ?? '');
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  if (!match || !month) return null;
  return { day: match[3]!, month, year: match[1]! };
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
