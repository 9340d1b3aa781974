import { useEffect, useState } from 'react';

import { Schedule } from '@/core/api/services';
import { isCancelledRequest } from '@/core/api/isCancelledRequest';
import { showSessionEndToast } from '@/core/api/sessionEndToast';
import { useCancelToken } from '@/core/api/useCancelToken';

import type { Invitee } from './types';

export interface InviteeSearch {
  /** None while no search text is set; else the last list received (maybe empty). */
  results: Invitee[] | undefined;
  loading: boolean;
  error: unknown;
}

/** How long the picker's toast of a failed search stays. */
export const SEARCH_ERROR_MS = 6000;

/**
 * The invitee search: a new text cancels the pending search; an empty one clears the results. A
 * search that ends the session shows its error toast at once, since the picker closes with the
 * login that follows.
 */
export function useSearchInvitees(): [InviteeSearch, (text: string) => void] {
  const cancel = useCancelToken();
  const [search, setSearch] = useState('');
  const [state, setState] = useState<InviteeSearch>({
    results: undefined,
    loading: false,
    error: undefined,
  });

  useEffect(() => {
    cancel.cancelPending();
    if (search === '') {
      setState({ results: undefined, loading: false, error: undefined });
      return;
    }
    setState((previous) => ({ ...previous, loading: true, error: undefined }));
    Schedule.getInvitees({ search }, { cancelToken: cancel.getToken() }).then(
      (results) => setState({ results, loading: false, error: undefined }),
      (error: unknown) => {
        if (isCancelledRequest(error)) return;
        showSessionEndToast(error, SEARCH_ERROR_MS);
        setState((previous) => ({ ...previous, loading: false, error }));
      },
    );
  }, [search, cancel]);

  return [state, setSearch];
}
