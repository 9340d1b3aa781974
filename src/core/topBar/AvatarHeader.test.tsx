/*
 * Tests the top-bar avatar against the app's store and the navigation test double. Photos and
 * roles enter through the same actions the store handles for a fetched user and a login, and the
 * results are read from the drawn image and from the list of open modals. Each test starts from a
 * fresh navigation root.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpAppStore } from '@test/appStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { images } from '@/assets';
import { ROLE_ADMINISTRATIVE, ROLE_STUDENT, ROLE_TEACHER } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { loginFulfilled } from '@/core/store/authSlice';
import { fetchUser } from '@/core/store/userSlice';
import { Navigation } from '@/platform/navigation';
import {
  inspectNavigation,
  resetNavigation,
  settleNavigation,
} from '@/platform/navigation/testing';

import { AvatarHeader } from './AvatarHeader';

const BlankScreen = () => null;

const PHOTO = 'http://127.0.0.1/media/photos/u20201234.png';

/**
 * Wrapped in act because a test may call it while the avatar is already drawn, and the store
 * change then renders it again.
 */
function storePhoto(photo: string) {
  act(() => {
    store.dispatch(fetchUser.fulfilled({ email: 'lucia.fernandez@campus.edu.pe', photo }, 'test'));
  });
}

const { store } = setUpAppStore();

function draw() {
  renderWithProviders(<AvatarHeader />, { store });
}

const picture = () => screen.getByTestId('avatar-header-picture');

beforeEach(async () => {
  // The registrations are cleared as well, so the screens have to be registered again before the
  // root is set.
  resetNavigation({ registrations: true });
  for (const name of ['test.Home', routes.Students.Profile, routes.Teachers.Profile]) {
    Navigation.registerComponent(name, () => BlankScreen);
  }
  await Navigation.setRoot({ stack: { children: [{ component: { name: 'test.Home' } }] } });
});

// Clears what the navigation service holds for both card screens, so that a card opened by one row
// does not affect the next.
afterEach(() => {
  NavigationService.cleanActualScreen(routes.Students.Profile);
  NavigationService.cleanActualScreen(routes.Teachers.Profile);
});

describe('AvatarHeader', () => {
  it('shows the member photo, round and 32 points across', () => {
    storePhoto(PHOTO);
    draw();
    expect(picture().props.source).toEqual({ uri: PHOTO });
    expect(picture()).toHaveStyle({ width: 32, height: 32, borderRadius: 16 });
  });

  it('shows the default avatar while there is no photo', () => {
    storePhoto('');
    draw();
    expect(picture().props.source).toBe(images.avatar);
  });

  it('keeps the default avatar once the photo has failed, even for a new address', () => {
    storePhoto(PHOTO);
    draw();
    // Calls the image's own handler, since no picture is really loaded here.
    act(() => picture().props.onError({ nativeEvent: { error: 'HTTP 404' } }));
    expect(picture().props.source).toBe(images.avatar);

    // The failure flag belongs to the mounted component and not to an address, so a new photo does
    // not bring the picture back.
    storePhoto('http://127.0.0.1/media/photos/otra.png');
    expect(picture().props.source).toBe(images.avatar);
  });

  it.each([
    ['a student', ROLE_STUDENT, routes.Students.Profile],
    ['a teacher', ROLE_TEACHER, routes.Teachers.Profile],
    ['a staff member', ROLE_ADMINISTRATIVE, routes.Teachers.Profile],
  ])('opens the ID card of %s as a full-screen modal', async (_who, role, card) => {
    act(() => {
      store.dispatch(loginFulfilled({ sessionToken: 'session', idRol: role }));
    });
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'Ver mi carné' }));
    // The press does not wait for the modal, so pending navigation has to settle before the modals
    // are read.
    await act(async () => settleNavigation());

    const modals = inspectNavigation().modals;
    expect(modals).toHaveLength(1);
    expect(modals[0].presentation).toBe('fullScreen');
    expect(modals[0].screens.map((shown) => shown.name)).toEqual([card]);
  });
});
