/**
 * Full-text search over a fixed set of short texts, the same on Android and the web. The search
 * library is fetched with the first index, not with the app's first screen.
 */

export interface SearchEntry {
  id: number | string;
  value: string;
}

export interface TextSearchIndex {
  /** The ids of the best matches for `query`, best first, at most `limit`. */
  search(query: string, limit: number): (number | string)[];
}

/**
 * An index of `entries`: case-insensitive phonetic encoding with literal transformations, every
 * word indexed from both ends (a beginning or an ending of a word finds it), partial matches of
 * several-word queries kept, results cached per query.
 */
export async function loadTextSearchIndex(
  entries: readonly SearchEntry[],
): Promise<TextSearchIndex> {
  const { Charset, Index } = await import('flexsearch');
  const index = new Index({
    encoder: Charset.LatinAdvanced,
    tokenize: 'bidirectional',
    cache: true,
  });
  for (const entry of entries) index.add(entry.id, entry.value);
  return {
    search(query, limit) {
      return index.search(query, { limit, suggest: true });
    },
  };
}
