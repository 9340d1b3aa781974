import { render, screen } from '@testing-library/react-native';

import { colorSchemes } from '@/core/theme/colorSchemes';
import { ThemeProvider } from '@/core/theme/ThemeProvider';

import { UpcomingTabScreen } from './UpcomingTabScreen';

describe('UpcomingTabScreen', () => {
  it.each(['light', 'dark'] as const)(
    'tells the member the section is coming, in the %s palette',
    (choice) => {
      render(
        <ThemeProvider choice={choice}>
          <UpcomingTabScreen />
        </ThemeProvider>,
      );
      expect(screen.getByText('Próximamente')).toHaveStyle({ color: colorSchemes[choice].primary });
      expect(screen.getByText('Esta sección estará disponible muy pronto.')).toBeTruthy();
      expect(screen.getByTestId('upcomingTab')).toHaveStyle({
        backgroundColor: colorSchemes[choice].background,
      });
    },
  );
});
