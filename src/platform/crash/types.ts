/** Who the reports are about; any further fields go along as they are (after scrubbing). */
export interface CrashUser {
  id?: string;
  username?: string;
  email?: string;
  [field: string]: unknown;
}

export type CrashTags = Record<string, string | number | boolean | null | undefined>;

export interface CrashFacility {
  /** Starts the reporter; an empty address starts it with sending turned off. */
  initCrashReporter(dsn: string): void;
  /** The member the following reports are about; null forgets the member. */
  setCrashUser(user: CrashUser | null): void;
  setCrashTags(tags: CrashTags): void;
  captureException(error: unknown, context?: Record<string, unknown>): void;
  captureMessage(message: string, context?: Record<string, unknown>): void;
}
