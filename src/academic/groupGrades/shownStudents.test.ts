/*
 * Checks the name search and the sorting of student lists as plain functions, without drawing a
 * screen. The search is tested alone first, then together with each kind of sort key, because
 * shownStudents filters before it sorts. The lists are compared by name only, which is enough to
 * show both who is found and in what order.
 */
import { filterStudentsByName, shownStudents } from './shownStudents';

const named = (...names: string[]) => names.map((name) => ({ name }));
const names = (list: { name: string }[]) => list.map((student) => student.name);

describe('filterStudentsByName', () => {
  const group = named(
    'Lucía Valeria Fernández Quispe',
    'Álvaro José Mendoza Ríos',
    'MARÍA FERNANDA CASTILLO VEGA',
    'diego alonso valdivia chávez',
  );

  // Names are lowered and split at blanks, and the search text must begin one of the words. "fern"
  // therefore finds both Fernández and FERNANDA, "ndoza" finds nobody, and a text with a blank in
  // it can match no word. Accents count as different letters, so "alvaro" misses Álvaro.
  it.each([
    ['the start of a first name', 'luc', ['Lucía Valeria Fernández Quispe']],
    ['the start of a second given name', 'vale', ['Lucía Valeria Fernández Quispe']],
    [
      'the start of a surname, found in two names',
      'fern',
      ['Lucía Valeria Fernández Quispe', 'MARÍA FERNANDA CASTILLO VEGA'],
    ],
    ['letters from the middle of a word', 'ndoza', []],
    ['upper case against lower-case names', 'DIEGO', ['diego alonso valdivia chávez']],
    ['lower case against upper-case names', 'castillo', ['MARÍA FERNANDA CASTILLO VEGA']],
    ['no accent against a name with one', 'alvaro', []],
    ['the accent as written', 'álvaro', ['Álvaro José Mendoza Ríos']],
    ['a blank inside the text', 'lucía valeria', []],
    ['a trailing blank', 'lucía ', []],
  ])('%s', (_case, query, found) => {
    expect(names(filterStudentsByName(group, query))).toEqual(found);
  });

  it('keeps everyone, in reply order, for an empty text', () => {
    expect(names(filterStudentsByName(group, ''))).toEqual(names(group));
  });
});

describe('shownStudents', () => {
  // Holds one of each kind to be sorted: numbers, a tie at 14.5, a text and a null, deliberately
  // out of order.
  const grades = [
    { name: 'lucía Fernández', grade: 13.25 },
    { name: 'Álvaro Mendoza', grade: 14.5 },
    { name: 'María Castillo', grade: 14.5 },
    { name: 'José Paredes', grade: 'NP' },
    { name: 'Camila Ñique', grade: 9.75 },
    { name: 'Zoe Vargas', grade: null },
    { name: 'Diego Valdivia', grade: 16 },
  ];

  it('by average: lowest first, ties in reply order, texts after numbers, nothing last', () => {
    expect(names(shownStudents(grades, '', 'grade'))).toEqual([
      'Camila Ñique',
      'lucía Fernández',
      'Álvaro Mendoza',
      'María Castillo',
      'Diego Valdivia',
      'José Paredes',
      'Zoe Vargas',
    ]);
  });

  // The code of "Z" is 90, of "l" 108 and of "Á" 193, which puts lucía after Zoe and Álvaro last.
  it('alphabetically by character codes: upper case first, accented letters after "z"', () => {
    expect(names(shownStudents(grades, '', 'name'))).toEqual([
      'Camila Ñique',
      'Diego Valdivia',
      'José Paredes',
      'María Castillo',
      'Zoe Vargas',
      'lucía Fernández',
      'Álvaro Mendoza',
    ]);
  });

  it('by absences: the fewest hours first', () => {
    // B's 0 is an ordinary number and comes first; it is not treated as a missing value.
    const absences = [
      { name: 'A', nonattendance: 6 },
      { name: 'B', nonattendance: 0 },
      { name: 'C', nonattendance: 14 },
      { name: 'D', nonattendance: 2 },
    ];
    expect(names(shownStudents(absences, '', 'nonattendance'))).toEqual(['B', 'D', 'A', 'C']);
  });

  it('keeps the order while searching, and clearing the search shows everyone sorted', () => {
    expect(names(shownStudents(grades, 'm', 'grade'))).toEqual([
      'Álvaro Mendoza',
      'María Castillo',
    ]);
    // Sorting works in place, but on the new array that the filter returns, so the caller's list
    // keeps its order.
    expect(names(shownStudents(grades, '', 'grade'))).toHaveLength(grades.length);
    // The reply itself is never reordered.
    expect(grades[0]!.name).toBe('lucía Fernández');
  });
});
