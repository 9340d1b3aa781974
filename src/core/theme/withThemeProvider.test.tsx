/*
 * Renders a small probe through the theme wrapper and reads the mode it prints, to show which
 * theme choice a screen ends up with. The first group shares the app's store, already read back
 * from storage, and changes the choice before or after mounting. The last test loads a second copy
 * of the modules to catch a screen mounted before the read has finished.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as PureTesting from '@testing-library/react-native/pure';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { setTheme } from '@/core/store/userSlice';
import { rehydrated, store } from '@/core/store/store';

import type * as ThemeContextModule from './ThemeContext';
import { useTheme } from './ThemeContext';
import type * as WithThemeProviderModule from './withThemeProvider';
import { withThemeProvider } from './withThemeProvider';

// The system scheme is fixed to light, so a "dark" result can only come from the stored choice.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => 'light',
}));

function Probe({ label }: { label: string }) {
  const { theme } = useTheme();
  return (
    <Text>
      {label}: {theme.mode ?? 'none'}
    </Text>
  );
}

const ThemedProbe = withThemeProvider(Probe);

// Returning the promise makes Jest wait for it; a probe mounted earlier could still change its
// choice when the read ends.
beforeAll(() => rehydrated);
afterEach(() => {
  act(() => {
    // The store outlives each test, so the choice is emptied for the next one.
    store.dispatch(setTheme(''));
  });
});

describe('withThemeProvider', () => {
  it('passes every property on and draws with the stored choice', () => {
    act(() => {
      store.dispatch(setTheme('dark'));
    });
    render(<ThemedProbe label="agenda" />);
    expect(screen.getByText('agenda: dark')).toBeTruthy();
  });

  it('keeps the choice it was created with; screens created later take the new one', () => {
    act(() => {
      store.dispatch(setTheme('dark'));
    });
    render(<ThemedProbe label="first" />);
    act(() => {
      // The first screen took its choice into state when it mounted and, with the store already
      // read back, holds no subscription, so this change does not reach it.
      store.dispatch(setTheme('light'));
    });
    expect(screen.getByText('first: dark')).toBeTruthy();
    render(<ThemedProbe label="second" />);
    expect(screen.getByText('second: light')).toBeTruthy();
  });

  it('follows the system scheme while the stored choice is empty', () => {
    render(<ThemedProbe label="home" />);
    expect(screen.getByText('home: light')).toBeTruthy();
  });
});

describe('a screen created before the kept state has been read back', () => {
  it('takes the stored choice once it has been read back', async () => {
    let isolated!: {
      rtl: typeof PureTesting;
      react: typeof ReactNative;
      themed: typeof WithThemeProviderModule;
      context: typeof ThemeContextModule;
    };
    // A fresh store, created with a kept choice that it has not read back yet.
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.isolateModules(() => {
      // The storage facility's store is the library's jest mock, which keeps its entries here.
      const storage = require('@/platform/storage').keyValueStore;
      // This must precede the require of the wrapper below, which loads the store. Each slice is
      // serialised on its own and then again as part of the whole, hence the nested stringify
      // calls.
      storage.__INTERNAL_MOCK_STORAGE__.rootPersist = JSON.stringify({
        user: JSON.stringify({ theme: 'dark' }),
        _persist: JSON.stringify({ version: 0, rehydrated: true }),
      });
      isolated = {
        rtl: require('@testing-library/react-native/pure'),
        react: require('react-native'),
        themed: require('./withThemeProvider'),
        context: require('./ThemeContext'),
      };
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
    const { rtl, react, themed, context } = isolated;
    // The probe is rebuilt from the isolated modules: a context or React from the outer registry
    // would be a different instance.
    function Early() {
      const { theme } = context.useTheme();
      return <react.Text>early: {theme.mode ?? 'none'}</react.Text>;
    }
    const EarlyScreen = themed.withThemeProvider(Early);
    rtl.render(<EarlyScreen />);
    // The first draw happens before the read ends, so the choice is still empty and the system's
    // light applies.
    expect(rtl.screen.getByText('early: light')).toBeTruthy();
    expect(await rtl.screen.findByText('early: dark')).toBeTruthy();
    // The pure entry point registers no automatic cleanup, so the tree is unmounted by hand.
    rtl.cleanup();
  });
});
