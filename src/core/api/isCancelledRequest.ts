import { isCancel } from '@/platform/http';

/** True for the rejection of a call that its screen cancelled; such a call changes nothing. */
export function isCancelledRequest(error: unknown): boolean {
  return isCancel(error);
}
