/*
 * Draws the provider against a fake system colour scheme and inspects the theme that reaches the
 * components below. A probe component records the theme it last received, so tests can compare
 * records by identity as well as read the mode on screen. The cases cover the choice against the
 * system scheme, live changes of the system, nested providers and no provider at all. The fake
 * scheme and the recorded theme are shared, so both are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FONT_FACES } from '@/platform/fonts';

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
// Jest moves this call above the imports and lets its factory refer to outer variables only when
// their names begin with "mock". The store is read inside the functions, which run after it has
// been set up.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  // React is fetched here because the factory may not use the file's own imports.
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockSystem.listeners.add(listener);
    return () => mockSystem.listeners.delete(listener);
  };
  return {
    __esModule: true,
    default: function useColorScheme() {
      // The snapshot is the scheme itself, so React draws again only when its value differs from
      // the last one read.
      return useSyncExternalStore(subscribe, () => mockSystem.scheme);
    },
  };
});

function setSystemScheme(scheme: string | null | undefined) {
  // The scheme is set before the listeners run, since they read it again at once; act lets the
  // redraw finish before the test goes on.
  act(() => {
    mockSystem.scheme = scheme;
    mockSystem.listeners.forEach((listener) => listener());
  });
}

/**
 * Set on every draw of the probe; undefined means that it has not drawn in this test.
 */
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
  // The choice wins when it is "light" or "dark". Anything else falls through to the system:
  // 'sepia' with 'dark' gives 'dark', and an empty choice with 'unspecified' gives null.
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
    // Set directly, as nothing is mounted yet and no listener has to hear of it.
    mockSystem.scheme = system;
    render(
      <ThemeProvider choice={choice}>
        <Probe />
      </ThemeProvider>,
    );
    expect(seen?.mode).toBe(mode);
    // A null mode must still come with the light palette, and toBe demands the shared palette
    // itself, not an equal copy.
    expect(seen?.colors).toBe(mode === 'dark' ? colorSchemes.dark : colorSchemes.light);
    expect(seen).toMatchObject({ unit: 4, borderRadius: 8 });
  });

  it('gives each weight its own face of the app, and a shadow that shows on both platforms', () => {
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    const faces = Object.values(seen!.fontFamily);
    // A set drops duplicates, so a size of 4 proves that no two weights share a face.
    expect(new Set(faces).size).toBe(4);
    for (const face of faces) expect(Object.values(FONT_FACES)).toContain(face);
    expect(seen?.fontFamily[800]).toBe(FONT_FACES.bold);
    expect(seen?.fontFamily[400]).toBe(FONT_FACES.regular);
    const { shadowOpacity, shadowRadius, shadowOffset, elevation } = seen!.shadowStyle;
    expect(shadowOpacity).toBeGreaterThan(0);
    expect(shadowRadius).toBeGreaterThan(0);
    // Cast below the surface, as from a light above it.
    expect(shadowOffset.height).toBeGreaterThan(0);
    expect(elevation).toBeGreaterThan(0);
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
    expect(seen?.colors.background).toBe(colorSchemes.dark.background);
    // The step to null matters after dark: the palette has to return to light and not stay on the
    // last one.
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
    // The two schemes have different primary colours, so finding the dark one proves that the
    // inner provider was read.
    render(
      <ThemeProvider choice="light">
        <ThemeProvider choice="dark">
          <ThemeConsumer>{({ theme }) => <Text>{theme.colors.primary}</Text>}</ThemeConsumer>
        </ThemeProvider>
      </ThemeProvider>,
    );
    expect(screen.getByText(colorSchemes.dark.primary)).toBeTruthy();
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
    // With no provider above, React hands out the context's default value, so this is the very
    // same record.
    expect(seen).toBe(defaultTheme);
    expect(seen?.mode).toBeNull();
    expect(seen?.colors).toBe(colorSchemes.light);
    // Nothing of the app's look: no spacing, no radius, no shadow, the system's faces.
    expect(seen).toMatchObject({ unit: 0, borderRadius: 0 });
    // Four equal faces collapse into one entry, so this covers every weight at once.
    expect(new Set(Object.values(seen!.fontFamily))).toEqual(new Set(['system']));
    expect(seen?.shadowStyle).toMatchObject({ shadowOpacity: 0, shadowRadius: 0, elevation: 0 });
    expect(screen.getByText('system')).toBeTruthy();
  });
});
