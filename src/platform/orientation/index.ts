/**
 * The screen-orientation lock: `lockLandscape()` while a screen is shown sideways,
 * `restorePortrait()` to go back to the app's portrait default, the current orientation and its
 * changes as "LANDSCAPE", "PORTRAIT" or "UNKNOWN". Where the platform cannot lock (the browser
 * outside full screen), locking is a quiet no-op.
 *
 * Tests: `jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'))`.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationFacility, ScreenOrientationName } from './types';

export type { OrientationFacility, ScreenOrientationName } from './types';

function nameOf(orientation: ScreenOrientation.Orientation): ScreenOrientationName {
  switch (orientation) {
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE';
    case ScreenOrientation.Orientation.PORTRAIT_UP:
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT';
    default:
      return 'UNKNOWN';
  }
}

// The browser refuses a lock outside full screen; the page then simply follows the window.
const quietly = (work: () => Promise<void>) => work().catch(() => undefined);

const facility: OrientationFacility = {
  lockLandscape: () =>
    quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE)),
  restorePortrait: () =>
    quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)),
  async getOrientation() {
    try {
      return nameOf(await ScreenOrientation.getOrientationAsync());
    } catch {
      return 'UNKNOWN';
    }
  },
  onOrientationChange(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(nameOf(event.orientationInfo.orientation)),
    );
    return () => subscription.remove();
  },
};

export const { lockLandscape, restorePortrait, getOrientation, onOrientationChange } = facility;
