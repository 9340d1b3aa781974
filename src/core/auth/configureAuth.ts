import { logger } from '@/core/logger';
import { configureSignIn } from '@/platform/signin';

let configured = false;

/** Sets up both sign-in paths, once, when the app starts and before any sign-in. */
export function configureAuth(): void {
  if (configured) return;
  configured = true;
  try {
    configureSignIn();
  } catch (error) {
    // A sign-in attempt reports the failure to the member; the app itself goes on.
    logger.error('Google Sign-In could not be configured', error);
  }
}
