import type { ComponentType } from 'react';

import { withStoreProvider } from '@/core/store/withStoreProvider';
import { withThemeProvider } from '@/core/theme/withThemeProvider';
import { Navigation, type NavigationComponent } from '@/platform/navigation';

import type { ScreenId } from './routes';
import type { ScreenPropsOf } from './screenProps';

/**
 * How a registered screen reaches what it needs: the theme and the store (the store inside the
 * theme), the theme only, or nothing (the screen provides itself).
 */
export type ScreenWrapping = 'themeAndStore' | 'theme' | 'none';

/** A screen as the framework shows it: its properties are whatever the caller hands over. */
export type RegisteredScreen = ComponentType<never>;

/**
 * One registration: `{ id: routes.Students.Payments, screen: PaymentsScreen, wrapping: 'theme' }`.
 * The screen must accept the properties its id is shown with (`ScreenProps`); a screen that the
 * first screen does not draw is registered through `lazyScreen`.
 */
export type ScreenRow = {
  [Id in ScreenId]: {
    id: Id;
    screen: ComponentType<ScreenPropsOf<Id>> | ComponentType<ScreenPropsOf<Id> & ComponentIdProp>;
    wrapping: ScreenWrapping;
  };
}[ScreenId];

/** The framework hands every shown screen its component id. */
interface ComponentIdProp {
  componentId: string;
}

/**
 * A folder's screens by the registry that takes them. Each subsystem exports one; the app's entry
 * hands them all to the start-up, which registers the students', then the teachers', then the
 * common screens.
 */
export interface ScreenTable {
  students?: readonly ScreenRow[];
  teachers?: readonly ScreenRow[];
  common?: readonly ScreenRow[];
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
    const screen = row.screen as RegisteredScreen;
    Navigation.registerComponent(row.id, () => wrapScreen(screen, row.wrapping));
  }
}
