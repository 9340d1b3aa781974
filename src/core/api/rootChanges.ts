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
