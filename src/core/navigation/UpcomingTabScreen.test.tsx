/*
 * Renders the placeholder tab once under each colour scheme and compares the heading and
 * background with that scheme's entries in `colorSchemes`, so the expected colours follow the
 * palette tables instead of being written out here.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { colorSchemes } from '@/core/theme/colorSchemes';

import { UpcomingTabScreen } from './UpcomingTabScreen';

describe('UpcomingTabScreen', () => {
  it.each(['light', 'dark'] as const)(
    'tells the member the section is coming, in the %s palette',
    (choice) => {
      renderWithProviders(<UpcomingTabScreen />, { scheme: choice });
      expect(screen.getByText('Próximamente')).toHaveStyle({ color: colorSchemes[choice].primary });
      expect(screen.getByText('Esta sección estará disponible muy pronto.')).toBeTruthy();
      expect(screen.getByTestId('upcomingTab')).toHaveStyle({
        backgroundColor: colorSchemes[choice].background,
      });
    },
  );
});
