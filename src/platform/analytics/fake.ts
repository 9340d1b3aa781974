/** Analytics for tests: `jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'))`. */
import type { AnalyticsFacility } from './types';

export type { AnalyticsFacility } from './types';

/**
 * Holds the recorded views in call order.
 */
export const fakeAnalytics = {
  screenViews: [] as Array<{ screenName: string; screenClass: string }>,
  reset(): void {
    // A new array is assigned, so one read before the reset keeps its entries.
    fakeAnalytics.screenViews = [];
  },
};

const facility: AnalyticsFacility = {
  // Applies the same default class as the real variants.
  async logScreenView(screenName, screenClass = screenName) {
    fakeAnalytics.screenViews.push({ screenName, screenClass });
  },
};

export const { logScreenView } = facility;
