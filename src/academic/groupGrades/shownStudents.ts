/** A student is found when one word of the name begins with the search text (an empty one finds all). */
export function filterStudentsByName<T extends { name: string }>(
  students: readonly T[],
  query: string,
): T[] {
  const wanted = query.toLowerCase();
  if (wanted === '') return [...students];
  return students.filter((student) =>
    String(student.name ?? '')
      .toLowerCase()
      .split(' ')
      .some((word) => word.startsWith(wanted)),
  );
}

/** Numbers first by value, then texts by their character codes, then nothing. */
function rank(value: unknown): 0 | 1 | 2 {
  if (typeof value === 'number' && Number.isFinite(value)) return 0;
  if (typeof value === 'string') return 1;
  return 2;
}

function compareValues(a: unknown, b: unknown): number {
  const kinds = rank(a) - rank(b);
  if (kinds !== 0) return kinds;
  if (rank(a) === 0) return (a as number) - (b as number);
  if (rank(a) === 1) return a === b ? 0 : (a as string) < (b as string) ? -1 : 1;
  return 0;
}

/**
 * The students that pass the name search, in ascending order of `sortKey` when one was chosen
 * (a stable sort), else in reply order.
 */
export function shownStudents<T extends { name: string }>(
  students: readonly T[],
  query: string,
  sortKey?: keyof T,
): T[] {
  const found = filterStudentsByName(students, query);
  if (sortKey === undefined) return found;
  return found.sort((a, b) => compareValues(a[sortKey], b[sortKey]));
}
