/*
 * Checks which picture each menu key gets and that other keys end at the programs picture.
 */
import { icons } from '@/assets';

import { moreMenuIcons } from './moreMenuIcons';

describe('moreMenuIcons.getIcon', () => {
  it.each([
    ['hellodoctor', icons.menu.hellodoctor],
    ['token', icons.menu.token2],
    ['calendar', icons.menu.calendar],
    ['prevention', icons.menu.prevention],
    ['pos', icons.menu.pos],
    ['programs', icons.menu.programs],
    ['controlaccess', icons.menu.access],
    ['biblioteca', icons.menu.library],
  ])('gives "%s" its menu picture', (key, icon) => {
    // Without this, a missing asset would pass the next check as undefined on both sides.
    expect(icon).toBeDefined();
    expect(moreMenuIcons.getIcon(key)).toBe(icon);
  });

  // `toString` and `__proto__` are inherited by plain objects, hence the own-property test in
  // `getIcon`.
  it.each([['forum'], ['TOKEN'], [''], [undefined], ['toString'], ['__proto__']])(
    'falls back to the programs picture for the unknown key %p',
    (key) => {
      expect(moreMenuIcons.getIcon(key)).toBe(icons.menu.programs);
    },
  );
});
