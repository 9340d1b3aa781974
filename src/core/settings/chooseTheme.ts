import { THEME } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';
import { systemColorScheme } from '@/core/startup/loadDefaultOptions';
import type { AppDispatch } from '@/core/store/store';
import { setTheme } from '@/core/store/userSlice';
import { getNavigationDefaultOptions } from '@/core/theme/getNavigationDefaultOptions';
import { Storage } from '@/core/utils/Storage';
import { Navigation } from '@/platform/navigation';

/**
 * Keeps the member's theme ("" follows the system) and rebuilds the app from the session
 * bootstrap, so that every screen is drawn anew with it.
 */
export async function chooseTheme(value: string, dispatch: AppDispatch): Promise<void> {
  await Storage.setValue(THEME, value);
  dispatch(setTheme(value));
  const scheme = value !== '' ? value : systemColorScheme();
  Navigation.setDefaultOptions(getNavigationDefaultOptions(scheme));
  await NavigationService.setAuthSolverNavigation();
}
