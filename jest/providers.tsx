/**
 * What a component under test is drawn inside, shared by both render helpers (phone and web).
 *
 * Tests do not import this file: they import `renderWithProviders`, which picks the right
 * Testing Library for the jest project. Use `createTestStore` directly for a store without a
 * screen, for example to run a selector or a thunk over a given state:
 *
 *   const store = createTestStore({ appData: { showRisk: true } });
 *   expect(getShowRisk(store.getState())).toBe(true);
 *
 * A slice named in the state is merged over its initial state, so name only what the case
 * needs; slices left out start as the app starts them.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { rootReducer, type AppStore, type RootState } from '@/core/store/createAppStore';
import type { ThemeMode } from '@/core/theme/colorSchemes';
import { ThemeProvider } from '@/core/theme/ThemeProvider';

import { registerSharedScreens } from './sharedScreens';

/** Some fields of some slices; the rest keep their initial values. */
export type TestState = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

export interface ProvidersOptions {
  /** The member's theme choice: a scheme, or null to follow the system's (default "light"). */
  scheme?: ThemeMode | null;
  /** A fresh store holding this state (no persistence, no listeners). */
  state?: TestState;
  /** An existing store instead, for instance the app's own when the code reads it directly. */
  store?: AppStore;
}

/** A store of the app's reducers, starting from their initial state with `state` merged over. */
export function createTestStore(state: TestState = {}): AppStore {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const preloadedState = Object.fromEntries(
    Object.entries(initial).map(([slice, value]) => [
      slice,
      { ...value, ...state[slice as keyof RootState] },
    ]),
  ) as RootState;
  // Rejections carry errors on purpose; the app's store ignores them the same way. Typed as the
  // app's store so that it goes where that one goes; it keeps nothing, so it has no `_persist`.
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (defaults) => defaults({ serializableCheck: false }),
  }) as unknown as AppStore;
}

/** The wrapper for Testing Library's `wrapper` option, and the store it provides (if any). */
export function createProviders(options: ProvidersOptions = {}): {
  Providers: ComponentType<{ children?: ReactNode }>;
  store: AppStore | undefined;
} {
  const { scheme = 'light' } = options;
  const store = options.store ?? (options.state ? createTestStore(options.state) : undefined);
  function Providers({ children }: { children?: ReactNode }) {
    const themed = <ThemeProvider choice={scheme}>{children}</ThemeProvider>;
    return store ? <Provider store={store}>{themed}</Provider> : themed;
  }
  return { Providers, store };
}

type Wrapper = ComponentType<{ children?: ReactNode }>;

/** Gives a Testing Library's `render` the providers' options; each render helper binds its own. */
export function withProviders<Options extends object, Result>(
  render: (ui: ReactElement, options: Options & { wrapper: Wrapper }) => Result,
) {
  return function renderWithProviders(
    ui: ReactElement,
    options: ProvidersOptions & Omit<Options, 'wrapper'> = {} as Omit<Options, 'wrapper'>,
  ): Result & { store: AppStore | undefined } {
    const { scheme, state, store: given, ...renderOptions } = options;
    registerSharedScreens();
    const { Providers, store } = createProviders({ scheme, state, store: given });
    const rendered = render(ui, { ...renderOptions, wrapper: Providers } as Options & {
      wrapper: Wrapper;
    });
    return Object.assign(rendered as object, { store }) as Result & { store: AppStore | undefined };
  };
}
