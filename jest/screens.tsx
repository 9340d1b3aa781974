/**
 * Opens a registered screen the way the app does, through its navigation (the phone project).
 *
 *   import { openScreenAsModal, showHomeScreen } from '@test/screens';
 *
 *   beforeAll(() => registerCommonScreens()); // the screens under test, as the app registers them
 *   it('lists the notifications', async () => {
 *     await openScreenAsModal(routes.Common.Notifications); // over a blank home screen
 *     await screen.findByText('Notificaciones');
 *   });
 *   // Or: await showHomeScreen(); then push onto HOME_SCREEN_ID with NavigationService.
 *
 * The screens draw with the app's own store (see `setUpAppStore`); call `resetNavigation()` in the
 * file's `beforeEach` so that every case starts from an empty navigation.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import type { ScreenId } from '@/core/navigation/routes';
import type { PropsArgs } from '@/core/navigation/screenProps';
import { Navigation, NavigationRoot } from '@/platform/navigation';

import { registerSharedScreens } from './sharedScreens';

/** The id of the blank home screen, to push screens onto it. */
export const HOME_SCREEN_ID = 'home';
const HOME_SCREEN = 'Test.Home';

/** Draws the app's navigation with one blank screen, reading "Inicio", as its root. */
export async function showHomeScreen(): Promise<void> {
  registerSharedScreens();
  if (!Navigation.isRegistered(HOME_SCREEN)) {
    Navigation.registerComponent(HOME_SCREEN, () => () => <Text>Inicio</Text>);
  }
  render(<NavigationRoot />);
  await act(async () => {
    await Navigation.setRoot({
      stack: { children: [{ component: { id: HOME_SCREEN_ID, name: HOME_SCREEN } }] },
    });
  });
}

/** Draws the home screen, then opens the screen over it as a modal, as the app's services do. */
export async function openScreenAsModal<Id extends ScreenId>(
  name: Id,
  ...props: PropsArgs<Id>
): Promise<void> {
  await showHomeScreen();
  await act(async () => {
    await NavigationService.showModal(name, ...props);
  });
}
