/*
 * Checks the announcements overlay from the outside: each test starts with two ads on screen and
 * the opening animation over, then fires picture events, taps or the back key. Closing is judged
 * by the overlay stack after the fade-out's 600 ms on a fake clock. The block's size is tested
 * apart, as a plain function of the window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { routes } from '@/core/navigation/routes';
import { rehydrated } from '@/core/store/store';
import { Navigation, NavigationRoot } from '@/platform/navigation';
import { inspectNavigation, pressBackKey, resetNavigation } from '@/platform/navigation/testing';

import { ADS_FADE_OUT_MS, AdsOverlay, adsBlockSize } from './AdsOverlay';
import type { AdSlide } from './adSlides';

const ads: AdSlide[] = [
  { id: 31, title: 'Matrícula 2027-I', image: 'https://campus.test/ads/matricula@x2.png' },
  { id: 28, title: 'Feria laboral', image: 'https://campus.test/ads/feria@x2.png' },
];

const shown = () => inspectNavigation().overlays.map((overlay) => overlay.name);

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeAll(async () => {
  Navigation.registerComponent(routes.Common.AdsOverlay, () => AdsOverlay);
  await rehydrated;
});

beforeEach(async () => {
  jest.useFakeTimers();
  resetNavigation();
  render(<NavigationRoot />);
  await act(async () => {
    await Navigation.showOverlay({
      component: { name: routes.Common.AdsOverlay, passProps: { ads } },
    });
  });
  // Past the fade-in and the zoom.
  await advance(1000);
});

afterEach(() => jest.useRealTimers());

describe('AdsOverlay', () => {
  it('shows a spinner on each slide until its picture has loaded, then its title', async () => {
    // The looping carousel draws a copy of each end: B, A, B, A.
    expect(screen.getAllByLabelText('Cargando')).toHaveLength(4);
    expect(screen.queryByText('Matrícula 2027-I')).toBeNull();

    // The loading flags are kept per ad and not per page, so one event on the first copy frees
    // both: two titles appear, and the two spinners left belong to the other ad.
    fireEvent(screen.getAllByLabelText('Matrícula 2027-I')[0]!, 'loadEnd');
    expect(screen.getAllByText('Matrícula 2027-I')).toHaveLength(2);
    expect(screen.getAllByLabelText('Cargando')).toHaveLength(2);
  });

  it('replaces the spinner by the title when the picture fails to load', () => {
    // Only `error` is fired, without a `loadEnd`, to show that a failure ends the spinner by
    // itself.
    fireEvent(screen.getAllByLabelText('Feria laboral')[1]!, 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });
    expect(screen.getAllByText('Feria laboral')).toHaveLength(2);
  });

  it('closes on a tap on the dim layer, once, after fading out', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar anuncios' }));
    // At 550 of 600 ms the overlay must still be there, which also leaves it open to the second
    // tap.
    await advance(ADS_FADE_OUT_MS - 50);
    expect(shown()).toEqual([routes.Common.AdsOverlay]);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar anuncios' }));
    // The fade ends at 600 ms counted from the first tap; had the second tap restarted it, the
    // overlay would still be listed here.
    await advance(50);
    expect(shown()).toEqual([]);
    // One more full fade gives a second close, if the repeated tap had begun one, the time to show
    // itself.
    await advance(ADS_FADE_OUT_MS);
    expect(shown()).toEqual([]);
  });

  it('closes on the back key after fading out, as on a tap beside it', async () => {
    expect(pressBackKey()).toBe(true);
    await advance(ADS_FADE_OUT_MS);
    expect(shown()).toEqual([]);
  });

  it('stays open on a tap on a slide', async () => {
    fireEvent.press(screen.getAllByTestId('ad-slide-31')[0]!);
    // Twice the fade-out, so a close set off by the tap would have finished by now.
    await advance(ADS_FADE_OUT_MS * 2);
    expect(shown()).toEqual([routes.Common.AdsOverlay]);
  });

  it('marks the current page among as many dots as ads', () => {
    // The total is the number of ads, 2, and not the 4 pages that the looping carousel draws.
    expect(screen.getByLabelText('Página 1 de 2')).toBeTruthy();
  });
});

describe('adsBlockSize', () => {
  // In the first window the width is 0.8 × 390 = 312, and the height is 1.25 × 312 = 390, below
  // the cap of 0.55 × 844 = 464.2. In the second, 1.25 × 640 = 800 gives way to the cap of 330.
  it.each([
    [
      { width: 390, height: 844 },
      { width: 312, height: 390 },
    ],
    // A wide, low window: 55 % of the height is the smaller one.
    [
      { width: 800, height: 600 },
      { width: 640, height: 330 },
    ],
  ])('for a window of %p is %p', (window, size) => {
    expect(adsBlockSize(window)).toEqual(size);
  });
});
