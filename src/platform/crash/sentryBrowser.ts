/**
 * The browser's crash reporter, loaded on its own once the first screen is up: the browser SDK
 * with only what the app uses (errors, breadcrumbs, deduplication), no session replay, no
 * feedback widget, no tracing.
 */
import {
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
  captureException,
  captureMessage,
  dedupeIntegration,
  eventFiltersIntegration,
  functionToStringIntegration,
  globalHandlersIntegration,
  httpContextIntegration,
  init,
  linkedErrorsIntegration,
  setTags,
  setUser,
} from '@sentry/browser';

import { scrubBreadcrumb, scrubEvent } from './scrub';

export function startSentry(dsn: string): void {
  init({
    dsn,
    sendDefaultPii: false,
    defaultIntegrations: false,
    integrations: [
      eventFiltersIntegration(),
      functionToStringIntegration(),
      browserApiErrorsIntegration(),
      breadcrumbsIntegration(),
      globalHandlersIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
      httpContextIntegration(),
    ],
    // The last word on what leaves the browser: no token, code or secret ever does.
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
}

export { captureException, captureMessage, setTags, setUser };
