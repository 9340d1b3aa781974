import { useEffect } from 'react';

import { NavigationService } from '@/core/navigation/NavigationService';
import { topButtonsIds } from '@/core/navigation/topButtonsIds';
import { Navigation } from '@/platform/navigation';

/** Closes the modal holding the screen when its "dismiss" arrow is pressed. */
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
