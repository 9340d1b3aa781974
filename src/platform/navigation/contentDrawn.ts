// The first screen of a tab root tells when its content (not its spinner) is drawn, so that the
// tabs not yet opened mount after it, when the page is idle, instead of competing with it.
type Listener = () => void;

const listeners = new Set<Listener>();

/** Called by a screen once its first content is drawn; cheap to call again. */
export function reportContentDrawn(): void {
  for (const listener of [...listeners]) listener();
}

export function onContentDrawn(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Calls `run` once the page is idle (at most `timeoutMs` later); the result cancels it. */
export function whenIdle(run: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
}
