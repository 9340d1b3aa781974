/**
 * The crash reporter. Every report, breadcrumb and user record passes a scrub that takes out
 * tokens, codes and secrets before anything leaves the phone.
 */
import * as reporter from './crashReporter';
import type { CrashFacility } from './types';

export type { CrashFacility, CrashTags, CrashUser } from './types';
export { scrubEvent, scrubBreadcrumb, scrubValue, withholdFromReports, FILTERED } from './scrub';

const facility: CrashFacility = reporter;

export const { initCrashReporter, setCrashUser, setCrashTags, captureException, captureMessage } =
  facility;
