/**
 * The web project's `renderWithProviders`: the same options, rendered with @testing-library/react.
 *
 *   import { renderWithProviders } from '@test/renderWithProviders';
 *
 *   renderWithProviders(<Dropdown label="Sede" items={SITES} />);          // light theme
 *   renderWithProviders(<Dropdown label="Sede" items={SITES} />, { scheme: 'dark' });
 *   const { store } = renderWithProviders(<Screen />, { state: { user: { theme: 'dark' } } });
 *
 * Tests import the plain name; the web preset resolves this variant. It returns what
 * @testing-library/react's `render` returns, plus the store; `rerender` keeps the providers.
 * Query with `screen` from @testing-library/react as usual.
 */
import { render } from '@testing-library/react';

import { withProviders } from './providers';

export { createTestStore, type ProvidersOptions, type TestState } from './providers';

/** @testing-library/react's `render` inside the providers the options ask for. */
export const renderWithProviders = withProviders(render);
