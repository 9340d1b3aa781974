import { getConfig } from './config';

/** Role ids as the server numbers them (`idRol`). */
export const ROLE_STUDENT = 1;
export const ROLE_TEACHER = 2;
export const ROLE_ADMINISTRATIVE = 12;

/** The most the system font scale may enlarge the small texts that carry this cap. */
export const MAX_TWO_COLUMNS_SCALING = 1.5;

/** Storage key of the member's theme choice. */
export const THEME = '@theme';
/** Follow the system colour scheme. */
export const THEME_DEFAULT = '';
export const THEME_LIGHT = 'light';
export const THEME_DARK = 'dark';

/** Storage key of the data-processing consent ("true" or "false"). */
export const DATA_CONSENT = 'saved_consent';

/** Root address of the national vaccination-card web service. */
export const URL_VACCINE_WEB = getConfig('URL_VACCINE_WEB');
