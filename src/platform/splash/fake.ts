/** The launch screen for tests: `jest.mock('@/platform/splash', () => jest.requireActual('@/platform/splash/fake'))`. */
import type { SplashFacility } from './types';

export type { SplashFacility } from './types';

/**
 * `held` follows the latest call, while `hidden` counts every hide, even one with no hold before
 * it. The state outlives a single test, so call `reset` between tests.
 */
export const fakeSplash = {
  held: false,
  hidden: 0,
  reset(): void {
    fakeSplash.held = false;
    fakeSplash.hidden = 0;
  },
};

const facility: SplashFacility = {
  async preventAutoHideSplash() {
    fakeSplash.held = true;
  },
  async hideSplash() {
    fakeSplash.held = false;
    fakeSplash.hidden += 1;
  },
};

export const { preventAutoHideSplash, hideSplash } = facility;
