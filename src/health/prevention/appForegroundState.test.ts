/*
 * Checks the pure transition function on its own, without mounting the hook or touching the real
 * app state. Each table row feeds a sequence of app states through it and compares the flag after
 * every step, while the last test compares the whole state object.
 */
import type { AppStateStatus } from 'react-native';

import { appForegroundState, initialForegroundState } from './appForegroundState';

// The flag after each app state in turn, starting from a screen opened in the foreground.
function flags(changes: AppStateStatus[]): boolean[] {
  let state = initialForegroundState('active');
  // The assignment inside the map carries each result into the next step, so order matters:
  // background then active gives false, then true.
  return changes.map((next) => (state = appForegroundState(state, next)).isForeground);
}

describe('appForegroundState', () => {
  it.each<[string, AppStateStatus[], boolean[]]>([
    ['stays false while the app stays in front', ['active', 'active'], [false, false]],
    ['turns true on the first return', ['background', 'active'], [false, true]],
    [
      'turns false on leaving, true again on return',
      ['background', 'active', 'background', 'active'],
      [false, true, false, true],
    ],
    ['inactive alone changes nothing', ['inactive'], [false]],
    ['inactive and back counts as a return', ['inactive', 'active'], [false, true]],
    [
      'a return through inactive keeps the flag until the background',
      ['background', 'active', 'inactive', 'active', 'background'],
      [false, true, true, true, false],
    ],
  ])('%s', (_, changes, expected) => {
    expect(flags(changes)).toEqual(expected);
  });

  it('remembers the state it last saw', () => {
    const state = appForegroundState(initialForegroundState('active'), 'background');
    // The whole object is compared because the next transition depends on previous, which the flag
    // alone would not reveal.
    expect(state).toEqual({
      isForeground: false,
      appStateVisible: 'background',
      previous: 'background',
    });
  });
});
