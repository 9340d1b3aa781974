import type { ComponentType } from 'react';

import { withStoreProvider } from '@/core/store/withStoreProvider';
import { withThemeProvider } from '@/core/theme/withThemeProvider';
import { Navigation, type NavigationComponent } from '@/platform/navigation';

import type { ScreenId } from './routes';

/**
 * How a registered screen reaches what it needs: the theme and the store (the store inside the
 * theme), the theme only, or nothing (the screen provides itself).
 */
export type ScreenWrapping = 'themeAndStore' | 'theme' | 'none';

/** A screen as the framework shows it: its properties are whatever the caller hands over. */
export type RegisteredScreen = ComponentType<never>;

/**
 * One registration: `{ id: routes.Students.Payments, screen: PaymentsScreen, wrapping: 'theme' }`.
 * A screen joins its group's table once it is built.
 */
export interface ScreenRow {
  id: ScreenId;
  screen: RegisteredScreen;
  wrapping: ScreenWrapping;
}

function wrapped(screen: RegisteredScreen, wrapping: ScreenWrapping): RegisteredScreen {
  switch (wrapping) {
    case 'themeAndStore':
      return withThemeProvider(withStoreProvider(screen));
    case 'theme':
      return withThemeProvider(screen);
    case 'none':
      return screen;
  }
}

/**
 * The screen with its wrapping. The screen's own static options stay visible to the framework,
 * which reads them from the outermost component.
 */
export function wrapScreen(screen: RegisteredScreen, wrapping: ScreenWrapping): RegisteredScreen {
  const result = wrapped(screen, wrapping);
  const { options } = screen as NavigationComponent<never>;
  if (result !== screen && options !== undefined) {
    (result as NavigationComponent<never>).options = options;
  }
  return result;
}

/** Registers each row under its screen id; the wrapping is made the first time the id is shown. */
export function registerScreenTable(rows: readonly ScreenRow[]): void {
  for (const row of rows) {
    Navigation.registerComponent(row.id, () => wrapScreen(row.screen, row.wrapping));
  }
}
