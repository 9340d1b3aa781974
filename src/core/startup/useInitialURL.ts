import { useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { getInitialURL } from '@/platform/linking';

export interface InitialURLState {
  /** The link that launched the app, or null. */
  url: string | null;
  /** True until the platform has answered. */
  processing: boolean;
}

/** Asks the platform once for the link that launched the app; a failed lookup counts as none. */
export function useInitialURL(): InitialURLState {
  const [state, setState] = useState<InitialURLState>({ url: null, processing: true });
  useEffect(() => {
    let live = true;
    getInitialURL().then(
      (url) => live && setState({ url: url ?? null, processing: false }),
      (error: unknown) => {
        logger.debug('The launch link could not be read', error);
        if (live) setState({ url: null, processing: false });
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
