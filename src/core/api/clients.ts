import { createHttpClient } from '@/platform/http';

import { getConfig } from '../config';

export const REQUEST_TIMEOUT = 15000;

/** The university's main server; the store installs its session header and network switch. */
export const mainClient = createHttpClient({
  baseURL: getConfig('API_BASE_URL'),
  timeout: REQUEST_TIMEOUT,
});

/** The digital token server: no hooks, callers pass what it needs. */
export const tokenClient = createHttpClient({
  baseURL: getConfig('API_CORE_TOKEN_URL'),
  timeout: REQUEST_TIMEOUT,
});

/**
 * The events of the member's primary calendar in the Google Calendar API. It times out like the
 * server client: a call that never answers must not leave the event form waiting for good.
 */
export const calendarClient = createHttpClient({
  baseURL: `${getConfig('GOOGLE_CALENDAR_API_URL')}/calendar/v3/calendars/primary/events`,
  timeout: REQUEST_TIMEOUT,
});
