import { useMemo, useState } from 'react';

import { shownStudents } from './shownStudents';

export interface ShownStudents<K, T = unknown> {
  shown: T[];
  query: string;
  setQuery: (query: string) => void;
  sortKey: K | undefined;
  chooseSort: (key: K) => void;
}

/** The search text and the sort key of a student list; the order chosen stays while typing. */
export function useShownStudents<T extends { name: string }>(
  students: readonly T[],
): ShownStudents<keyof T, T> {
  const [query, setQuery] = useState('');
  const [sortKey, setSortKey] = useState<keyof T | undefined>(undefined);
  const shown = useMemo(() => shownStudents(students, query, sortKey), [students, query, sortKey]);
  return {
    shown,
    query,
    setQuery,
    sortKey,
    // A chosen order cannot be cleared, only replaced.
    chooseSort: (key: keyof T) => setSortKey(key),
  };
}
