import { getConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { configureSignIn } from '@/platform/signin';

let configured = false;

/** Sets up both sign-in paths, once, when the app starts and before any sign-in. */
export function configureAuth(): void {
  if (configured) return;
  configured = true;
  try {
    configureSignIn({
      webClientId: getConfig('GOOGLE_SIGN_IN_WEB_CLIENT_ID'),
      iosClientId: getConfig('GOOGLE_SIGN_IN_IOS_CLIENT_ID'),
      androidClientId: getConfig('OAUTH_GOOGLE_SIGN_IN_ANDROID_CLIENT_ID'),
      mailDomain: getConfig('MAIL_DOMAIN'),
      openIdIssuer: getConfig('OPENID_ISSUER'),
      applicationId: getConfig('APPLICATION_ID'),
    });
  } catch (error) {
    // A sign-in attempt reports the failure to the member; the app itself goes on.
    logger.error('Google Sign-In could not be configured', error);
  }
}
