/*
 * Follows the cancellation token of a screen through its life with renderHook. Calls share one
 * token until closing or cancelPending cancels it, and the next request then builds another. A
 * token's `reason` stays undefined while it is live, so the tests read its state there. The last
 * block checks values that must not pass for a cancellation.
 */
import { renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { isCancelledRequest } from './isCancelledRequest';
import { useCancelToken } from './useCancelToken';

describe('useCancelToken', () => {
  it('cancels the calls still running when the screen closes', () => {
    const { result, unmount } = renderHook(() => useCancelToken());
    const token = result.current.getToken();
    expect(result.current.getToken()).toBe(token);
    expect(token.reason).toBeUndefined();

    unmount();

    expect(isCancelledRequest(token.reason)).toBe(true);
    // A call started after closing does not go out either.
    expect(isCancelledRequest(result.current.getToken().reason)).toBe(true);
  });

  it('cancels the earlier calls on a new load and hands out a fresh token', () => {
    const { result } = renderHook(() => useCancelToken());
    const first = result.current.getToken();

    result.current.cancelPending();
    const second = result.current.getToken();

    expect(isCancelledRequest(first.reason)).toBe(true);
    expect(second).not.toBe(first);
    expect(second.reason).toBeUndefined();
  });

  it('gives a live token after a development remount', () => {
    // StrictMode runs the effect, its cleanup and the effect again on mount. The cleanup marks the
    // hook closed, so without the reset in the second run getToken would return a token already
    // cancelled.
    const { result } = renderHook(() => useCancelToken(), { wrapper: StrictMode });

    expect(result.current.getToken().reason).toBeUndefined();
  });

  it('keeps the same handle across renders', () => {
    const { result, rerender } = renderHook(() => useCancelToken());
    const handle = result.current;
    // useServerData has this handle among its effect's dependencies, so a new object per render
    // would restart its load.
    rerender({});
    expect(result.current).toBe(handle);
  });
});

describe('isCancelledRequest', () => {
  it.each<[string, unknown, boolean]>([
    ['an ordinary error', new Error('Network Error'), false],
    ['a text', 'timeout of 15000ms exceeded', false],
    ['nothing', undefined, false],
  ])('is false for %s', (_, error, expected) => {
    expect(isCancelledRequest(error)).toBe(expected);
  });
});
