import lodashDebounce from 'lodash.debounce';
import lodashThrottle from 'lodash.throttle';

/** A throttled function: at most one run per window; `cancel` drops a pending run. */
export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

export interface ThrottleOptions {
  /** Run at the start of a window (default true). */
  leading?: boolean;
  /** Run at the end of a window with the latest arguments (default true). */
  trailing?: boolean;
}

/** Runs `run` at most once per `ms` milliseconds, on the edges that `options` name. */
export function throttle<A extends unknown[]>(
  run: (...args: A) => void,
  ms: number,
  options: ThrottleOptions = {},
): Throttled<A> {
  const throttled = lodashThrottle(run, ms, {
    leading: options.leading ?? true,
    trailing: options.trailing ?? true,
  });
  const wrapper = (...args: A): void => {
    throttled(...args);
  };
  wrapper.cancel = () => throttled.cancel();
  return wrapper;
}

/** A debounced function: runs once, `ms` after the last call of a burst, with its arguments. */
export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

/** Runs `run` only after `ms` milliseconds without a new call (the trailing edge). */
export function debounce<A extends unknown[]>(run: (...args: A) => void, ms: number): Debounced<A> {
  const debounced = lodashDebounce(run, ms);
  const wrapper = (...args: A): void => {
    debounced(...args);
  };
  wrapper.cancel = () => debounced.cancel();
  return wrapper;
}

type IdleScheduler = (run: () => void, options?: { timeout: number }) => unknown;

/**
 * Runs `run` once the app is idle (at the latest after `timeoutMs`), for work that must not
 * compete with drawing the first screen.
 */
export function whenIdle(run: () => void, timeoutMs = 5000): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') idle(run, { timeout: timeoutMs });
  else setTimeout(run, Math.min(1000, timeoutMs));
}
