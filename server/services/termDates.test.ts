/*
 * Checks that intoTerm lands the demo's dated records inside whichever term is under way. The
 * terms of three years and the dates of courses and groups are gathered when the module loads,
 * then each date is tried against each term. Fixed cases then pin the exact shift.
 */
import { academicTerms } from '../data/initialData';
import { demoCourses } from '../data/programsCourses';
import { demoGroups } from '../data/teacherGroups';
import { intoTerm } from './termDates';

/**
 * Without the zero padding, the string comparisons of dates below would give wrong answers.
 */
const pad = (n: number) => String(n).padStart(2, '0');
const terms = [2026, 2027, 2028].flatMap((year) =>
  academicTerms.map((term) => ({
    startAt: `${year}-${pad(term.start[0])}-${pad(term.start[1])}`,
    endAt: `${year}-${pad(term.end[0])}-${pad(term.end[1])}`,
  })),
);

const dated = [
  ...demoCourses.flatMap((course) => [
    ...course.tasks.map((task) => [`${course.name}: ${task.title}`, task.date]),
    ...course.announcements.map((entry) => [`${course.name}: ${entry.title}`, entry.date]),
    ...course.absences.map((entry) => [`${course.name}: a class`, entry.createdAt]),
  ]),
  ...demoGroups.flatMap((group) => [
    ...group.assignments.map((task) => [`${group.name}: ${task.title}`, task.date]),
    ...group.announcements.map((entry) => [`${group.name}: ${entry.title}`, entry.date]),
    ...group.classes.map((entry) => [`${group.name}: a class`, entry.createdAt]),
  ]),
] as Array<[string, string]>;

/**
 * Reading the day in UTC keeps the machine's time zone from changing the weekday.
 */
const weekday = (dateTime: string) => new Date(`${dateTime.slice(0, 10)}T00:00:00Z`).getUTCDay();

describe("the demo's course records in the term under way", () => {
  it.each(dated)('%s (%s) falls inside every term, on its weekday and hour', (_what, date) => {
    for (const term of terms) {
      const moved = intoTerm(date, term.startAt);
      expect([moved.slice(0, 10) >= term.startAt, moved.slice(0, 10) <= term.endAt]).toEqual([
        true,
        true,
      ]);
      expect([weekday(moved), moved.slice(10)]).toEqual([weekday(date), date.slice(10)]);
    }
  });

  // In the first row, 2027-01-05 belongs to the week of Monday 2027-01-04, 11 weeks before
  // 2027-03-22, so 24 March moves back 77 days to 6 January.
  it.each([
    ['a term starting on a Tuesday', '2027-01-05', '2027-03-24T10:00:00', '2027-01-06T10:00:00'],
    ['the term it was written for', '2027-03-23', '2027-04-09T21:30:00', '2027-04-09T21:30:00'],
    ['a term a year later', '2028-03-23', '2027-03-29', '2028-03-27'],
  ])('%s: moves %s by whole weeks', (_case, start, date, moved) => {
    expect(intoTerm(date, start)).toBe(moved);
  });
});
