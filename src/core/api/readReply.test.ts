/*
 * Checks what the reply readers accept, what they return and which place they name when a value
 * does not fit. Each case runs a reader through `readerOutcome` and compares the outcome, which
 * holds either the value under `reads` or a path such as `result[1]` under `fails`. Tables cover
 * the single readers, the closed object shape and the open one; a last test tries large and deep
 * input.
 */
import { readerOutcome } from '@test/readerOutcome';

import {
  either,
  flag,
  list,
  listOr,
  nullable,
  nullOr,
  num,
  numOrText,
  openShape,
  opt,
  or,
  shape,
  text,
  type Reader,
} from './readReply';

const outcome = readerOutcome;

/**
 * Mixes a required, an optional and a defaulted field: `{ id: 7, name: 'Física' }` reads with
 * `open: false` added.
 */
const course = shape({ id: numOrText, name: text, notes: opt(text), open: or(flag, false) });
/**
 * Would pass for a text or a number if a reader converted values instead of checking their type.
 */
const sneaky = { toString: () => 'Física', valueOf: () => 7 };

describe('a reply reader', () => {
  it.each<[string, Reader<unknown>, unknown, object]>([
    ['a text', text, 'Física', { reads: 'Física' }],
    ['an object that acts as a text', text, sneaky, { fails: 'result' }],
    ['a number', num, 12.5, { reads: 12.5 }],
    ['a number as text', num, '12', { fails: 'result' }],
    ['an id as a number or a text', numOrText, '0012', { reads: '0012' }],
    ['an id that is an object', numOrText, sneaky, { fails: 'result' }],
    ['a flag as a number', flag, 1, { fails: 'result' }],
    ['an optional value left out', opt(text), undefined, { reads: undefined }],
    ['an optional value of null', opt(text), null, { reads: undefined }],
    ['an optional value of the wrong kind', opt(text), 3, { fails: 'result' }],
    ['null where it stays null', nullable(num), null, { reads: null }],
    ['an absent reply read as none', nullOr(course), undefined, { reads: null }],
    ['a fallback for null', or(text, '-'), null, { reads: '-' }],
    ['a list', list(num), [1, 2], { reads: [1, 2] }],
    ['a list with a hole', list(num), [1, null], { fails: 'result[1]' }],
    ['no list where one may be absent', listOr(num), null, { reads: [] }],
    ['a text where a list may be absent', listOr(num), 'x', { fails: 'result' }],
    [
      'the second of two forms',
      either(list(text), shape({ a: num })),
      { a: 1 },
      { reads: { a: 1 } },
    ],
  ])('%s', (_, read, value, expected) => {
    // `toEqual` treats an undefined property as absent, so the rows that read `undefined` mainly
    // prove that no failure path came back.
    expect(outcome(read, value)).toEqual(expected);
  });

  it.each<[string, unknown, object]>([
    [
      'keeps only its fields, and leaves absent ones out',
      { id: 7, name: 'Física', extra: { deep: true } },
      { reads: { id: 7, name: 'Física', open: false } },
    ],
    ['names the field that does not fit', { id: 7, name: ['Física'] }, { fails: 'result.name' }],
    ['takes no list for an object', [{ id: 7, name: 'Física' }], { fails: 'result' }],
    ['takes no inherited field', Object.create({ id: 7, name: 'Física' }), { fails: 'result.id' }],
  ])('an object reader %s', (_, value, expected) => {
    // In the inherited case the object has no fields of its own, so the reading already fails at
    // `id`, the first field of the shape.
    expect(outcome(course, value)).toEqual(expected);
  });

  it.each<[string, unknown, object]>([
    [
      'keeps the fields it does not know, and reads its own',
      { id: 7, name: 'Física', room: 'A-1', open: null },
      { reads: { id: 7, name: 'Física', room: 'A-1', open: false } },
    ],
    ['still checks its own fields', { id: 7, name: 3, room: 'A-1' }, { fails: 'result.name' }],
    ['takes no text for an object', 'Física', { fails: 'result' }],
  ])('an open object reader %s', (_, value, expected) => {
    // Declares no `room`, yet `room` must come through, while the null in `open` still turns into
    // false.
    const open = openShape({ id: numOrText, name: text, open: or(flag, false) });
    expect(outcome(open, value)).toEqual(expected);
  });

  it('reads a list of many entries and a deeply nested value without running out of stack', () => {
    let nested: unknown = 'fondo';
    // Wraps the text in 3000 objects, each holding the next under `name`.
    for (let level = 0; level < 3000; level += 1) nested = { name: nested };
    const many = Array.from({ length: 20000 }, (_, id) => ({ id, name: `c${id}` }));
    expect(outcome(list(course), many)).toMatchObject({ reads: expect.any(Array) });
    // The outermost object has no `id`, so that is the path reported, although its `name` is no
    // text either.
    expect(outcome(course, nested)).toEqual({ fails: 'result.id' });
  });
});
