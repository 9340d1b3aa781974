import { showToast } from '@/core/toast/showToast';
import { parseError } from '@/core/utils/FormatUtils';

import { isSessionEnd } from './unwrapEnvelope';

/**
 * The error toast of a call that ended the session, shown whether or not the screen that asked
 * is still open: the login replaces it at once, and the toast is all that says why. True when it
 * was that kind of failure. Calls ended together give one toast (an equal one queued is dropped).
 */
export function showSessionEndToast(error: unknown, duration: number): boolean {
  if (!isSessionEnd(error)) return false;
  showToast('error', parseError(error), duration);
  return true;
}
