import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenTable } from '@/core/navigation/registerScreenTable';
import { routes } from '@/core/navigation/routes';
import { loadFormLibrary } from '@/platform/forms';
import type { Options } from '@/platform/navigation';

import type { CampusScreenProps } from './campus/CampusScreen';
import type { HiDoctorScreenProps } from './orientation/HiDoctorScreen';
import type { FamilyDataFormProps } from './registerForms/FamilyDataForm';
import type { RiskFactorsFormProps } from './registerForms/RiskFactorsForm';
import type { RiskSituationsFormProps } from './registerForms/RiskSituationsForm';
import type { SuccessMessageScreenProps } from './registerForms/SuccessMessageScreen';
import type { TriagesFormProps } from './registerForms/TriagesForm';
import type { AddVaccineScreenProps } from './vaccines/AddVaccineScreen';
import type { AddVaccinePreviewScreenProps } from './vaccines/AddVaccinePreviewScreen';
import type { AddVaccineWebScreenProps } from './vaccines/AddVaccineWebScreen';
import type { VaccineResultProps } from './vaccines/VaccineResultScreens';
import { AddSymptomsConsent, AddVaccineConsent } from './consent/ConsentOverlays';

// The web-view screens change at once: a page half slid in would be snapshotted as it moves.
const noAnimations: Options = {
  animations: {
    push: { enabled: false },
    pop: { enabled: false },
    setRoot: { enabled: false },
    showModal: { enabled: false },
    dismissModal: { enabled: false },
  },
};

// The daily register's steps, with the form libraries fetched beside them.
const registerForms = () =>
  Promise.all([import('./registerForms/registerFormScreens'), loadFormLibrary()]).then(
    ([screens]) => screens,
  );

/** The campus tab's, the daily register's, the vaccines' and the medical orientation's screens. */
export const healthScreens: ScreenTable = {
  students: [
    {
      id: routes.Students.HiDoctor,
      screen: lazyScreen<HiDoctorScreenProps>(() =>
        Promise.all([import('./orientation/HiDoctorScreen'), loadFormLibrary()]).then(
          ([m]) => m.HiDoctorScreen,
        ),
      ),
      wrapping: 'themeAndStore',
    },
  ],
  teachers: [],
  common: [
    {
      id: routes.Common.Prevention,
      screen: lazyScreen<CampusScreenProps>(() =>
        import('./campus/CampusScreen').then((m) => m.CampusScreen),
      ),
      wrapping: 'themeAndStore',
    },
    {
      id: routes.Common.FamilyDataForm,
      screen: lazyScreen<FamilyDataFormProps>(() => registerForms().then((m) => m.FamilyDataForm)),
      wrapping: 'themeAndStore',
    },
    {
      id: routes.Common.RiskFactors,
      screen: lazyScreen<RiskFactorsFormProps>(() =>
        registerForms().then((m) => m.RiskFactorsForm),
      ),
      wrapping: 'themeAndStore',
    },
    {
      id: routes.Common.TriagesForm,
      screen: lazyScreen<TriagesFormProps>(() => registerForms().then((m) => m.TriagesForm)),
      wrapping: 'themeAndStore',
    },
    {
      id: routes.Common.RiskSituationsForm,
      screen: lazyScreen<RiskSituationsFormProps>(() =>
        registerForms().then((m) => m.RiskSituationsForm),
      ),
      wrapping: 'themeAndStore',
    },
    {
      id: routes.Common.SuccessMessage,
      screen: lazyScreen<SuccessMessageScreenProps>(() =>
        registerForms().then((m) => m.SuccessMessageScreen),
      ),
      wrapping: 'themeAndStore',
    },
    {
      id: routes.Common.AddVaccineWeb,
      screen: lazyScreen<AddVaccineWebScreenProps>(
        () => import('./vaccines/AddVaccineWebScreen').then((m) => m.AddVaccineWebScreen),
        noAnimations,
      ),
      wrapping: 'theme',
    },
    {
      id: routes.Common.AddVaccine,
      screen: lazyScreen<AddVaccineScreenProps>(() =>
        import('./vaccines/AddVaccineScreen').then((m) => m.AddVaccineScreen),
      ),
      wrapping: 'theme',
    },
    {
      id: routes.Common.AddVaccinePreview,
      screen: lazyScreen<AddVaccinePreviewScreenProps>(
        () => import('./vaccines/AddVaccinePreviewScreen').then((m) => m.AddVaccinePreviewScreen),
        noAnimations,
      ),
      wrapping: 'theme',
    },
    {
      id: routes.Common.AddVaccineSuccess,
      screen: lazyScreen<VaccineResultProps>(() =>
        import('./vaccines/VaccineResultScreens').then((m) => m.AddVaccineSuccessScreen),
      ),
      wrapping: 'theme',
    },
    {
      id: routes.Common.AddVaccineError,
      screen: lazyScreen<VaccineResultProps>(() =>
        import('./vaccines/VaccineResultScreens').then((m) => m.AddVaccineErrorScreen),
      ),
      wrapping: 'theme',
    },
    // Shown at once over the screen: the lazy spinner would flash across the whole window.
    { id: routes.Common.AddSymptomsConsent, screen: AddSymptomsConsent, wrapping: 'none' },
    { id: routes.Common.AddVaccineConsent, screen: AddVaccineConsent, wrapping: 'none' },
  ],
};
