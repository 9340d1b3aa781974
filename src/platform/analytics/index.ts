/** Screen-view analytics: Firebase Analytics on the phone, the debug log in the browser. */
import * as variant from './analytics';
import type { AnalyticsFacility } from './types';

export type { AnalyticsFacility } from './types';

const facility: AnalyticsFacility = variant;

export const { logScreenView } = facility;
