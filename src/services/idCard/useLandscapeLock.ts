import { useEffect, useState } from 'react';

import {
  getOrientation,
  lockLandscape,
  onOrientationChange,
  restorePortrait,
  type ScreenOrientationName,
} from '@/platform/orientation';

/**
 * Turns the screen sideways while the card is shown and follows the orientation the device
 * reports (none until the first answer). When the card closes the app goes back to portrait, so
 * the screens after it are not left sideways.
 */
export function useLandscapeLock(): ScreenOrientationName | null {
  const [orientation, setOrientation] = useState<ScreenOrientationName | null>(null);
  useEffect(() => {
    let live = true;
    void lockLandscape();
    void getOrientation().then((current) => {
      if (live) setOrientation(current);
    });
    const stop = onOrientationChange((next) => {
      if (live) setOrientation(next);
    });
    return () => {
      live = false;
      stop();
      void restorePortrait();
    };
  }, []);
  return orientation;
}
