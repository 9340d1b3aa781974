import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { logger } from '@/core/logger';
import { Navigation } from '@/platform/navigation';

export interface FadeOutOptions {
  /** Length of the fade out, in ms. */
  duration: number;
  /** What ends the layer once it has faded: an overlay dismisses itself, a toast leaves its queue. */
  onFaded: () => void;
  /** An animation run after the fade and before `onFaded` (a toast's row collapses). */
  followedBy?: () => Animated.CompositeAnimation;
  /** False while the layer may not close yet; a call made then is dropped, not kept for later. */
  canClose?: () => boolean;
}

export interface FadeOut {
  /** The layer's opacity, 0 at first: the layer fades itself in as it likes. */
  opacity: Animated.Value;
  /** Fades the layer out, then ends it; only the first call that may close counts. */
  close: () => void;
  /** Whether closing has begun. */
  isClosing: () => boolean;
}

/**
 * The close of a layer that fades out and then goes away, once however often it is asked (a
 * timer, a close button and a tap outside may all ask). `close` keeps its identity across
 * renders, so effects may depend on it; it reads the latest options when called.
 */
export function useFadeOut(options: FadeOutOptions): FadeOut {
  const opacity = useState(() => new Animated.Value(0))[0];
  const closing = useRef(false);
  const latest = useRef(options);
  latest.current = options;

  const close = useCallback(() => {
    const { duration, canClose, followedBy } = latest.current;
    if (closing.current || (canClose && !canClose())) return;
    closing.current = true;
    const fade = Animated.timing(opacity, { toValue: 0, duration, useNativeDriver: false });
    const animation = followedBy ? Animated.sequence([fade, followedBy()]) : fade;
    animation.start(() => latest.current.onFaded());
  }, [opacity]);

  const isClosing = useCallback(() => closing.current, []);
  return { opacity, close, isClosing };
}

/**
 * Dismisses an overlay of the navigation framework. One already gone (a new root or another
 * close took it meanwhile) is only noted: there is nothing left to close.
 */
export function dismissOverlayQuietly(componentId: string, what: string): void {
  Navigation.dismissOverlay(componentId).catch((error: unknown) =>
    logger.debug(`${what} was already gone`, error),
  );
}

/** `useFadeOut` for an overlay that dismisses itself once faded. */
export function useOverlayFadeOut(
  componentId: string,
  what: string,
  options: Omit<FadeOutOptions, 'onFaded'>,
): FadeOut {
  return useFadeOut({ ...options, onFaded: () => dismissOverlayQuietly(componentId, what) });
}
