/*
 * Drives the vaccine scanner with a fake camera: the tests decide the permission, when the camera
 * is ready and what it reads. The outcome is read from the modal's stack and from the drawn text.
 * A read must come after the scanner has opened and the camera has become ready.
 */
import '@test/platformFakes';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpAppStore } from '@test/appStore';
import { openScreenAsModal } from '@test/screens';
import { settle } from '@test/settle';
import { NavigationService } from '@/core/navigation/NavigationService';
import { registerScreenTable } from '@/core/navigation/registerScreenTable';
import { routes } from '@/core/navigation/routes';
import { fakeCamera } from '@/platform/camera/fake';
import { Navigation } from '@/platform/navigation';
import { inspectNavigation, resetNavigation } from '@/platform/navigation/testing';

import { AddVaccineScreen } from './AddVaccineScreen';

// Jest lifts this call above the imports, so the screen loads the same fake that the tests drive
// through `fakeCamera`.
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/fake'));

const SITE = 'http://10.0.2.2:8081/vaccine-card/';
setUpAppStore();

beforeAll(() => {
  registerScreenTable([
    { id: routes.Common.AddVaccine, screen: AddVaccineScreen, wrapping: 'theme' },
  ]);
  // The preview draws nothing here: its name and props on the stack are enough to judge the
  // scanner.
  Navigation.registerComponent(routes.Common.AddVaccinePreview, () => () => null);
});

beforeEach(async () => {
  resetNavigation();
  fakeCamera.reset();
  NavigationService.cleanActualScreen(routes.Common.AddVaccine);
  NavigationService.cleanActualScreen(routes.Common.AddVaccinePreview);
});

async function openScanner() {
  await openScreenAsModal(routes.Common.AddVaccine);
  // The permission is answered after the first draw.
  await settle();
}

/**
 * Screens of the first open modal, scanner first; an empty list when no modal is open.
 */
const modalStack = () => inspectNavigation().modals[0]?.screens ?? [];
const RED_BAR = 'Asegúrate de que el QR sea del MINSA';

describe('AddVaccineScreen', () => {
  it('waits for the camera, then opens the preview of an accepted certificate address', async () => {
    await openScanner();
    // Permission given, the camera not ready yet.
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    act(() => fakeCamera.becomeReady());
    // The token's name is in capitals here and in small letters further down; both are accepted,
    // and the address must reach the preview unchanged.
    act(() => fakeCamera.read({ type: 'QR_CODE', data: `${SITE}certificado?TK=CV-2022-LUCIA` }));
    await waitFor(() => expect(modalStack().at(-1)?.name).toBe(routes.Common.AddVaccinePreview));
    expect(modalStack().at(-1)?.passProps).toMatchObject({
      url: `${SITE}certificado?TK=CV-2022-LUCIA`,
    });
    expect(screen.queryByText(RED_BAR)).toBeNull();
  });

  it.each([
    ['another host', 'https://evil.example/certificado?tk=CV-2022-LUCIA'],
    ['no token', `${SITE}certificado?id=CV-2022-LUCIA`],
    ['an empty read', ''],
  ])('shows the red bar for %s and keeps scanning', async (_, data) => {
    await openScanner();
    act(() => fakeCamera.becomeReady());
    act(() => fakeCamera.read({ type: 'QR_CODE', data }));
    expect(screen.getByText(RED_BAR)).toBeTruthy();
    // Just the scanner is in the modal, so the refused read opened nothing.
    expect(modalStack()).toHaveLength(1);
    // A good read straight after the refused one clears the bar, which shows that the scanner was
    // still listening.
    act(() => fakeCamera.read({ type: 'QR_CODE', data: `${SITE}certificado?tk=A` }));
    expect(screen.queryByText(RED_BAR)).toBeNull();
  });

  it('without the camera permission, says so and offers the settings, closing the scanner', async () => {
    // Set before opening, because the screen asks for the permission as it opens.
    fakeCamera.permission = 'denied';
    await openScanner();
    expect(
      screen.getByText('Asegúrate de otorgar permisos de cámara para poder continuar.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ir a Configuración' }));
    // The modal must be gone and the settings opened exactly once.
    await waitFor(() => expect(inspectNavigation().modals).toHaveLength(0));
    expect(fakeCamera.settingsOpened).toBe(1);
  });
});
