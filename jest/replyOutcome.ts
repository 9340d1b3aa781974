import { ReplyShapeError, type Reader } from '@/core/api/readReply';

/** What a reply reader makes of a value: what it reads, or where the value does not fit. */
export function replyOutcome(read: Reader<unknown>, value: unknown): object {
  try {
    return { reads: read(value) };
  } catch (error) {
    return { fails: error instanceof ReplyShapeError ? error.at : error };
  }
}
