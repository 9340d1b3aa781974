/**
 * The scripts of the web build. `loadSharedScriptsOnDemand()` runs before anything else: on
 * Android, where the bundle is one file, it does nothing.
 */
export function loadSharedScriptsOnDemand(): void {}
