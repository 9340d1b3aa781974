/**
 * Measurements that tests set up (the test renderer lays nothing out):
 * `jest.mock('@/platform/measure', () => jest.requireActual('@/platform/measure/fake'))`.
 */
import type { View } from 'react-native';

import type { WindowRect } from './index';

export type { WindowRect } from './index';

const EMPTY: WindowRect = { x: 0, y: 0, width: 0, height: 0 };
let next: WindowRect = EMPTY;

export const fakeMeasure = {
  /** The rectangle every following measurement answers. */
  set(rect: Partial<WindowRect>): void {
    next = { ...EMPTY, ...rect };
  },
  /** How many views were measured since the last reset. */
  calls: 0,
  reset(): void {
    next = EMPTY;
    fakeMeasure.calls = 0;
  },
};

export function measureInWindow(_view: View | null): Promise<WindowRect> {
  fakeMeasure.calls += 1;
  return Promise.resolve({ ...next });
}
