/*
 * Tests the theme screen against the real store, with the navigation calls replaced by spies. Each
 * test puts a theme in the store, renders the screen, presses radio rows by their label and then
 * checks what was stored, which default options were set and how often the app was rebuilt. The
 * store is shared by all the tests, so its theme is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Appearance } from 'react-native';

import { THEME } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';
import { wrapScreen } from '@/core/navigation/registerScreenTable';
import { rehydrated, store } from '@/core/store/store';
import { setTheme } from '@/core/store/userSlice';
import { getNavigationDefaultOptions } from '@/core/theme/getNavigationDefaultOptions';
import { Navigation } from '@/platform/navigation';
import { keyValueStore } from '@/platform/storage';

import { SettingsThemeScreen } from './SettingsThemeScreen';

/**
 * Wrapped with the theme and the store, because the screen reads both through hooks.
 */
const Screen = wrapScreen(SettingsThemeScreen, 'themeAndStore') as unknown as ComponentType;

let bootstrap: jest.SpyInstance;
let defaults: jest.SpyInstance;
let kept: jest.SpyInstance;

// Waits for the store to load its kept state first; if that ended later, it could replace a theme
// set by a test.
beforeAll(async () => {
  await rehydrated;
});

beforeEach(() => {
  store.dispatch(setTheme(''));
  kept = jest.spyOn(keyValueStore, 'setItem');
  // The platform store's mock is a spy already: its calls outlive the test.
  kept.mockClear();
  // Stubbed so that a choice neither starts the real bootstrap nor leaves the rendered screen.
  bootstrap = jest.spyOn(NavigationService, 'setAuthSolverNavigation').mockResolvedValue();
  defaults = jest.spyOn(Navigation, 'setDefaultOptions').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const option = (label: string) => screen.getByRole('radio', { name: label });
const checked = (label: string) => option(label).props.accessibilityState?.checked;

/**
 * The async act lets the awaited steps of chooseTheme finish before the checks run, since the
 * press itself returns at once.
 */
async function choose(label: string) {
  await act(async () => {
    fireEvent.press(option(label));
  });
}

describe('SettingsThemeScreen', () => {
  it('marks the stored choice, and the system option while none is stored', () => {
    render(<Screen />);
    expect(checked('Predeterminado por el sistema')).toBe(true);
    expect(checked('Si')).toBe(false);
    expect(
      screen.getByText(
        /Si se selecciona la configuración "Predeterminado por el sistema", VARNEL App/,
      ),
    ).toBeTruthy();
  });

  it.each([
    ['Si', 'light', 'dark', 'dark'],
    ['No', 'dark', 'light', 'light'],
    ['Predeterminado por el sistema', 'dark', '', 'dark'],
    // A system that names no scheme is drawn light.
    ['Predeterminado por el sistema', null, '', 'light'],
  ] as const)(
    '"%s" on a %s system stores "%s" and rebuilds the app in %s',
    async (label, system, stored, scheme) => {
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(system);
      // Another choice is in force, so that every row can be chosen.
      store.dispatch(setTheme(stored === 'dark' ? 'light' : 'dark'));
      // The starting theme must be in the store before this render, which decides the row that
      // ignores presses.
      render(<Screen />);
      await choose(label);
      expect(kept).toHaveBeenCalledWith(THEME, stored);
      expect(store.getState().user.theme).toBe(stored);
      expect(defaults).toHaveBeenCalledWith(getNavigationDefaultOptions(scheme));
      expect(bootstrap).toHaveBeenCalledTimes(1);
      // Called with no arguments at all, not merely called.
      expect(bootstrap).toHaveBeenCalledWith();
    },
  );

  it('does nothing for the choice already in force', async () => {
    store.dispatch(setTheme('dark'));
    render(<Screen />);
    expect(checked('Si')).toBe(true);
    await choose('Si');
    // Looks at the theme's key only, so writes under other keys do not fail the test.
    expect(kept).not.toHaveBeenCalledWith(THEME, expect.anything());
    expect(defaults).not.toHaveBeenCalled();
    expect(bootstrap).not.toHaveBeenCalled();
  });

  // The stubbed bootstrap leaves the screen mounted, so the second tap does reach it. The store
  // keeps "dark" from the first tap instead of the "" of the second.
  it('rebuilds the app once when two rows are tapped in a row', async () => {
    store.dispatch(setTheme('light'));
    render(<Screen />);
    await choose('Si');
    await choose('Predeterminado por el sistema');
    expect(bootstrap).toHaveBeenCalledTimes(1);
    expect(store.getState().user.theme).toBe('dark');
  });
});
