/**
 * Renders a component as the app draws it: inside the theme of a scheme and, when asked, a store.
 *
 *   import { renderWithProviders } from '@test/renderWithProviders';
 *
 *   renderWithProviders(<Button title="Aceptar" />);                       // light theme
 *   renderWithProviders(<Button title="Aceptar" />, { scheme: 'dark' });
 *   const { store } = renderWithProviders(<AgendaScreen />, { state: { user: { theme: 'dark' } } });
 *   renderWithProviders(<AvatarHeader />, { store: appStore });           // the app's own store
 *
 * It returns what Testing Library's `render` returns, plus the store; `rerender` keeps the
 * providers. Under the web project the `.web` variant renders with @testing-library/react.
 */
import { render } from '@testing-library/react-native';

import { withProviders } from './providers';

export { createTestStore, type ProvidersOptions, type TestState } from './providers';

/** @testing-library/react-native's `render` inside the providers the options ask for. */
export const renderWithProviders = withProviders(render);
