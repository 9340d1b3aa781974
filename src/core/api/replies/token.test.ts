/*
 * Checks that the code reply keeps the code as text and its seconds as an optional number, and
 * that a wrong type is refused at its own path.
 */
import { readerOutcome } from '@test/readerOutcome';

import { digitalTokenCode } from './token';

describe('the digital token code reply', () => {
  it.each<[string, unknown, object]>([
    [
      'a code with its seconds',
      { token: '012345', timeRemaining: 12, secret: 'x' },
      { reads: { token: '012345', timeRemaining: 12 } },
    ],
    // The view then counts its own period.
    ['a code without its seconds', { token: '012345' }, { reads: { token: '012345' } }],
    [
      'a code sent as a number, which would lose its zeros',
      { token: 12345 },
      { fails: 'result.token' },
    ],
    [
      'seconds sent as a text',
      { token: '012345', timeRemaining: '12' },
      { fails: 'result.timeRemaining' },
    ],
    ['no answer at all', null, { fails: 'result' }],
  ])('%s', (_, value, expected) => {
    // `toEqual` overlooks a key that is undefined but not a surplus one, so `secret` must be gone.
    expect(readerOutcome(digitalTokenCode, value)).toEqual(expected);
  });
});
