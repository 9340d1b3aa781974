/*
 * Answers the app's first data request and supplies the Lima clock and term dates behind it. The
 * handler looks up the academic data by member and session role, then takes a single limaNow
 * reading for both currentDate and the term, so the two cannot disagree around midnight. limaNow
 * is also used by the library service to write its loan dates.
 */
import type { Routes, ServerState } from '../app';
import { EnvelopeError } from '../envelope';
import {
  absenceColorSteps,
  academicData,
  academicTerms,
  calendarItemTypes,
} from '../data/initialData';

const LIMA_OFFSET_MS = -5 * 60 * 60 * 1000;

/** Lima's wall-clock time, as the servers write it: yyyy-MM-ddTHH:mm:ss. */
export function limaNow(now = Date.now()): string {
  return new Date(now + LIMA_OFFSET_MS).toISOString().slice(0, 19);
}

const day = (year: number, [month, date]: [number, number]) =>
  `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;

/** The term under way on `today` (yyyy-MM-dd), or else the next one to start. */
export function currentTerm(today: string): { startAt: string; endAt: string } {
  const year = Number(today.slice(0, 4));
  const terms = [year, year + 1].flatMap((y) =>
    academicTerms.map((term) => ({ startAt: day(y, term.start), endAt: day(y, term.end) })),
  );
  // Zero-padded dates compare correctly as text. The first term not yet ended wins, so
  // academicTerms must be in date order: on 2026-12-26 the terms of 2026 are over, and 2027-01-05
  // comes next.
  return terms.find((term) => term.endAt >= today) ?? terms[terms.length - 1]!;
}

export function registerInit(routes: Routes, _state: ServerState): void {
  routes.post('/api/init/get-initial-data/', ({ member, session }) => {
    if (!member || !session) throw new EnvelopeError('2', 'Su sesión ha expirado.');
    const data = academicData[member.id]?.[session.role];
    if (!data) throw new EnvelopeError('1', 'No se encontraron datos académicos para este rol.');
    const currentDate = limaNow();
    return structuredClone({
      programs: data.programs,
      type: calendarItemTypes,
      absences: absenceColorSteps,
      showRisk: data.showRisk,
      showPrevention: data.showPrevention,
      cycle: { ...currentTerm(currentDate.slice(0, 10)), currentDate },
    });
  });
}
