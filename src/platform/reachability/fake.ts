/** Reachability for tests: `fakeReachability.report(true)` delivers an event to every listener. */
import type { ReachabilityFacility } from './types';

export type { ReachabilityFacility } from './types';

const listeners = new Set<(isConnected: boolean) => void>();

export const fakeReachability = {
  report(isConnected: boolean): void {
    listeners.forEach((listener) => listener(isConnected));
  },
  listenerCount: () => listeners.size,
  reset(): void {
    listeners.clear();
  },
};

const facility: ReachabilityFacility = {
  onReachabilityChange(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const { onReachabilityChange } = facility;
