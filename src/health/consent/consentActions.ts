import { Vaccines } from '@/core/api/services';
import { DATA_CONSENT, URL_VACCINE_WEB } from '@/core/constants';
import { logger } from '@/core/logger';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { getShowRisk, selectUser } from '@/core/store/selectors';
import { store } from '@/core/store/store';
import type { UserProfile } from '@/core/store/types';
import { showToast } from '@/core/toast/showToast';
import { parseError } from '@/core/utils/FormatUtils';
import { Storage } from '@/core/utils/Storage';
import { Navigation } from '@/platform/navigation';

const ERROR_TOAST_MS = 3000;

/** What both consent overlays are shown with. */
export interface ConsentOverlayParams {
  onApprove: () => void;
  user: UserProfile;
}

/**
 * Records a given consent on the server, then on the phone, then takes the next step. A refusal
 * leaves the consent not given and tells the member why.
 */
export async function authorizeDataConsent(next: () => void): Promise<void> {
  try {
    await Vaccines.authorizeVaccine();
  } catch (error) {
    await Storage.removeValue(DATA_CONSENT);
    showToast('error', parseError(error), ERROR_TOAST_MS);
    return;
  }
  await Storage.setValue(DATA_CONSENT, 'true');
  next();
}

function showConsent(name: string, params: ConsentOverlayParams): void {
  Navigation.showOverlay({
    component: {
      name,
      passProps: { ...params },
      options: {
        layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
        overlay: { interceptTouchOutside: false },
      },
    },
  }).catch((error: unknown) => logger.error('The consent could not be shown', error));
}

export function showAddSymptomsConsent(params: ConsentOverlayParams): void {
  showConsent(routes.Common.AddSymptomsConsent, params);
}

export function showAddVaccineConsent(params: ConsentOverlayParams): void {
  showConsent(routes.Common.AddVaccineConsent, params);
}

/**
 * The daily register's first form, pushed onto the campus stack (`componentId`): the family
 * contact when the risk questions are asked, else the symptoms. The chain carries the campus
 * screen's id so that it closes back down to it wherever that screen stands.
 */
export function newTriageActions({ componentId }: { componentId: string }) {
  const newTriageHandler = async (): Promise<void> => {
    const stored = await Storage.getValue(DATA_CONSENT);
    const next = () => {
      const props = { campusComponentId: componentId };
      if (getShowRisk(store.getState())) {
        void NavigationService.pushToStack(componentId, routes.Common.FamilyDataForm, props);
      } else {
        void NavigationService.pushToStack(componentId, routes.Common.TriagesForm, props);
      }
    };
    if (stored !== 'true') {
      showAddSymptomsConsent({
        onApprove: () => void authorizeDataConsent(next),
        user: selectUser(store.getState()),
      });
    } else {
      next();
    }
  };
  return { newTriageHandler };
}

/**
 * Opens the vaccination-card site to register the certificate shown there; no consent step. The
 * campus screen's id is not handed on: the modal's result screens close the modal itself.
 */
export function accessVaccineActions(_: { componentId: string }) {
  const accessVaccine = () =>
    void NavigationService.showModal(routes.Common.AddVaccineWeb, {
      url: `${URL_VACCINE_WEB}#/auth`,
    });
  return { accessVaccine };
}

/** Opens the certificate scanner once the member has consented. */
export function vaccineConsentActions() {
  const scanVaccineQR = async (): Promise<void> => {
    const open = () => void NavigationService.showModal(routes.Common.AddVaccine);
    let consented = false;
    try {
      consented = (await Storage.getValue(DATA_CONSENT)) === 'true';
      if (!consented) {
        const reply = await Vaccines.getMyVaccines();
        consented = reply?.authorized === true;
      }
    } catch {
      consented = false;
    }
    if (consented) {
      open();
      return;
    }
    showAddVaccineConsent({
      onApprove: () => void authorizeDataConsent(open),
      user: selectUser(store.getState()),
    });
  };
  return { scanVaccineQR };
}
