/*
 * Drives the fade with a fake clock and checks when, and how often, the layer is ended. The hook
 * tests share the fading helper, which renders the hook with a 200 ms fade and a spy as onFaded.
 * The overlay test uses the navigation test double instead and reads the outcome from its overlay
 * list and from a log sink.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { addLogSink } from '@/core/logger';
import { Navigation } from '@/platform/navigation';
import { inspectNavigation, resetNavigation } from '@/platform/navigation/testing';

import { dismissOverlayQuietly, useFadeOut, type FadeOutOptions } from './useFadeOut';

beforeEach(() => {
  resetNavigation({ registrations: true });
  // queueMicrotask stays real, so work queued through it runs without advancing the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * The given options are spread last, so a test can replace the duration or the spy, at first
 * render or through rerender.
 */
function fading(options: Partial<FadeOutOptions> = {}) {
  const onFaded = jest.fn();
  const hook = renderHook(
    (props: Partial<FadeOutOptions>) => useFadeOut({ duration: 200, onFaded, ...props }),
    { initialProps: options },
  );
  // The hook starts opacity at 0; 1 stands for a layer that has already faded itself in.
  act(() => hook.result.current.opacity.setValue(1));
  return { ...hook, onFaded };
}

describe('useFadeOut', () => {
  it('fades out, then ends the layer once, however often it is asked', () => {
    const { result, onFaded } = fading();
    act(() => {
      result.current.close();
      result.current.close();
    });
    expect(result.current.isClosing()).toBe(true);
    act(() => jest.advanceTimersByTime(199));
    expect(onFaded).not.toHaveBeenCalled();
    // Animations advance in frames, so the end may come a little after 200 ms; 199 + 50 = 249
    // leaves room for that.
    act(() => jest.advanceTimersByTime(50));
    expect(onFaded).toHaveBeenCalledTimes(1);
    act(() => result.current.close());
    act(() => jest.advanceTimersByTime(500));
    expect(onFaded).toHaveBeenCalledTimes(1);
  });

  it('runs what follows the fade before ending the layer', () => {
    const height = new Animated.Value(100);
    const { result, onFaded } = fading({
      followedBy: () =>
        Animated.timing(height, { toValue: 0, duration: 300, useNativeDriver: false }),
    });
    act(() => result.current.close());
    // Fade and collapse take 200 + 300 = 500 ms: at 450 the collapse is still running, at 550 it
    // is over.
    act(() => jest.advanceTimersByTime(450));
    expect(onFaded).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onFaded).toHaveBeenCalledTimes(1);
  });

  it('drops a close asked for while the layer may not close, and takes a later one', () => {
    let ready = false;
    const { result, onFaded } = fading({ canClose: () => ready });
    act(() => result.current.close());
    act(() => jest.advanceTimersByTime(500));
    expect(onFaded).not.toHaveBeenCalled();
    // A refused close returns before the closing flag is set, which is why the later call gets
    // through.
    expect(result.current.isClosing()).toBe(false);
    ready = true;
    act(() => result.current.close());
    act(() => jest.advanceTimersByTime(250));
    expect(onFaded).toHaveBeenCalledTimes(1);
  });

  it('keeps one close across renders and calls the latest way of ending', () => {
    const { result, rerender, onFaded } = fading();
    const first = result.current.close;
    const later = jest.fn();
    // onFaded is looked up when the fade ends, so the old close function reaches this new
    // callback.
    rerender({ onFaded: later });
    expect(result.current.close).toBe(first);
    act(() => first());
    act(() => jest.advanceTimersByTime(250));
    expect(later).toHaveBeenCalledTimes(1);
    expect(onFaded).not.toHaveBeenCalled();
  });
});

describe('dismissOverlayQuietly', () => {
  it('dismisses the overlay, and only notes one that is already gone', async () => {
    Navigation.registerComponent('test.Layer', () => () => null);
    const id = await Navigation.showOverlay({ component: { name: 'test.Layer' } });
    const lines: unknown[][] = [];
    // Only the level and message are kept; the error passed after them is left out of the
    // comparison.
    const stop = addLogSink((level, args) => lines.push([level, args[0]]));
    dismissOverlayQuietly(id, 'The layer');
    dismissOverlayQuietly(id, 'The layer');
    // The rejected second dismissal is logged from a promise callback, so pending microtasks must
    // run before the lines are read.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    stop();
    expect(inspectNavigation().overlays).toEqual([]);
    expect(lines).toEqual([['debug', 'The layer was already gone']]);
  });
});
