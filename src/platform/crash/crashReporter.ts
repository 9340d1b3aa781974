/*
 * Passes crash reports to Sentry, scrubbing the user, tags and context before they reach the SDK,
 * and whole events and breadcrumbs again through the hooks set at start.
 */
import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent, scrubTags, scrubValue } from './scrub';
import type { CrashTags, CrashUser } from './types';

let started = false;

/**
 * Only the first call counts, even if a later one brings another address. A blank address, spaces
 * included, still initialises the SDK, but with sending disabled.
 */
export function initCrashReporter(dsn: string): void {
  if (started) return;
  started = true;
  const enabled = dsn.trim() !== '';
  Sentry.init({
    dsn: enabled ? dsn : undefined,
    enabled,
    sendDefaultPii: false,
    // The last word on what leaves the phone: no token, code or secret ever does.
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
}

/**
 * Null clears the user, as after a sign-out.
 */
export function setCrashUser(user: CrashUser | null): void {
  Sentry.setUser(user ? scrubValue(user) : null);
}

export function setCrashTags(tags: CrashTags): void {
  Sentry.setTags(scrubTags(tags));
}

export function captureException(error: unknown, context?: Record<string, unknown>): void {
  Sentry.captureException(error, context ? { extra: scrubValue(context) } : undefined);
}

export function captureMessage(message: string, context?: Record<string, unknown>): void {
  Sentry.captureMessage(message, context ? { extra: scrubValue(context) } : undefined);
}
