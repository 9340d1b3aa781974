import { useEffect } from 'react';

import { DEFAULT_ERROR_MESSAGE } from '@/core/utils/FormatUtils';

import { showToast } from './showToast';

const REFUSAL_TOAST_MS = 3000;

/** The default error toast, once, while a screen refuses what it was given. */
export function useRefusalToast(refused: boolean): void {
  useEffect(() => {
    if (refused) showToast('error', DEFAULT_ERROR_MESSAGE, REFUSAL_TOAST_MS);
  }, [refused]);
}
