import { useEffect, useState } from 'react';

import { Schedule } from '@/core/api/services';
import { isCancelledRequest } from '@/core/api/isCancelledRequest';
import { showSessionEndToast } from '@/core/api/sessionEndToast';
import { useCancelToken } from '@/core/api/useCancelToken';

import type { AgendaEvent } from './types';

export interface EventData {
  eventData: AgendaEvent | undefined;
  /** The record exactly as get-event sent it, for the restores of the sync. */
  original: unknown;
  loading: boolean;
  error: unknown;
}

/** How long the form's toast of a failed load stays. */
export const EVENT_LOAD_ERROR_MS = 3000;

/**
 * One own event for the event form. Setting an id loads it (cancelling the previous load);
 * 0 clears it. Closing the form cancels a pending load. A load that ends the session is told at
 * once: the form closes with the login that follows, before it could show the failure.
 */
export function useFetchEventData(): [EventData, (id: number) => void] {
  const cancel = useCancelToken();
  const [id, setId] = useState(0);
  const [state, setState] = useState<EventData>({
    eventData: undefined,
    original: undefined,
    loading: false,
    error: undefined,
  });

  useEffect(() => {
    cancel.cancelPending();
    if (id === 0) {
      setState({ eventData: undefined, original: undefined, loading: false, error: undefined });
      return;
    }
    setState((previous) => ({ ...previous, loading: true, error: undefined }));
    Schedule.getEvent({ id }, { cancelToken: cancel.getToken() }).then(
      ({ event, record }) =>
        setState({
          eventData: event,
          original: record,
          loading: false,
          error: undefined,
        }),
      (error: unknown) => {
        if (isCancelledRequest(error)) return;
        showSessionEndToast(error, EVENT_LOAD_ERROR_MS);
        setState((previous) => ({ ...previous, loading: false, error }));
      },
    );
  }, [id, cancel]);

  return [state, setId];
}
