import { scrubTags, scrubValue } from './scrub';
import type * as SentryBrowser from './sentryBrowser';
import type { CrashTags, CrashUser } from './types';

/**
 * In the browser the reporter is loaded apart from the app, and only when reports are on: with no
 * address nothing of it is fetched. Until it has loaded, what the app hands it waits in a queue,
 * and so do the errors nobody caught, so that failures of the start itself still get reported.
 */

type Sdk = typeof SentryBrowser;
type Call = (sdk: Sdk) => void;

// Enough for any start; a storm of errors before the load keeps its first reports.
const MAX_QUEUED = 50;

let mode: 'waiting' | 'off' | 'loading' | 'on' = 'waiting';
let sdk: Sdk | undefined;
let queue: Call[] = [];

function run(call: Call): void {
  if (mode === 'off') return;
  if (sdk) call(sdk);
  else if (queue.length < MAX_QUEUED) queue.push(call);
}

// Uncaught errors before the reporter's own handlers are in place (its scrub runs on them later).
const onError = (event: ErrorEvent) => {
  const error: unknown = event.error ?? event.message;
  run((loaded) => loaded.captureException(error));
};
const onRejection = (event: PromiseRejectionEvent) => {
  const reason: unknown = event.reason;
  run((loaded) => loaded.captureException(reason));
};

function listen(on: boolean): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  const method = on ? window.addEventListener : window.removeEventListener;
  method.call(window, 'error', onError as EventListener);
  method.call(window, 'unhandledrejection', onRejection as EventListener);
}
listen(true);

/** Runs `load` once the page has loaded and the browser has a moment to spare. */
function whenIdleAfterLoad(load: () => void): void {
  const idle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 3000 });
    else setTimeout(load, 200);
  };
  if (typeof document === 'undefined' || document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

async function load(dsn: string): Promise<void> {
  try {
    const loaded = await import('./sentryBrowser');
    loaded.startSentry(dsn);
    listen(false);
    sdk = loaded;
    mode = 'on';
    const waiting = queue;
    queue = [];
    waiting.forEach((call) => call(loaded));
  } catch {
    // Without its script the reporter stays off; the app goes on.
    listen(false);
    mode = 'off';
    queue = [];
  }
}

export function initCrashReporter(dsn: string): void {
  if (mode !== 'waiting') return;
  if (dsn.trim() === '') {
    mode = 'off';
    queue = [];
    listen(false);
    return;
  }
  mode = 'loading';
  whenIdleAfterLoad(() => void load(dsn.trim()));
}

export function setCrashUser(user: CrashUser | null): void {
  const clean = user ? scrubValue(user) : null;
  run((loaded) => loaded.setUser(clean));
}

export function setCrashTags(tags: CrashTags): void {
  const clean = scrubTags(tags);
  run((loaded) => loaded.setTags(clean));
}

export function captureException(error: unknown, context?: Record<string, unknown>): void {
  const extra = context ? { extra: scrubValue(context) } : undefined;
  run((loaded) => loaded.captureException(error, extra));
}

export function captureMessage(message: string, context?: Record<string, unknown>): void {
  const extra = context ? { extra: scrubValue(context) } : undefined;
  run((loaded) => loaded.captureMessage(message, extra));
}
