import { useCallback } from 'react';

import { useServerData } from '@/core/api/useServerData';
import type { CancelToken } from '@/platform/http';

/**
 * A list the screen loads when it opens, with the screen's cancellation token. Anything but a
 * list in the reply counts as an empty one; a failure also leaves it empty (after its toast).
 */
export function useServerList<T>(
  operation: (body: undefined, settings: { cancelToken: CancelToken }) => Promise<unknown>,
): { items: T[]; loading: boolean } {
  const load = useCallback(
    (cancelToken: CancelToken) => operation(undefined, { cancelToken }),
    [operation],
  );
  const { data, loading } = useServerData(load);
  return { items: Array.isArray(data) ? (data as T[]) : [], loading };
}
