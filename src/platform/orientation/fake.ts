/** The orientation lock for tests: the locks taken, in order, and orientation changes on demand. */
import type { OrientationFacility, ScreenOrientationName } from './types';

export type { OrientationFacility, ScreenOrientationName } from './types';

const listeners = new Set<(orientation: ScreenOrientationName) => void>();

/**
 * Taking a lock only records it; `current` changes through `turn` or `reset`.
 */
export const fakeOrientation = {
  current: 'PORTRAIT' as ScreenOrientationName,
  /** "landscape" and "portrait", one per lock taken. */
  locks: [] as string[],
  turn(orientation: ScreenOrientationName): void {
    // Set before the listeners run, so one that calls `getOrientation` reads the new value.
    fakeOrientation.current = orientation;
    listeners.forEach((listener) => listener(orientation));
  },
  listenerCount: () => listeners.size,
  reset(): void {
    fakeOrientation.current = 'PORTRAIT';
    // A new array is assigned, so a reference taken before the reset keeps the old entries.
    fakeOrientation.locks = [];
    listeners.clear();
  },
};

const facility: OrientationFacility = {
  async lockLandscape() {
    fakeOrientation.locks.push('landscape');
  },
  async restorePortrait() {
    fakeOrientation.locks.push('portrait');
  },
  async getOrientation() {
    return fakeOrientation.current;
  },
  onOrientationChange(listener) {
    listeners.add(listener);
    // The set holds a function once, however often it is added, and one unsubscribe removes it.
    return () => listeners.delete(listener);
  },
};

export const { lockLandscape, restorePortrait, getOrientation, onOrientationChange } = facility;
