import { PixelRatio } from 'react-native';

import { Init } from '@/core/api/services';
import { getConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { routes } from '@/core/navigation/routes';
import { parseError } from '@/core/utils/FormatUtils';
import { store } from '@/core/store/store';
import { updateLastSeenAds } from '@/core/store/userSlice';
import { Navigation } from '@/platform/navigation';

import { adDensity, adSlidesSince, todayInUtc, type AdItem } from './adSlides';

/**
 * Shows the university's announcements changed since the day they were last shown, and records
 * today as that day. A failed fetch, or nothing new, shows nothing and tells the member nothing.
 */
export async function showAdsOverlay(lastSeenAds: string): Promise<void> {
  let reply: AdItem[];
  try {
    reply = await Init.getAds({ appToken: getConfig('APP_TOKEN') });
  } catch (error) {
    logger.debug('The announcements could not be fetched:', parseError(error));
    return;
  }
  const ads = adSlidesSince(reply, lastSeenAds, adDensity(PixelRatio.get()));
  if (ads.length === 0) return;
  store.dispatch(updateLastSeenAds(todayInUtc()));
  try {
    await Navigation.showOverlay({
      component: { name: routes.Common.AdsOverlay, passProps: { ads } },
    });
  } catch (error) {
    logger.error('The ads overlay could not be shown', error);
  }
}
