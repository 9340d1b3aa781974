import { Vaccines } from '@/core/api/services';
import { logger } from '@/core/logger';
import { routes } from '@/core/navigation/routes';
import { getInitialData } from '@/core/store/appDataSlice';
import { store } from '@/core/store/store';
import { Navigation } from '@/platform/navigation';

import type { VaccineResultProps } from './VaccineResultScreens';

/**
 * Hands a certificate page to the prevention server; the modal then shows the outcome alone.
 * `upload` is none when the page failed the checks: that ends on the error screen too.
 */
export async function registerCertificate(
  componentId: string,
  upload: { url: string; content: string } | undefined,
  result: Omit<VaccineResultProps, 'componentId'>,
): Promise<void> {
  let registered = false;
  if (upload) {
    try {
      await Vaccines.insertVaccine(upload);
      registered = true;
    } catch (error) {
      logger.debug('The certificate was not registered', error);
    }
  }
  if (registered) void store.dispatch(getInitialData());
  await Navigation.setStackRoot(componentId, {
    component: {
      name: registered ? routes.Common.AddVaccineSuccess : routes.Common.AddVaccineError,
      passProps: { ...result },
      options: { topBar: { visible: false } },
    },
  }).catch((error: unknown) => logger.error('The registration outcome could not be shown', error));
}
