/**
 * The two root changes the server client needs (an ended session, a lost connection). The
 * navigation service registers them at start-up; until then a change is only remembered as not
 * possible, so a request that fails before any root exists changes nothing.
 */
export interface RootChanges {
  setNoAuthNavigation(): void;
  setOfflineNavigation(role: number | string): void;
}

let current: RootChanges | undefined;

export function setRootChanges(changes: RootChanges | undefined): void {
  current = changes;
}

export function getRootChanges(): RootChanges | undefined {
  return current;
}

let lostConnection: (() => void) | undefined;

/** What a lost connection does, given by the store (it knows whether a profile is kept). */
export function setLostConnectionHandler(handler: (() => void) | undefined): void {
  lostConnection = handler;
}

/**
 * For what finds the connection lost outside the server client (a screen's script that cannot
 * arrive): the app goes where the client's own lost connections take it.
 */
export function followLostConnection(): void {
  lostConnection?.();
}
