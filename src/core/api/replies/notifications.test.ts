/*
 * Checks how the notifications list reads empty, partial and mistyped replies. Null gives an empty
 * list and a missing picture an empty text, but a missing title or a mistyped action fails the
 * whole list with the entry's path.
 */
import { readerOutcome } from '@test/readerOutcome';

import { notificationList } from './notifications';

const outcome = (value: unknown) => readerOutcome(notificationList, value);

describe('the notifications list', () => {
  it.each<[string, unknown, object]>([
    ['an empty reply is an empty list', null, { reads: [] }],
    [
      'an entry without a picture gets the default avatar, an empty action makes no press',
      [{ title: 'Nota publicada', action: '' }],
      { reads: [{ title: 'Nota publicada', image: '' }] },
    ],
    [
      'an entry keeps a set action',
      [{ title: 'Tarea', image: 'https://x/a.png', action: 'open' }],
      { reads: [{ title: 'Tarea', image: 'https://x/a.png', action: 'open' }] },
    ],
    ['an entry without a title fails', [{ image: '' }], { fails: 'result[0].title' }],
    ['an action that is no text fails', [{ title: 'x', action: 1 }], { fails: 'result[0].action' }],
    ['a list holding null fails', [null], { fails: 'result[0]' }],
    ['a record for the list fails', { title: 'x' }, { fails: 'result' }],
  ])('%s', (_, value, expected) => {
    // An empty action is left out of the entry, whereas the number 1 is refused at
    // 'result[0].action' before the check for emptiness.
    expect(outcome(value)).toEqual(expected);
  });
});
