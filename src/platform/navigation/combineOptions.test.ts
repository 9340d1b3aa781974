/*
 * Lays one layer of options over another and checks the outcome: a table of cases for what the
 * upper layer does to the lower one, then a test that the arguments are not written to. Nested
 * settings merge key by key, while lists, icon sources and title components are replaced whole.
 * Each row reads lower, upper, expected.
 */
import { combineOptions } from './combineOptions';
import type { Options } from './types';

describe('combineOptions', () => {
  it.each<[string, Options, Options, Options]>([
    [
      'nested settings of the upper layer win, the rest stay',
      { topBar: { visible: true, background: { color: 'white' } } },
      { topBar: { background: { color: 'black' } } },
      { topBar: { visible: true, background: { color: 'black' } } },
    ],
    [
      'a list of buttons replaces the lower list whole',
      { topBar: { rightButtons: [{ id: 'a' }, { id: 'b' }] } },
      { topBar: { rightButtons: [] } },
      { topBar: { rightButtons: [] } },
    ],
    [
      'an icon source is not blended with the one it replaces',
      { topBar: { backButton: { icon: { uri: 'a.png', width: 24 } } } },
      { topBar: { backButton: { icon: { uri: 'b.png' } } } },
      { topBar: { backButton: { icon: { uri: 'b.png' } } } },
    ],
    [
      'a new title piece keeps nothing of the old one',
      { topBar: { title: { component: { name: 'Logo', alignment: 'fill', width: 100 } } } },
      { topBar: { title: { component: { name: 'Other' } } } },
      { topBar: { title: { component: { name: 'Other' } } } },
    ],
    [
      'an absent value leaves the lower one',
      { statusBar: { style: 'dark' } },
      { statusBar: { style: undefined, backgroundColor: 'white' } },
      { statusBar: { style: 'dark', backgroundColor: 'white' } },
    ],
  ])('%s', (_, lower, upper, expected) => {
    // The comparison is deep, so a leftover also fails a row: a `width` of 24 surviving beside
    // `b.png` would not equal the expected icon.
    expect(combineOptions(lower, upper)).toEqual(expected);
  });

  it('leaves its layers as they were', () => {
    const lower: Options = { topBar: { background: { color: 'white' } } };
    // Were the merge to write into the nested objects of `lower` instead of copies, its colour
    // would read black below.
    combineOptions(lower, { topBar: { background: { color: 'black' } } });
    expect(lower).toEqual({ topBar: { background: { color: 'white' } } });
  });
});
