// First: the clients must run over the device-like HTTP stack.
import { setUpLocalServers } from '@test/localServers';

import { PixelRatio } from 'react-native';

import { setUpAppStore } from '@test/appStore';
import type { FailureSwitch } from '../../../server/failures';
import { publishedAds } from '../../../server/services/ads';
import { setRootChanges } from '@/core/api/rootChanges';
import { routes } from '@/core/navigation/routes';
import { getLastSeenAds } from '@/core/store/selectors';
import { updateLastSeenAds } from '@/core/store/userSlice';
import { Navigation } from '@/platform/navigation';
import { inspectNavigation, resetNavigation } from '@/platform/navigation/testing';

import { AdsOverlay } from './AdsOverlay';
import type { AdSlide } from './adSlides';
import { showAdsOverlay } from './showAdsOverlay';

/**
 * `server.state` serves both ways: the tests read the published ads from it and set failures in
 * it.
 */
const server = setUpLocalServers();
const { store, signIn } = setUpAppStore();

const lastSeenAds = () => getLastSeenAds(store.getState());
/**
 * One inner list per ads overlay on the stack: `[]` means none was shown, and a single inner list
 * means exactly one.
 */
const shownAds = () =>
  inspectNavigation()
    .overlays.filter((overlay) => overlay.name === routes.Common.AdsOverlay)
    .map((overlay) => overlay.passProps.ads as AdSlide[]);
/**
 * An ISO timestamp is in UTC, so its first ten characters have the same form as the day the code
 * records.
 */
const todayUtc = () => new Date().toISOString().slice(0, 10);

beforeAll(() => {
  Navigation.registerComponent(routes.Common.AdsOverlay, () => AdsOverlay);
});

beforeEach(async () => {
  resetNavigation();
  setRootChanges({ setNoAuthNavigation: jest.fn(), setOfflineNavigation: jest.fn() });
  // `showAdsOverlay` takes the day as an argument and does not read it from the store, so the
  // tests set the stored day and pass the same value.
  store.dispatch(updateLastSeenAds('2020-01-01'));
  await signIn(server.openSession('lucia.fernandez@campus.edu.pe'));
  // A ratio of 2.6 rounds to density 3, which is why the expected pictures are the `x3` ones.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2.6);
});

afterEach(() => jest.restoreAllMocks());

describe('showAdsOverlay against the local servers', () => {
  it('shows every ad changed since the day they were last seen, at the density of the screen, and records today', async () => {
    await showAdsOverlay('2020-01-01');

    const published = publishedAds(server.state);
    expect(shownAds()).toEqual([
      published.map((ad) => ({
        id: ad.id,
        title: ad.image.x3!.text,
        image: ad.image.x3!.image,
      })),
    ]);
    // Also fails if the server publishes no ads, a case in which the comparison above would be
    // between two lists holding one empty list.
    expect(shownAds()[0]?.[0]?.image).toMatch(/@x3\.png$/);
    expect(lastSeenAds()).toBe(todayUtc());
  });

  it('shows nothing and keeps the day when no ad is new', async () => {
    // A day this far ahead is later than the ads' change dates, so no slide is left and the
    // function returns before it records today.
    store.dispatch(updateLastSeenAds('2999-01-01'));
    await showAdsOverlay('2999-01-01');
    expect(shownAds()).toEqual([]);
    expect(lastSeenAds()).toBe('2999-01-01');
  });

  it.each([
    ['an HTTP 500', { kind: 'http500' }],
    ['a failing envelope', { kind: 'code', code: '1', description: 'No hay anuncios' }],
    ['a reply that is not JSON', { kind: 'non-json' }],
  ])('after %s shows nothing and keeps the day', async (_, failure) => {
    // The failure is tied to the path of the ads request, so the sign-in done beforehand is not
    // affected.
    server.state.failures.set({ path: '/api/init/get-ads/', ...failure } as FailureSwitch);
    // The fetch error is caught and logged inside, so the caller sees a normal return and needs no
    // handler of its own.
    await expect(showAdsOverlay('2020-01-01')).resolves.toBeUndefined();
    expect(shownAds()).toEqual([]);
    // The day is recorded only after a successful fetch with something to show, so these ads still
    // count as new next time.
    expect(lastSeenAds()).toBe('2020-01-01');
  });
});
