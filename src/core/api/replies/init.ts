import {
  fittingOf,
  listOr,
  maybe,
  num,
  numOrText,
  or,
  orElse,
  shape,
  text,
  truthy,
  type Read,
} from '../readReply';

// The shapes of the replies read at start-up: the server menu, the initial data and the ads.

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

const adVariant = shape({
  /** The title shown over the picture. */
  text: or(text, ''),
  /** The picture's address; an empty one is no picture. */
  image: text,
});

/**
 * The announcements. They are extras the app goes on without: an entry that is no record is left
 * out, a picture that does not fit counts as missing, and an unreadable date shows the entry.
 */
export const adItems = fittingOf(
  shape({
    id: maybe(numOrText),
    /** Its last change, Lima wall-clock time without offset. */
    updatedAt: maybe(text),
    /** Keyed "x1" to "x4" by screen density. */
    image: maybe(
      shape({
        x1: maybe(adVariant),
        x2: maybe(adVariant),
        x3: maybe(adVariant),
        x4: maybe(adVariant),
      }),
    ),
  }),
);

export type AdVariant = Read<typeof adVariant>;
export type AdItem = Read<typeof adItems>[number];
export type ServerMenu = Read<typeof menuEntries>;
export type InitialDataReply = Read<typeof initialData>;
