import { Platform } from 'react-native';

// Build-time values: Expo inlines `process.env.EXPO_PUBLIC_*` when each one is written out in
// full, so every key is read here by its literal name and nowhere else.
const readBuilt = () => ({
  API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
  API_CORE_TOKEN_URL: process.env.EXPO_PUBLIC_API_CORE_TOKEN_URL,
  API_PREVENTION_URL: process.env.EXPO_PUBLIC_API_PREVENTION_URL,
  API_CORE_URL: process.env.EXPO_PUBLIC_API_CORE_URL,
  API_LIBRARY_URL: process.env.EXPO_PUBLIC_API_LIBRARY_URL,
  APP_TOKEN: process.env.EXPO_PUBLIC_APP_TOKEN,
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  GOOGLE_SIGN_IN_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_SIGN_IN_IOS_CLIENT_ID,
  GOOGLE_SIGN_IN_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_SIGN_IN_WEB_CLIENT_ID,
  OAUTH_GOOGLE_SIGN_IN_ANDROID_CLIENT_ID:
    process.env.EXPO_PUBLIC_OAUTH_GOOGLE_SIGN_IN_ANDROID_CLIENT_ID,
  APP_TERMS_URL: process.env.EXPO_PUBLIC_APP_TERMS_URL,
  VACCINE_URL_PREFIX: process.env.EXPO_PUBLIC_VACCINE_URL_PREFIX,
  URL_VACCINE_WEB: process.env.EXPO_PUBLIC_URL_VACCINE_WEB,
  MAIL_DOMAIN: process.env.EXPO_PUBLIC_MAIL_DOMAIN,
  OPENID_ISSUER: process.env.EXPO_PUBLIC_OPENID_ISSUER,
  APPLICATION_ID: process.env.EXPO_PUBLIC_APPLICATION_ID,
  UNIVERSITY_WEB_SITE: process.env.EXPO_PUBLIC_UNIVERSITY_WEB_SITE,
  UNIVERSITY_LEGAL_NAME: process.env.EXPO_PUBLIC_UNIVERSITY_LEGAL_NAME,
  UNIVERSITY_SHORT_NAME: process.env.EXPO_PUBLIC_UNIVERSITY_SHORT_NAME,
  UNIVERSITY_ADDRESS: process.env.EXPO_PUBLIC_UNIVERSITY_ADDRESS,
  UNIVERSITY_CITY: process.env.EXPO_PUBLIC_UNIVERSITY_CITY,
  GOOGLE_DOCS_VIEWER_URL: process.env.EXPO_PUBLIC_GOOGLE_DOCS_VIEWER_URL,
  OFFICE_VIEWER_URL: process.env.EXPO_PUBLIC_OFFICE_VIEWER_URL,
  GOOGLE_CALENDAR_API_URL: process.env.EXPO_PUBLIC_GOOGLE_CALENDAR_API_URL,
  WHATSAPP_CHAT_URL: process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL,
  DEVELOPER_PREFIX_1: process.env.EXPO_PUBLIC_DEVELOPER_PREFIX_1,
  DEVELOPER_PREFIX_2: process.env.EXPO_PUBLIC_DEVELOPER_PREFIX_2,
});

export type ConfigKey = keyof ReturnType<typeof readBuilt>;

/**
 * Where the local stand-in servers answer. In the browser the app is served by them, so their
 * origin is the page's own; an Android emulator reaches the host's loopback at 10.0.2.2.
 */
function localOrigin(): string {
  if (Platform.OS === 'web' && typeof globalThis.location?.origin === 'string') {
    return globalThis.location.origin;
  }
  return 'http://10.0.2.2:8080';
}

/** The host the local servers answer on, as this build reaches them (no port). */
export function localServersHost(): string {
  return hostOf(localOrigin());
}

/**
 * The vaccination-card stand-in: the local servers' host on the next port, an origin of its own,
 * so that a page framed by the app never shares the app's origin.
 */
function siteOriginOf(origin: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/:?#]+)(?::(\d+))?/i.exec(origin);
  if (!match) return origin;
  const port = match[2] ? Number(match[2]) : 80;
  return `${match[1]}:${port + 1}`;
}

function hostOf(origin: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(origin);
  return match?.[1] ?? '';
}

// Defaults point at the local servers so that a plain build runs against them. None is a secret:
// the application token below is the local servers' own demo value.
function defaults(origin: string): Record<ConfigKey, string> {
  return {
    API_BASE_URL: `${origin}/api`,
    API_CORE_TOKEN_URL: `${origin}/token`,
    API_PREVENTION_URL: `${origin}/prevention`,
    API_CORE_URL: `${origin}/core`,
    API_LIBRARY_URL: `${origin}/library`,
    APP_TOKEN: 'local-app-token',
    SENTRY_DSN: '',
    GOOGLE_SIGN_IN_IOS_CLIENT_ID: 'local-ios-client',
    GOOGLE_SIGN_IN_WEB_CLIENT_ID: 'local-web-client',
    OAUTH_GOOGLE_SIGN_IN_ANDROID_CLIENT_ID: 'local-android-client',
    APP_TERMS_URL: `${origin}/site/terminos-y-condiciones/`,
    // The domain of the vaccination-card service: its stand-in answers on the local servers'
    // host (on a port of its own, so that its pages never share the app's origin).
    VACCINE_URL_PREFIX: hostOf(origin),
    URL_VACCINE_WEB: `${siteOriginOf(origin)}/vaccine-card/`,
    MAIL_DOMAIN: 'campus.edu.pe',
    OPENID_ISSUER: `${origin}/oidc`,
    APPLICATION_ID: 'pe.edu.campus.app',
    UNIVERSITY_WEB_SITE: `${origin}/site`,
    UNIVERSITY_LEGAL_NAME: 'Universidad del Campus S.A.C.',
    UNIVERSITY_SHORT_NAME: 'la Universidad',
    UNIVERSITY_ADDRESS: 'Av. Universitaria 1801',
    UNIVERSITY_CITY: 'Lima',
    GOOGLE_DOCS_VIEWER_URL: 'https://docs.google.com',
    OFFICE_VIEWER_URL: 'https://view.officeapps.live.com',
    // The calendar stand-in answers at Google's own paths, on the local servers' address.
    GOOGLE_CALENDAR_API_URL: origin,
    WHATSAPP_CHAT_URL: 'https://wa.me/',
    DEVELOPER_PREFIX_1: 'dev.',
    DEVELOPER_PREFIX_2: 'qa.',
  };
}

let resolved: Record<ConfigKey, string> | undefined;

/** The configured value of `key`: the build-time value when one was given, else the local default. */
export function getConfig(key: ConfigKey): string {
  if (!resolved) {
    const built = readBuilt();
    const fallback = defaults(localOrigin());
    resolved = { ...fallback };
    for (const name of Object.keys(built) as ConfigKey[]) {
      const value = built[name];
      if (typeof value === 'string' && value !== '') resolved[name] = value;
    }
    // An empty SENTRY_DSN is meaningful (reporting off), so it is taken as given.
    if (built.SENTRY_DSN !== undefined) resolved.SENTRY_DSN = built.SENTRY_DSN;
  }
  return resolved[key];
}

/** For tests: forget the resolved values so that a changed environment or origin is read again. */
export function resetConfigForTests(): void {
  resolved = undefined;
}
