import type { ImageSourcePropType } from 'react-native';

import { icons } from '@/assets';

// Server menu keys to pictures of the menu group; the server spells them so.
const iconsByKey: Readonly<Record<string, () => ImageSourcePropType>> = {
  hellodoctor: () => icons.menu.hellodoctor,
  token: () => icons.menu.token2,
  calendar: () => icons.menu.calendar,
  prevention: () => icons.menu.prevention,
  pos: () => icons.menu.pos,
  programs: () => icons.menu.programs,
  controlaccess: () => icons.menu.access,
  biblioteca: () => icons.menu.library,
};

/** The picture of an entry on the screen of further options, by the entry's `icon` key. */
export const moreMenuIcons = {
  getIcon(key: string | undefined): ImageSourcePropType {
    const icon =
      typeof key === 'string' && Object.prototype.hasOwnProperty.call(iconsByKey, key)
        ? iconsByKey[key]
        : undefined;
    return icon ? icon() : icons.menu.programs;
  },
};
