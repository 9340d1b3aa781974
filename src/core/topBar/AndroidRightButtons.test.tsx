import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { colorSchemes } from '@/core/theme/colorSchemes';
import { persistor, rehydrated } from '@/core/store/store';

import { AndroidRightButtons } from './AndroidRightButtons';

beforeAll(async () => {
  await rehydrated;
});

afterAll(() => persistor.pause());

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
