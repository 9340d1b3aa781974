/**
 * Reachability for tests: `fakeReachability.report(true)` delivers an event to every listener;
 * `addresses()` tells which servers are watched.
 */
import type { ReachabilityFacility } from './types';

export type { ReachabilityFacility } from './types';

const listeners = new Map<(reachable: boolean) => void, string>();

export const fakeReachability = {
  report(reachable: boolean): void {
    [...listeners.keys()].forEach((listener) => listener(reachable));
  },
  listenerCount: () => listeners.size,
  addresses: () => [...new Set(listeners.values())],
  reset(): void {
    listeners.clear();
  },
};

const facility: ReachabilityFacility = {
  onReachabilityChange(address, listener) {
    listeners.set(listener, address);
    return () => listeners.delete(listener);
  },
};

export const { onReachabilityChange } = facility;
