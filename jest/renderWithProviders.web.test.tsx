/*
 * Checks that the browser variant draws a component inside both the chosen theme and a seeded
 * store, and that the `rerender` it returns keeps those providers.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { getShowRisk } from '@/core/store/selectors';
import { useTheme } from '@/core/theme/ThemeContext';

import { renderWithProviders } from './renderWithProviders';

function Probe() {
  const { theme } = useTheme();
  const risk = useAppSelector(getShowRisk);
  // Both values share one text, so each exact match covers the theme and the store together.
  return <Text>{`${theme.mode} ${risk ? 'con riesgo' : 'sin riesgo'}`}</Text>;
}

describe('renderWithProviders in the browser', () => {
  it('draws into the page with the theme and the store, also after a rerender', () => {
    const { rerender } = renderWithProviders(<Probe />, {
      scheme: 'dark',
      state: { appData: { showRisk: true } },
    });
    expect(screen.getByText('dark con riesgo')).toBeTruthy();
    rerender(<Probe />);
    expect(screen.getByText('dark con riesgo')).toBeTruthy();
  });
});
