import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@/core/toast/showToast';
import { parseError } from '@/core/utils/FormatUtils';
import type { CancelToken } from '@/platform/http';

import { isCancelledRequest } from './isCancelledRequest';
import { showSessionEndToast } from './sessionEndToast';
import { useCancelToken } from './useCancelToken';

export interface ServerDataOptions {
  /** How long the error toast stays; 3000 ms as a rule. */
  errorDuration?: number;
  /**
   * Takes over the failure instead of the error toast (a screen with texts of its own). A
   * cancelled call never reaches it.
   */
  onError?: (error: unknown) => void;
  /** Cancel the previous call when the next load starts (the default); else it runs to its end. */
  cancelPrevious?: boolean;
  /**
   * Nothing is asked while true (a screen out of view, a request still missing its input); a call
   * on its way is dropped, and what was shown stays. The load runs once it turns false.
   */
  skip?: boolean;
  /**
   * Loads again when one of these values changes (compared one by one), for what the request
   * itself does not carry: a choice made elsewhere, the app coming back to the foreground.
   */
  reloadOn?: readonly unknown[];
}

export interface ServerData<T> {
  /** The last reply that reached the screen; kept while a new load runs. */
  data: T | undefined;
  loading: boolean;
  /** The last load failed (and was not cancelled). */
  failed: boolean;
  /** Loads again, as when the screen opened. */
  reload: () => void;
  /** Replaces what is shown with a change the screen made itself (an entry the server updated). */
  update: (change: (current: T | undefined) => T | undefined) => void;
}

type LoadState<T> = Pick<ServerData<T>, 'data' | 'loading' | 'failed'>;

export const DEFAULT_LOAD_ERROR_DURATION = 3000;

const NOTHING: readonly unknown[] = [];

/** How many times the values have changed since the first render. */
function useChanges(values: readonly unknown[]): number {
  const [seen, setSeen] = useState({ values, count: 0 });
  const changed =
    values.length !== seen.values.length ||
    values.some((value, index) => !Object.is(value, seen.values[index]));
  if (!changed) return seen.count;
  // Kept for the next render; this render already counts the change.
  setSeen({ values, count: seen.count + 1 });
  return seen.count + 1;
}

/**
 * A screen's load from the server: when the screen opens and whenever `load` changes (keep it in
 * `useCallback` with what it depends on). The call gets the screen's cancellation token; a reply
 * of a superseded or cancelled call, or one that arrives after the screen closed, changes nothing
 * but the error toast of an ended session. A failure shows `parseError` in an error toast unless
 * `onError` takes it.
 */
export function useServerData<T>(
  load: (cancelToken: CancelToken) => Promise<T>,
  {
    errorDuration = DEFAULT_LOAD_ERROR_DURATION,
    onError,
    cancelPrevious = true,
    skip = false,
    reloadOn = NOTHING,
  }: ServerDataOptions = {},
): ServerData<T> {
  const cancel = useCancelToken();
  const changes = useChanges(reloadOn);
  const [state, setState] = useState<LoadState<T>>({
    data: undefined,
    loading: !skip,
    failed: false,
  });
  const [round, setRound] = useState(0);
  const latest = useRef(0);
  // Read when a failure arrives, so a new callback does not restart the load.
  const failure = useRef({ errorDuration, onError });
  failure.current = { errorDuration, onError };

  useEffect(() => {
    const call = ++latest.current;
    if (skip) {
      cancel.cancelPending();
      setState((previous) => (previous.loading ? { ...previous, loading: false } : previous));
      return;
    }
    if (cancelPrevious) cancel.cancelPending();
    setState((previous) => (previous.loading ? previous : { ...previous, loading: true }));
    load(cancel.getToken()).then(
      (data) => {
        if (call !== latest.current) return;
        setState({ data, loading: false, failed: false });
      },
      (error: unknown) => {
        if (isCancelledRequest(error)) return;
        const { onError: handle, errorDuration: duration } = failure.current;
        // Closed (the login took its place) or superseded: only an ended session is still told.
        if (call !== latest.current) {
          showSessionEndToast(error, duration);
          return;
        }
        setState((previous) => ({ ...previous, loading: false, failed: true }));
        if (handle) handle(error);
        else showToast('error', parseError(error), duration);
      },
    );
  }, [load, round, cancel, cancelPrevious, skip, changes]);

  // Closing the screen: whatever is still on its way is dropped.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const reload = useCallback(() => setRound((value) => value + 1), []);
  const update = useCallback(
    (change: (current: T | undefined) => T | undefined) =>
      setState((previous) => ({ ...previous, data: change(previous.data) })),
    [],
  );
  return { ...state, reload, update };
}
