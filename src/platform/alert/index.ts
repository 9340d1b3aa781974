/** The system alert dialog; in the browser, a dialog drawn by the app above every screen. */
import * as variant from './alert';
import type { AlertFacility } from './types';

export type { AlertButton, AlertFacility, AlertOptions } from './types';

const facility: AlertFacility = variant;

export const { showAlert } = facility;
