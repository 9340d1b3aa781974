import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/core/store/store';
import { ThemeProvider } from '@/core/theme';

/** Draws a campus-services piece with the app's store and the light theme. */
export function renderWithStore(element: ReactElement) {
  return render(
    <Provider store={store}>
      <ThemeProvider choice="light">{element}</ThemeProvider>
    </Provider>,
  );
}
