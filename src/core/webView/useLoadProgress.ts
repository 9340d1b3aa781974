import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a finished load keeps its full bar before it hides. */
export const PROGRESS_HIDE_DELAY = 500;

/**
 * The page's load progress: -1 while the bar is hidden, else 0 to 1. A finished load hides the
 * bar a moment later, unless a new report arrives first.
 */
export function useLoadProgress(): [number, (progress: number) => void] {
  const [progress, setProgress] = useState(-1);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const report = useCallback((value: number) => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    setProgress(value);
    if (value >= 1) {
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        setProgress(-1);
      }, PROGRESS_HIDE_DELAY);
    }
  }, []);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  return [progress, report];
}
