/*
 * Checks the life of the consent layer against the navigation's test double: fade in, close by
 * either route, fade out, dismissal. The overlay is first shown through the navigation to obtain
 * an id, then the component is rendered by hand with that id. Fake timers move the fades, while
 * the dismissal arrives in microtasks, so a test advances the clock first and settles the
 * navigation afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Navigation } from '@/platform/navigation';
import {
  inspectNavigation,
  resetNavigation,
  settleNavigation,
} from '@/platform/navigation/testing';
import { SafeAreaProvider } from '@/platform/safe-area';

import { CONSENT_FADE_MS, ConsentOverlay } from './ConsentOverlay';

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * The registered component draws nothing; it exists so that the navigation holds an overlay under
 * this id, which the separately rendered layer can then dismiss.
 */
async function showOverlay() {
  Navigation.registerComponent('test.Consent', () => () => null);
  const componentId = await Navigation.showOverlay({ component: { name: 'test.Consent' } });
  // As a mock, the content records the actions it receives on each render, so a test can call them
  // directly.
  const content = jest.fn(
    ({ handleClose }: { handleClose: () => void; isClosing: () => boolean }) => (
      <Text onPress={handleClose} accessibilityRole="button">
        No autorizo
      </Text>
    ),
  );
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ConsentOverlay componentId={componentId}>{content}</ConsentOverlay>
    </SafeAreaProvider>,
  );
  return { componentId, content };
}

const layer = () => screen.getByTestId('consent-overlay');
const backdrop = () => screen.getByRole('button', { name: 'Cerrar' });

beforeEach(() => {
  resetNavigation({ registrations: true });
  // The navigation delivers its changes in microtasks.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('ConsentOverlay', () => {
  it('fades in over 300 ms, dimmed, and gives the content its close operation', async () => {
    const { content } = await showOverlay();
    expect(content).toHaveBeenCalledWith({
      handleClose: expect.any(Function),
      isClosing: expect.any(Function),
    });
    expect(screen.getByRole('button', { name: 'No autorizo' })).toBeTruthy();
    expect(layer()).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.8)', opacity: 0 });
    // Animated's default easing is symmetric, so 150 of the 300 ms gives an opacity of exactly
    // half.
    act(() => jest.advanceTimersByTime(CONSENT_FADE_MS / 2));
    expect(layer()).toHaveStyle({ opacity: 0.5 });
    act(() => jest.advanceTimersByTime(CONSENT_FADE_MS / 2));
    expect(layer()).toHaveStyle({ opacity: 1 });
  });

  // The rows hold functions because the buttons can be looked up only after the overlay has been
  // rendered.
  it.each([
    ['a tap on the dimmed area', () => fireEvent.press(backdrop())],
    ['the content', () => fireEvent.press(screen.getByRole('button', { name: 'No autorizo' }))],
  ])('closes on %s: fades out, then dismisses itself once', async (_case, close) => {
    // The spy still calls through, so the overlay really leaves the navigation's list.
    const dismiss = jest.spyOn(Navigation, 'dismissOverlay');
    const { componentId, content } = await showOverlay();
    act(() => jest.advanceTimersByTime(CONSENT_FADE_MS));

    // Taken from the last render before the close; the same function must then answer true, so it
    // reads the current state and not a value fixed at render time.
    const { isClosing } = content.mock.calls.at(-1)![0];
    expect(isClosing()).toBe(false);
    close();
    expect(isClosing()).toBe(true);
    act(() => jest.advanceTimersByTime(CONSENT_FADE_MS / 2));
    expect(layer()).toHaveStyle({ opacity: 0.5 });
    // Closing again by both routes in mid-fade must not add a second dismissal.
    close();
    fireEvent.press(backdrop());
    expect(dismiss).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(CONSENT_FADE_MS));
    // The list of overlays is read only after the pending navigation work has been delivered.
    await act(() => settleNavigation());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith(componentId);
    expect(inspectNavigation().overlays).toEqual([]);
    dismiss.mockRestore();
  });

  it('can be closed while it is still fading in', async () => {
    const dismiss = jest.spyOn(Navigation, 'dismissOverlay');
    await showOverlay();
    // At 100 of 300 ms the fade in is still running, so the close has to take over from it and
    // still dismiss once.
    act(() => jest.advanceTimersByTime(CONSENT_FADE_MS / 3));
    fireEvent.press(backdrop());
    act(() => jest.advanceTimersByTime(CONSENT_FADE_MS));
    await act(() => settleNavigation());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(inspectNavigation().overlays).toEqual([]);
    dismiss.mockRestore();
  });
});
