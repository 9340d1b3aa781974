/**
 * What a reply reader makes of a value, for tables of cases:
 *
 *   expect(readerOutcome(list(num), [1, null])).toEqual({ fails: 'result[1]' });
 *   expect(readerOutcome(opt(text), null)).toEqual({ reads: undefined });
 */
import { ReplyShapeError, type Reader } from '@/core/api/readReply';

/** What a reply reader makes of a value: what it reads, or where the value does not fit. */
export function readerOutcome(read: Reader<unknown>, value: unknown) {
  try {
    return { reads: read(value) };
  } catch (error) {
    return { fails: error instanceof ReplyShapeError ? error.at : error };
  }
}
