import { useCallback, useRef } from 'react';

import { logger } from '@/core/logger';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

/**
 * A press handler that runs `action` one at a time: while the promise it returned (its request)
 * has not settled, further presses are ignored, two in the same tick as well. An action that
 * returns nothing can run again at once.
 */
export function useOneAtATime<A extends unknown[]>(
  action: ((...args: A) => unknown) | null | undefined,
): (...args: A) => void {
  const running = useRef(false);
  return useCallback(
    (...args: A) => {
      if (running.current || !action) return;
      const result = action(...args);
      if (!isThenable(result)) return;
      running.current = true;
      result.then(
        () => {
          running.current = false;
        },
        (error: unknown) => {
          running.current = false;
          logger.error('A pressed action failed', error);
        },
      );
    },
    [action],
  );
}
