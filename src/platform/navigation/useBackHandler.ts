import { useContext, useEffect, useRef } from 'react';

import { ComponentIdContext } from './ComponentIdContext';
import { Navigation } from './Navigation';
import type { BackHandler } from './types';

/**
 * Lets the calling screen take the device's back key while it is in view: return true to consume
 * it, false to leave it to the framework (pop, or close the modal). Removed with the screen.
 */
export function useBackHandler(handler: BackHandler): void {
  const componentId = useContext(ComponentIdContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = Navigation.addBackHandler(() => latest.current(), componentId);
    return () => subscription.remove();
  }, [componentId]);
}
