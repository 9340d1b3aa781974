import { showToast } from '@/core/toast/showToast';
import { parseError } from '@/core/utils/FormatUtils';

import { isSessionEnd } from './unwrapEnvelope';

/**
 * The error toast of a call that ended the session, shown whether or not the screen that asked
 * is still open: the login replaces it at once, and the toast is all that says why. Calls ended
 * together give one toast (an equal one queued is dropped).
 */
export function showSessionEndToast(error: unknown, duration: number): void {
  if (isSessionEnd(error)) showToast('error', parseError(error), duration);
}
