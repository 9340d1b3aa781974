import { useContext } from 'react';

import { ComponentIdContext } from './ComponentIdContext';

/** The component id of the screen (or top-bar piece) this hook is called in. */
export function useNavigationComponentId(): string {
  const componentId = useContext(ComponentIdContext);
  if (componentId === undefined) {
    throw new Error('useNavigationComponentId is called outside a navigation screen');
  }
  return componentId;
}
