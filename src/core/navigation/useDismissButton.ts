import { useEffect } from 'react';

import { Navigation } from '@/platform/navigation';

import { NavigationService } from './NavigationService';
import { topButtonsIds } from './topButtonsIds';

/**
 * Closes the modal holding the screen when its "dismiss" arrow is pressed: the arrow that
 * `NavigationService.showModal` places, or one a screen puts on its own top bar.
 */
export function useDismissButton(componentId: string): void {
  useEffect(() => {
    const subscription = Navigation.events().registerNavigationButtonPressedListener(
      ({ buttonId, componentId: pressedOn }) => {
        if (buttonId === topButtonsIds.dismiss && pressedOn === componentId) {
          void NavigationService.dismissModal(componentId);
        }
      },
    );
    return () => subscription.remove();
  }, [componentId]);
}
