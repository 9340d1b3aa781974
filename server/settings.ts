/**
 * Deployment values the local servers share with the app's build: the same environment names and
 * the same local defaults as the app's configuration.
 */
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value && value !== '' ? value : fallback;
};

export const APP_TOKEN = env('EXPO_PUBLIC_APP_TOKEN', 'local-app-token');
export const APPLICATION_ID = env('EXPO_PUBLIC_APPLICATION_ID', 'pe.edu.campus.app');

/** The OpenID clients: the browser build and Google Sign-In's server client; the phones' browser path. */
export const WEB_CLIENT_ID = env('EXPO_PUBLIC_GOOGLE_SIGN_IN_WEB_CLIENT_ID', 'local-web-client');
/** The web app's page that takes the sign-in pop-up back (not the app's own page). */
export const WEB_SIGN_IN_CALLBACK_PATH = '/signin-callback.html';
export const ANDROID_CLIENT_ID = env(
  'EXPO_PUBLIC_OAUTH_GOOGLE_SIGN_IN_ANDROID_CLIENT_ID',
  'local-android-client',
);

/** ID tokens the university's server accepts: those issued to one of its own clients. */
export const ACCEPTED_AUDIENCES = [WEB_CLIENT_ID, ANDROID_CLIENT_ID];

export const CALENDAR_EVENTS_SCOPE = 'https://www.googleapis.com/auth/calendar.events';
