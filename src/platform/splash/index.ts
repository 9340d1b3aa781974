/** The launch screen: kept up while the app starts, hidden once it has launched. */
import * as variant from './splash';
import type { SplashFacility } from './types';

export type { SplashFacility } from './types';

const facility: SplashFacility = variant;

export const { preventAutoHideSplash, hideSplash } = facility;
