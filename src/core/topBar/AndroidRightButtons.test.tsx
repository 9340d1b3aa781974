import { render, screen } from '@testing-library/react-native';

import { colorSchemes } from '@/core/theme/colorSchemes';
import { ThemeProvider } from '@/core/theme/ThemeProvider';
import { persistor, rehydrated } from '@/core/store/store';

import { AndroidRightButtons } from './AndroidRightButtons';

beforeAll(async () => {
  await rehydrated;
});

afterAll(() => persistor.pause());

describe('AndroidRightButtons', () => {
  it('draws the settings icon and the avatar with the theme alone around it', () => {
    render(
      <ThemeProvider choice="dark">
        <AndroidRightButtons />
      </ThemeProvider>,
    );
    expect(screen.getByRole('button', { name: 'Configuraciones' })).toBeTruthy();
    expect(screen.getByTestId('right-buttons-settings-icon')).toHaveStyle({
      tintColor: colorSchemes.dark.primary,
    });
    expect(screen.getByRole('button', { name: 'Ver mi carné' })).toBeTruthy();
  });
});
