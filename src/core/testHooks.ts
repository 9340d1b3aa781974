// Where a browser journey asks for the hooks: it puts an empty object there before the app loads.
const HOOKS_KEY = '__campusTestHooks';

/**
 * Lets a journey run an operation that no control of the app offers. Nothing is exposed unless
 * the page asked for the hooks before the app loaded, as no install of the app does. Returns the
 * removal, which leaves alone an operation put there since.
 */
export function exposeTestHook(name: string, operation: () => void): () => void {
  const hooks: unknown = Reflect.get(globalThis, HOOKS_KEY);
  if (typeof hooks !== 'object' || hooks === null) return () => undefined;
  const table = hooks as Record<string, unknown>;
  table[name] = operation;
  return () => {
    if (table[name] === operation) delete table[name];
  };
}
