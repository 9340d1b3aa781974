/*
 * Checks how the reader of a course's students treats missing parts. No reply reads as null, and a
 * course without its list gets an empty one. A student's photo and number may be missing, but the
 * address may not, and a mistyped number still fails.
 */
import { readerOutcome } from '@test/readerOutcome';

import { courseStudents } from './programs';

const outcome = (value: unknown) => readerOutcome(courseStudents, value);

describe("a course's students", () => {
  it.each<[string, unknown, object]>([
    ['no reply is none', null, { reads: null }],
    [
      'a course without its list has none',
      { name: 'Física' },
      { reads: { name: 'Física', students: [] } },
    ],
    [
      'a student without a photo or a number reads them as empty',
      {
        name: 'Física',
        students: [{ id: 7, name: 'Ana', email: 'ana@campus.edu.pe', avatar: null }],
      },
      {
        reads: {
          name: 'Física',
          students: [{ id: 7, name: 'Ana', email: 'ana@campus.edu.pe', avatar: '', whatsapp: '' }],
        },
      },
    ],
    [
      'a student without an address fails: it is the row key',
      { name: 'Física', students: [{ id: 7, name: 'Ana' }] },
      { fails: 'result.students[0].email' },
    ],
    [
      'a number sent as a number fails',
      { name: 'Física', students: [{ id: 7, name: 'Ana', email: 'a@b.pe', whatsapp: 987654321 }] },
      { fails: 'result.students[0].whatsapp' },
    ],
    ['a list for the course fails', [], { fails: 'result' }],
  ])('%s', (_, value, expected) => {
    // Failures carry the full path down to the field, as in 'result.students[0].email'. A null
    // avatar falls back to '', but 987654321 is present and no text, so it is refused.
    expect(outcome(value)).toEqual(expected);
  });
});
