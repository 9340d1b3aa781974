import {
  fittingOf,
  listOr,
  num,
  numOrText,
  or,
  orElse,
  shape,
  text,
  truthy,
  type Read,
} from '../readReply';

// The shapes of the replies read at start-up: the server menu and the initial data.

/** The server menu; an empty reply is an empty menu. */
export const menuEntries = listOr(
  shape({
    id: numOrText,
    title: text,
    /** The target on the screen of further options. */
    icon: text,
    /** Chooses a bottom tab. */
    link: text,
  }),
);

const noCycle = { startAt: '', endAt: '', currentDate: '' };
const cycleText = orElse(or(text, ''), '');
const courseOption = shape({ id: numOrText, name: text, color: text });
const absenceSteps = fittingOf(shape({ percentage: num, color: text }));

/**
 * The initial data. A reply without programs, types or cycle, or with them of another kind,
 * gives empty ones, so the agenda shows an empty cycle rather than failing.
 */
export const initialData = orElse(
  shape({
    programs: fittingOf(shape({ id: numOrText, name: text, courses: fittingOf(courseOption) })),
    type: fittingOf(
      shape({
        id: num,
        label: text,
        /** May carry blanks around it; trimmed before use. */
        color: text,
      }),
    ),
    /** Absent until the initial data has arrived. */
    absences: (value: unknown) => (Array.isArray(value) ? absenceSteps(value) : undefined),
    showRisk: truthy,
    showPrevention: truthy,
    cycle: orElse(shape({ startAt: cycleText, endAt: cycleText, currentDate: cycleText }), noCycle),
  }),
  { programs: [], type: [], showRisk: false, showPrevention: false, cycle: noCycle },
);

export type ServerMenu = Read<typeof menuEntries>;
export type InitialDataReply = Read<typeof initialData>;
