import { logger } from '@/core/logger';
import { modalTopBar } from '@/core/navigation/NavigationService';
import { Navigation, type PassProps } from '@/platform/navigation';

/** Opens a scanner as a full-screen modal of one screen, with the arrow that closes it. */
export function showScannerModal(name: string, passProps: PassProps): void {
  Navigation.showModal({
    stack: {
      children: [
        {
          component: {
            name,
            passProps,
            options: {
              modalPresentationStyle: 'fullScreen',
              topBar: modalTopBar,
            },
          },
        },
      ],
    },
  }).catch((error: unknown) => logger.error('The scanner could not be opened', error));
}
