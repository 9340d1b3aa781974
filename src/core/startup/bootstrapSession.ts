import { Attentions, Init } from '@/core/api/services';
import { getConfig } from '@/core/config';
import { ROLE_ADMINISTRATIVE, ROLE_STUDENT, ROLE_TEACHER } from '@/core/constants';
import { logger } from '@/core/logger';
import { NavigationService } from '@/core/navigation/NavigationService';
import { showAdsOverlay } from '@/core/overlays/showAdsOverlay';
import { getInitialData, setShowCampus } from '@/core/store/appDataSlice';
import { isSessionToken } from '@/core/store/authSlice';
import { store } from '@/core/store/store';

import { fetchUser, updateAttentionDate } from '@/core/store/userSlice';
import { showToast } from '@/core/toast/showToast';
import { parseError } from '@/core/utils/FormatUtils';
import { setCrashTags, setCrashUser } from '@/platform/crash';

import { crashTagsOf, crashUserOf } from './crashUserOf';
import { deepLinkHandler } from './deepLinkHandler';
import { loadMenuForBootstrap } from './serverMenu';

/** How long the bootstrap's error toasts stay. */
const ERROR_TOAST_MS = 3000;

export interface BootstrapInput {
  /** The route of the notification that started the app, when it names the session's role. */
  notificationUrl?: string;
  /** The link that launched the app, or none. */
  launchUrl?: string | null;
}

/** How a bootstrap ended: which root it set, or where it stopped. */
export type BootstrapOutcome =
  | 'login'
  | 'activityFailed'
  | 'students'
  | 'teachers'
  | 'administrative'
  | 'unknownRole'
  | 'profileFailed'
  | 'failed';

/** Local midnight of today, in milliseconds since the epoch. */
export function todayLocalMidnight(now = new Date()): number {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  return midnight.getTime();
}

/** The daily register: pending today for the first time records today; otherwise no campus. */
async function checkRegisterStatus(sessionToken: string, lastAttentionDate: number) {
  try {
    const status = await Attentions.getRecordStatus({
      docNumber: sessionToken,
      appToken: getConfig('APP_TOKEN'),
    });
    const today = todayLocalMidnight();
    if (status.pendingRegister && lastAttentionDate !== today) {
      store.dispatch(updateAttentionDate(today));
    } else {
      store.dispatch(setShowCampus(false));
    }
  } catch (error) {
    showToast('error', parseError(error), ERROR_TOAST_MS);
  }
}

function setRoleRoot(role: unknown): Exclude<BootstrapOutcome, 'login'> | undefined {
  switch (role) {
    case ROLE_TEACHER:
      void NavigationService.setTeachersNavigation();
      return 'teachers';
    case ROLE_STUDENT:
      void NavigationService.setStudentsNavigation();
      return 'students';
    case ROLE_ADMINISTRATIVE:
      void NavigationService.setAdministrativeNavigation();
      return 'administrative';
    default:
      return undefined;
  }
}

/**
 * What the session bootstrap does once the launch link is known: without a stored session the
 * login; with one, the menu, the activity report, the daily register, the initial data and the
 * profile, then the tab root of the role with the ads and the links. The tab root, the ads and
 * the links are issued one after the other; the navigation applies them in that order.
 */
export async function bootstrapSession(input: BootstrapInput = {}): Promise<BootstrapOutcome> {
  const { auth, user } = store.getState();
  const { sessionToken, role } = auth;
  const { lastSeenAds, lastAttentionDate } = user;
  if (!isSessionToken(sessionToken) || role === '') {
    void NavigationService.setNoAuthNavigation();
    return 'login';
  }

  await loadMenuForBootstrap(sessionToken);

  try {
    await Init.updateLastActivity();
  } catch (error) {
    showToast('error', parseError(error), ERROR_TOAST_MS);
    return 'activityFailed';
  }

  await checkRegisterStatus(sessionToken, lastAttentionDate);

  // The initial data may fail silently; only the profile decides.
  const [, profile] = await Promise.all([
    store.dispatch(getInitialData()),
    store.dispatch(fetchUser()),
  ]);
  if (fetchUser.rejected.match(profile)) {
    logger.error('The profile could not be loaded:', profile.error);
    void NavigationService.setNoAuthNavigation();
    return 'profileFailed';
  }

  try {
    const stored = store.getState().user;
    setCrashUser(crashUserOf(stored, role));
    setCrashTags(crashTagsOf(stored, role));

    const outcome = setRoleRoot(role);
    if (!outcome) {
      void NavigationService.setNoAuthNavigation();
      return 'unknownRole';
    }
    void showAdsOverlay(lastSeenAds);
    if (input.notificationUrl) deepLinkHandler(input.notificationUrl);
    deepLinkHandler(input.launchUrl);
    return outcome;
  } catch (error) {
    logger.error('The session could not be set up:', error);
    void NavigationService.setNoAuthNavigation();
    return 'failed';
  }
}
