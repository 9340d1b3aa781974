import { useEffect, useRef, useState } from 'react';

import { createCancelSource, type CancelToken, type CancelTokenSource } from '@/platform/http';

export interface CancelTokenHandle {
  /** The token for a call that must stop when the screen closes. */
  getToken(): CancelToken;
  /** Cancels the calls made so far (a new load replaces them); later calls get a fresh token. */
  cancelPending(): void;
}

/**
 * Gives a screen the cancellation token of its server calls; every call still running when the
 * screen closes is cancelled. Read the token when the call is made (not during render), so that a
 * remounted screen never reuses a cancelled one.
 */
export function useCancelToken(): CancelTokenHandle {
  const source = useRef<CancelTokenSource | null>(null);
  const closed = useRef(false);

  const [handle] = useState<CancelTokenHandle>(() => ({
    getToken() {
      if (!source.current) {
        source.current = createCancelSource();
        // A call started after the screen closed must not run.
        if (closed.current) source.current.cancel();
      }
      return source.current.token;
    },
    cancelPending() {
      source.current?.cancel();
      source.current = null;
    },
  }));

  useEffect(() => {
    // Mounted again (a development remount): start clean instead of handing out a cancelled token.
    if (closed.current) source.current = null;
    closed.current = false;
    return () => {
      closed.current = true;
      source.current?.cancel();
      source.current = null;
    };
  }, []);

  return handle;
}
