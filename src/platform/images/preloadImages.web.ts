import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType } from 'react-native';

import { logger } from '@/platform/logging';
import { whenIdle } from '@/platform/timing';

function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  return !Array.isArray(source) && source && 'uri' in source ? source.uri : undefined;
}

/**
 * Fetches the pictures once the page is idle, at the addresses the screens draw them from (the
 * same scale), so that the browser's cache holds them; the server sends bundled files as
 * immutable.
 */
export function preloadImages(sources: readonly ImageSourcePropType[]): void {
  if (typeof window === 'undefined') return;
  whenIdle(() => {
    for (const source of sources) {
      const address = addressOf(source);
      if (!address) continue;
      Image.prefetch(address).catch((error: unknown) =>
        logger.debug(`preloadImages: ${address} not fetched`, error),
      );
    }
  });
}
