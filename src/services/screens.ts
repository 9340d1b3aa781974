import type { ScreenTable } from '@/core/navigation/registerScreenTable';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { routes } from '@/core/navigation/routes';
import { loadFormLibrary } from '@/platform/forms';

import { AccessPermissionModal } from './access/AccessPermissionModal';
import type { AddControlQRScreenProps } from './access/AddControlQRScreen';
import { MessageOverlay } from './library/MessageOverlay';
import { ModalMessageOverlay } from './library/ModalMessageOverlay';
import type { ScanBarcodeProps } from './library/ScanBarcodeScreen';
import { AuthorizationModal } from './payments/AuthorizationModal';
import {
  cardScreenOptions,
  StudentOfflineScreen,
  StudentProfileScreen,
  TeacherOfflineScreen,
  TeacherProfileScreen,
} from './idCard/ProfileScreens';

type AddControlQRProps = Pick<AddControlQRScreenProps, 'setType'>;

/** What the framework hands every screen it shows. */
interface ComponentIdProps {
  componentId: string;
}

// The ID card screens are registered eagerly: the offline root must draw when the server that
// also serves the web app's chunks cannot be reached, and the profile modals share its code.
const withOptions = <T extends object>(screen: T) =>
  Object.assign(screen, { options: cardScreenOptions });

/**
 * The campus services' screens: ID card and offline, token, payments, access control, library.
 * (The server's service objects are `@/core/api/services`; this folder is the campus services.)
 */
export const campusServiceScreens: ScreenTable = {
  students: [
    { id: routes.Students.Profile, screen: withOptions(StudentProfileScreen), wrapping: 'theme' },
    { id: routes.Students.Offline, screen: withOptions(StudentOfflineScreen), wrapping: 'none' },
    {
      id: routes.Students.Payments,
      screen: lazyScreen(() => import('./payments/PaymentsScreen').then((m) => m.PaymentsScreen)),
      wrapping: 'theme',
    },
    // An overlay shown at once on "Aprobar": eager, so no spinner flashes before it.
    { id: routes.Students.AuthorizationModal, screen: AuthorizationModal, wrapping: 'none' },
  ],
  teachers: [
    { id: routes.Teachers.Profile, screen: withOptions(TeacherProfileScreen), wrapping: 'theme' },
    { id: routes.Teachers.Offline, screen: withOptions(TeacherOfflineScreen), wrapping: 'theme' },
  ],
  common: [
    {
      id: routes.Common.Library,
      screen: lazyScreen(() => import('./library/LibraryScreen').then((m) => m.LibraryScreen)),
      wrapping: 'themeAndStore',
    },
    {
      id: routes.Common.ScanBarcode,
      screen: lazyScreen<ComponentIdProps & ScanBarcodeProps>(() =>
        import('./library/ScanBarcodeScreen').then((m) => m.ScanBarcodeScreen),
      ),
      wrapping: 'theme',
    },
    // Overlays shown at once on a press: eager, so no spinner flashes before them.
    { id: routes.Common.Message, screen: MessageOverlay, wrapping: 'none' },
    { id: routes.Common.ModalMessage, screen: ModalMessageOverlay, wrapping: 'none' },
    {
      id: routes.Common.Access,
      screen: lazyScreen<ComponentIdProps & { tabIndex?: number }>(() =>
        import('./access/AccessScreen').then((m) => m.AccessScreen),
      ),
      wrapping: 'themeAndStore',
    },
    {
      id: routes.Common.AddControlQR,
      screen: lazyScreen<ComponentIdProps & AddControlQRProps>(() =>
        import('./access/AddControlQRScreen').then((m) => m.AddControlQRScreen),
      ),
      wrapping: 'theme',
    },
    // Shown at once after a scan: eager, so no spinner flashes before it.
    { id: routes.Common.AccessPermission, screen: AccessPermissionModal, wrapping: 'theme' },
    {
      id: routes.Common.Token,
      screen: lazyScreen<ComponentIdProps>(() =>
        import('./token/TokenScreen').then((m) => m.TokenScreen),
      ),
      wrapping: 'themeAndStore',
    },
    {
      id: routes.Common.TokenVerificationCode,
      screen: lazyScreen<ComponentIdProps>(() =>
        Promise.all([import('./token/TokenVerificationCodeScreen'), loadFormLibrary()]).then(
          ([m]) => m.TokenVerificationCodeScreen,
        ),
      ),
      wrapping: 'themeAndStore',
    },
    {
      id: routes.Common.TokenView,
      screen: lazyScreen<ComponentIdProps>(() =>
        import('./token/TokenViewScreen').then((m) => m.TokenViewScreen),
      ),
      wrapping: 'themeAndStore',
    },
  ],
};
