/**
 * Reachability of a server: `onReachabilityChange(address, listener)` reports whether the device
 * has a connection and the server at `address` answers it, first with the current state and then
 * at every change. An answer of any kind below 500 counts as reached: the main server answers
 * only its own POST operations, and a gateway that cannot reach it answers 502 to 504. It is asked
 * again every 5 s while out of reach and every 60 s while reached, as long as someone listens; a
 * connection alone, with the server down, is not reported as reached.
 *
 * Tests: `jest.mock('@/platform/reachability', () => jest.requireActual('@/platform/reachability/fake'))`.
 */
import NetInfo from '@react-native-community/netinfo';

import type { ReachabilityFacility } from './types';

export type { ReachabilityFacility } from './types';

let configuredFor: string | undefined;
let watching = 0;

function configureFor(address: string): void {
  if (configuredFor === address) return;
  configuredFor = address;
  NetInfo.configure({
    reachabilityUrl: address,
    reachabilityMethod: 'HEAD',
    reachabilityTest: (response) => Promise.resolve(response.status < 500),
    // The system's own test reaches a search engine, not this server.
    useNativeReachability: false,
  });
}

// Once nobody listens, the library would go on asking the server: it is told to stop.
function stopAsking(): void {
  configuredFor = undefined;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

const facility: ReachabilityFacility = {
  onReachabilityChange(address, listener) {
    configureFor(address);
    watching += 1;
    const unsubscribe = NetInfo.addEventListener((state) =>
      listener(state.isConnected === true && state.isInternetReachable === true),
    );
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      unsubscribe();
      watching -= 1;
      if (watching === 0) stopAsking();
    };
  },
};

export const { onReachabilityChange } = facility;
