/*
 * Checks the two buttons when the render helper is given a scheme but no store, so the avatar
 * depends on the store wrapper inside the piece. Asking for the dark scheme ties the expected tint
 * to the theme in force.
 */
import { screen } from '@testing-library/react-native';

import { setUpAppStore } from '@test/appStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { colorSchemes } from '@/core/theme/colorSchemes';

import { AndroidRightButtons } from './AndroidRightButtons';

// The avatar reads the app's store.
setUpAppStore();

describe('AndroidRightButtons', () => {
  it('draws the settings icon and the avatar with the theme alone around it', () => {
    renderWithProviders(<AndroidRightButtons />, { scheme: 'dark' });
    expect(screen.getByRole('button', { name: 'Configuraciones' })).toBeTruthy();
    expect(screen.getByTestId('right-buttons-settings-icon')).toHaveStyle({
      tintColor: colorSchemes.dark.primary,
    });
    expect(screen.getByRole('button', { name: 'Ver mi carné' })).toBeTruthy();
  });
});
