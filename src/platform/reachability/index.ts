/**
 * Network reachability: `onReachabilityChange(listener)` reports whether the device has a
 * network connection, first with the current state and then at every change (the browser's
 * online and offline events on the web). Only the connection is watched: no request is made to
 * an outside address to test it.
 *
 * Tests: `jest.mock('@/platform/reachability', () => jest.requireActual('@/platform/reachability/fake'))`.
 */
import NetInfo from '@react-native-community/netinfo';

import type { ReachabilityFacility } from './types';

export type { ReachabilityFacility } from './types';

let configured = false;

const facility: ReachabilityFacility = {
  onReachabilityChange(listener) {
    if (!configured) {
      configured = true;
      NetInfo.configure({ reachabilityShouldRun: () => false });
    }
    return NetInfo.addEventListener((state) => listener(state.isConnected === true));
  },
};

export const { onReachabilityChange } = facility;
