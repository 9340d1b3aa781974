/** Links into and out of the app (the launch link, incoming links, opening addresses). */
import * as linking from './linking';
import type { LinkingFacility } from './types';

export type { LinkingFacility, Unsubscribe } from './types';

const facility: LinkingFacility = linking;

export const { getInitialURL, onIncomingLink, openURL, canOpenURL } = facility;
