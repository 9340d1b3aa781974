import { useContext, useEffect, useRef } from 'react';

import { ComponentIdContext } from './ComponentIdContext';
import { Navigation, navigationModel } from './Navigation';
import type { ComponentEvent } from './types';

type Kind = 'appear' | 'disappear';

function useAppearance(kind: Kind, handler: (event: ComponentEvent) => void, componentId?: string) {
  const own = useContext(ComponentIdContext);
  const watched = componentId ?? own;
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (watched === undefined) return undefined;
    const events = Navigation.events();
    const listener = (event: ComponentEvent) => {
      if (event.componentId === watched) latest.current(event);
    };
    const subscription =
      kind === 'appear'
        ? events.registerComponentDidAppearListener(listener)
        : events.registerComponentDidDisappearListener(listener);
    // Drawn behind a gate (the kept state being read back), the screen may have appeared before
    // it could listen: it hears that appearance now.
    if (kind === 'appear' && navigationModel.hasAppeared(watched)) {
      const shown = navigationModel.getVisibleComponents().find((e) => e.componentId === watched);
      if (shown) latest.current(shown);
    }
    return () => subscription.remove();
  }, [kind, watched]);
}

/** Calls the handler each time the component (the calling screen by default) comes into view. */
export function useComponentDidAppear(
  handler: (event: ComponentEvent) => void,
  componentId?: string,
): void {
  useAppearance('appear', handler, componentId);
}

/** Calls the handler each time the component (the calling screen by default) leaves the view. */
export function useComponentDidDisappear(
  handler: (event: ComponentEvent) => void,
  componentId?: string,
): void {
  useAppearance('disappear', handler, componentId);
}
