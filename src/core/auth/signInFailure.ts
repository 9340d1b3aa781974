import type { ToastType } from '@/core/store/types';
import { isSignInError } from '@/platform/signin';

const GOOGLE_PREFIX = 'Error al autenticar con Google: ';
const BROWSER_PREFIX = 'HUAWEI: Error al autenticar con Google. ';
const UNEXPECTED = 'Error inesperado';

/** What the sign-in hands the auth slice after a failure of the sign-in itself. */
export interface SignInRejection {
  message: string;
  errorCode: string | undefined;
}

/** How a failure of the sign-in itself is told to the member and whether it is reported. */
export interface SignInFailure {
  type: ToastType;
  text: string;
  report: boolean;
  rejection: SignInRejection;
}

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return UNEXPECTED;
}

function codeOf(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const { code } = error as { code: unknown };
    if (typeof code === 'string' || typeof code === 'number') return String(code);
  }
  return undefined;
}

/**
 * Sorts a failed sign-in: a cancelled chooser (and, on the Google path, missing Google services)
 * is a warning the crash reporter never hears of; anything else is an error that it does.
 */
export function classifySignInFailure(error: unknown, huaweiPath: boolean): SignInFailure {
  const message = messageOf(error);
  const rejection = { message, errorCode: codeOf(error) };
  const code = isSignInError(error) ? error.code : undefined;
  if (huaweiPath) {
    if (code === 'cancelled') {
      return {
        type: 'warning',
        text: `${BROWSER_PREFIX}Login cancelado`,
        report: false,
        rejection,
      };
    }
    return { type: 'error', text: `${BROWSER_PREFIX}${message}`, report: true, rejection };
  }
  if (code === 'cancelled') {
    return { type: 'warning', text: `${GOOGLE_PREFIX}Login cancelado`, report: false, rejection };
  }
  if (code === 'servicesUnavailable') {
    return {
      type: 'warning',
      text: `${GOOGLE_PREFIX}Servicios de Google inactivos`,
      report: false,
      rejection,
    };
  }
  return { type: 'error', text: `${GOOGLE_PREFIX}${message}`, report: true, rejection };
}
