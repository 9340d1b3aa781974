/**
 * A crash reporter for tests: it keeps what the app hands it, unscrubbed, so that a test can
 * check that the app itself never passes a secret. Use it with
 * `jest.mock('@/platform/crash', () => jest.requireActual('@/platform/crash/fake'))`.
 */
import type { CrashFacility, CrashTags, CrashUser } from './types';

export type { CrashFacility, CrashTags, CrashUser } from './types';
export { scrubEvent, scrubBreadcrumb, scrubValue, withholdFromReports, FILTERED } from './scrub';

export interface FakeCrashReport {
  kind: 'exception' | 'message';
  value: unknown;
  context?: Record<string, unknown>;
}

export const fakeCrash = {
  dsn: undefined as string | undefined,
  user: null as CrashUser | null,
  tags: {} as CrashTags,
  reports: [] as FakeCrashReport[],
  reset(): void {
    fakeCrash.dsn = undefined;
    fakeCrash.user = null;
    fakeCrash.tags = {};
    fakeCrash.reports = [];
  },
  /** Everything recorded, as one text: for checks that a secret appears nowhere. */
  dump(): string {
    return JSON.stringify(
      { user: fakeCrash.user, tags: fakeCrash.tags, reports: fakeCrash.reports },
      (_key, value: unknown) =>
        value instanceof Error ? { name: value.name, message: value.message } : value,
    );
  },
};

const facility: CrashFacility = {
  initCrashReporter(dsn) {
    fakeCrash.dsn = dsn;
  },
  setCrashUser(user) {
    fakeCrash.user = user;
  },
  setCrashTags(tags) {
    fakeCrash.tags = { ...fakeCrash.tags, ...tags };
  },
  captureException(error, context) {
    fakeCrash.reports.push({ kind: 'exception', value: error, context });
  },
  captureMessage(message, context) {
    fakeCrash.reports.push({ kind: 'message', value: message, context });
  },
};

export const { initCrashReporter, setCrashUser, setCrashTags, captureException, captureMessage } =
  facility;
