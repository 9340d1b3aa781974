import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colorSchemes } from './colorSchemes';
import { defaultTheme, type Theme } from './Theme';
import { ThemeConsumer, useTheme } from './ThemeContext';
import { ThemeProvider } from './ThemeProvider';

// The system colour scheme as a small external store, so that a change reaches the provider
// the way the platform's does: through its subscription, without the parent drawing again.
const mockSystem = {
  scheme: 'light' as string | null | undefined,
  listeners: new Set<() => void>(),
};
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockSystem.listeners.add(listener);
    return () => mockSystem.listeners.delete(listener);
  };
  return {
    __esModule: true,
    default: function useColorScheme() {
      return useSyncExternalStore(subscribe, () => mockSystem.scheme);
    },
  };
});

function setSystemScheme(scheme: string | null | undefined) {
  act(() => {
    mockSystem.scheme = scheme;
    mockSystem.listeners.forEach((listener) => listener());
  });
}

let seen: Theme | undefined;
function Probe() {
  const { theme } = useTheme();
  seen = theme;
  return <Text>{theme.mode ?? 'none'}</Text>;
}

beforeEach(() => {
  seen = undefined;
  mockSystem.scheme = 'light';
});

describe('ThemeProvider', () => {
  it.each([
    ['', 'light', 'light'],
    ['', 'dark', 'dark'],
    ['', null, null],
    ['', 'unspecified', null],
    [undefined, 'dark', 'dark'],
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    ['dark', null, 'dark'],
    ['sepia', 'dark', 'dark'],
  ])('with the choice %p and the system scheme %p is in mode %p', (choice, system, mode) => {
    mockSystem.scheme = system;
    render(
      <ThemeProvider choice={choice}>
        <Probe />
      </ThemeProvider>,
    );
    expect(seen?.mode).toBe(mode);
    expect(seen?.colors).toBe(mode === 'dark' ? colorSchemes.dark : colorSchemes.light);
    expect(seen).toMatchObject({ unit: 4, borderRadius: 8 });
  });

  it('gives the faces by weight and the shadow', () => {
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(seen?.fontFamily).toEqual({
      400: 'Poppins-Regular',
      500: 'Poppins-Medium',
      600: 'Poppins-SemiBold',
      800: 'Poppins-Bold',
    });
    expect(seen?.shadowStyle).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.29,
      shadowRadius: 4.65,
      elevation: 7,
    });
  });

  it('follows the system scheme while the choice is empty', () => {
    render(
      <ThemeProvider choice="">
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText('light')).toBeTruthy();
    setSystemScheme('dark');
    expect(screen.getByText('dark')).toBeTruthy();
    expect(seen?.colors.background).toBe('#24292e');
    setSystemScheme(null);
    expect(screen.getByText('none')).toBeTruthy();
    expect(seen?.colors).toBe(colorSchemes.light);
  });

  it('keeps the choice when the system scheme changes', () => {
    render(
      <ThemeProvider choice="light">
        <Probe />
      </ThemeProvider>,
    );
    setSystemScheme('dark');
    expect(screen.getByText('light')).toBeTruthy();
  });

  it('hands the nearest provider’s record to ThemeConsumer', () => {
    render(
      <ThemeProvider choice="light">
        <ThemeProvider choice="dark">
          <ThemeConsumer>{({ theme }) => <Text>{theme.colors.primary}</Text>}</ThemeConsumer>
        </ThemeProvider>
      </ThemeProvider>,
    );
    expect(screen.getByText('#4791FF')).toBeTruthy();
  });
});

describe('outside every provider', () => {
  it('useTheme and ThemeConsumer give the default record: light colours, no unit, system faces', () => {
    render(
      <>
        <Probe />
        <ThemeConsumer>{({ theme }) => <Text>{theme.fontFamily[800]}</Text>}</ThemeConsumer>
      </>,
    );
    expect(seen).toBe(defaultTheme);
    expect(seen).toEqual({
      mode: null,
      colors: colorSchemes.light,
      unit: 0,
      borderRadius: 0,
      fontFamily: { 400: 'system', 500: 'system', 600: 'system', 800: 'system' },
      shadowStyle: {
        shadowColor: '',
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: 0,
        shadowRadius: 0,
        elevation: 0,
      },
    });
    expect(screen.getByText('system')).toBeTruthy();
  });
});
