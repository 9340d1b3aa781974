import type { ImageSourcePropType } from 'react-native';

/** Bundled pictures are part of the installed app: there is nothing to fetch. */
export function preloadImages(_sources: readonly ImageSourcePropType[]): void {
  // Nothing to do on a phone.
}
