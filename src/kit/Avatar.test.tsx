/*
 * Checks which picture the two avatar components show, then the press, spinner and badge of
 * `Avatar` alone. The picture cases run once per component, because both are expected to keep the
 * default picture once it is in force. Tests that compare theme colours draw through
 * `renderWithProviders`; the others use the plain `render`.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { icons, images } from '@/assets';
import { colorSchemes } from '@/core/theme/colorSchemes';

import { Avatar } from './Avatar';
import { ProfileAvatar } from './ProfileAvatar';

const PHOTO = 'https://fotos.example.edu.pe/u202010345.jpg';

/**
 * The query throws unless exactly one `Image` is drawn, so this helper suits only avatars without
 * a badge or spinner.
 */
const shownSource = () => screen.UNSAFE_getByType(Image).props.source as unknown;

describe.each([
  ['Avatar', (img?: string) => <Avatar img={img} diameter={48} />],
  ['ProfileAvatar', (img?: string) => <ProfileAvatar img={img} />],
])('%s picture', (_name, draw) => {
  it('shows an address as a remote picture', () => {
    render(draw(PHOTO));
    expect(shownSource()).toEqual({ uri: PHOTO });
  });

  it('starts on the default picture without one and keeps it when one arrives later', () => {
    render(draw(undefined));
    expect(shownSource()).toBe(images.avatar);
    // Redrawing keeps the mounted component and its state, which is what is tested here; a fresh
    // render would start on the photo.
    screen.rerender(draw(PHOTO));
    expect(shownSource()).toBe(images.avatar);
  });

  it('falls back to the default picture on a load failure and stays there', () => {
    render(draw(PHOTO));
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(shownSource()).toBe(images.avatar);
    // A different address shows that the fallback is not tied to the one that failed.
    screen.rerender(draw('https://fotos.example.edu.pe/otra.jpg'));
    expect(shownSource()).toBe(images.avatar);
  });
});

describe('Avatar', () => {
  it('is inert without onPress and calls it when given', async () => {
    const onPress = jest.fn();
    render(<Avatar img={PHOTO} diameter={48} accessibilityLabel="Foto de Ana" />);
    expect(screen.getByRole('image', { name: 'Foto de Ana' })).toBeTruthy();
    // The role changes with `onPress`, from `image` to `imagebutton`, hence the different query
    // below.
    screen.rerender(
      <Avatar img={PHOTO} diameter={48} accessibilityLabel="Foto de Ana" onPress={onPress} />,
    );
    await userEvent.press(screen.getByRole('imagebutton', { name: 'Foto de Ana' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a grey spinner circle of its diameter while loading', () => {
    renderWithProviders(<Avatar img={PHOTO} diameter={60} isLoading />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    // Climbs two parents from the spinner to reach the circle, so an extra wrapper in between
    // would make this read the wrong style.
    const circle = StyleSheet.flatten(spinner.parent?.parent?.props.style);
    expect(circle).toMatchObject({
      width: 60,
      height: 60,
      backgroundColor: colorSchemes.light.gray3,
    });
  });

  // The badge needs an icon, a non-zero diameter and a press handler; each false row takes away
  // one of them. The zero reaches the check because a default of 24 replaces only undefined.
  it.each([
    ['all three set', { icon: icons.settings.pencil, iconDiameter: 24, press: true }, true],
    ['a zero diameter', { icon: icons.settings.pencil, iconDiameter: 0, press: true }, false],
    ['no press', { icon: icons.settings.pencil, iconDiameter: 24, press: false }, false],
    ['no icon', { icon: undefined, iconDiameter: 24, press: true }, false],
  ])('badge with %s: shown %p', (_case, { icon, iconDiameter, press }, shown) => {
    render(
      <Avatar
        img={PHOTO}
        diameter={48}
        icon={icon}
        iconDiameter={iconDiameter}
        onPressIcon={press ? jest.fn() : undefined}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Cambiar foto' }) !== null).toBe(shown);
  });

  // The last row covers a name outside the known pair, which is expected to take the primary
  // background.
  it.each([
    ['primary', 'primary'],
    ['foreground', 'white'],
    ['anything', 'primary'],
  ] as const)(
    'badge of colour %p takes the %s background and calls onPressIcon',
    async (iconColor, key) => {
      const onPressIcon = jest.fn();
      renderWithProviders(
        <Avatar
          img={PHOTO}
          diameter={48}
          icon={icons.settings.pencil}
          onPressIcon={onPressIcon}
          iconColor={iconColor}
          iconPosition={{ right: 6 }}
        />,
      );
      const badge = screen.getByRole('button', { name: 'Cambiar foto' });
      // The size of 24 is the default diameter. `iconPosition` is applied last, so its `right: 6`
      // replaces the badge's 0 while `bottom` stays at 0.
      expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
        width: 24,
        height: 24,
        bottom: 0,
        right: 6,
        backgroundColor: colorSchemes.light[key],
      });
      await userEvent.press(badge);
      expect(onPressIcon).toHaveBeenCalledTimes(1);
    },
  );
});
