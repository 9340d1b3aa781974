/*
 * Checks the screen tables as data and then the wrapping as a drawn tree. The core's table and the
 * subsystems' tables are flattened into one list of rows, whose ids are compared with the route
 * table before and after registration. The wrapping tests draw a small component through marker
 * views that stand in for the theme and store providers, so the nesting can be read from test ids.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Navigation, type NavigationComponent } from '@/platform/navigation';
import { navigationModel } from '@/platform/navigation/Navigation';

import { subsystemScreenTables } from '@/screenTables';

import { coreScreens, registerScreens, screenRows } from './registerScreens';
import { wrapScreen, type RegisteredScreen } from './registerScreenTable';
import { listRoutes } from './routes';

// Marks in place of the two providers, so that the drawn tree shows which encloses which.
jest.mock('@/core/theme/withThemeProvider', () => ({ withThemeProvider: mockMarker('theme') }));
jest.mock('@/core/store/withStoreProvider', () => ({ withStoreProvider: mockMarker('store') }));
/**
 * A function declaration is hoisted, so it already exists when the mock factories run ahead of the
 * imports; a const arrow would not. The `mock` prefix is what lets Jest's hoisting accept a
 * factory that refers to an outside name.
 */
function mockMarker(testID: string) {
  return <P extends object>(Inner: ComponentType<P>): ComponentType<P> =>
    function Marked(props: P) {
      return (
        <View testID={testID}>
          <Inner {...props} />
        </View>
      );
    };
}

const tables = [coreScreens, ...subsystemScreenTables];
const allRows = (['students', 'teachers', 'common'] as const).flatMap((registry) =>
  screenRows(tables, registry),
);

// Route keys whose screens are not built yet. Remove a key when its screen joins a registry; only
// "Common.TokenCode" stays for good (nothing opens it). The chat-bot and teachers' notes tabs have
// no screen of their own and are registered with a notice.
const waiting = ['Common.TokenCode'];

describe('the screen registries', () => {
  it('register each screen once, under a screen id of the route table, and every one resolves', () => {
    const ids = allRows.map((row) => row.id);
    // The set drops repeats: three ids with one used twice would give 2 against 3.
    expect(new Set(ids).size).toBe(ids.length);
    const known = new Set<string>(listRoutes().map((route) => route.id));
    expect(ids.filter((id) => !known.has(id))).toEqual([]);

    registerScreens(subsystemScreenTables);
    for (const id of ids) {
      expect(Navigation.isRegistered(id)).toBe(true);
      expect(navigationModel.getComponent(id)).toBeDefined();
    }
  });

  it('leave out only the route keys still waiting for their screen', () => {
    const registered = new Set<string>(allRows.map((row) => row.id));
    const missing = listRoutes()
      .filter((route) => !registered.has(route.id))
      .map((route) => route.key);
    // The comparison is exact both ways: a route that loses its screen fails here, and so does a
    // waiting key whose screen has since been registered.
    expect(missing).toEqual(waiting);
  });
});

describe('wrapScreen', () => {
  function Greeting({ name }: { name: string }): ReactNode {
    return <Text>{`Hola ${name}`}</Text>;
  }
  const Screen = Greeting as unknown as RegisteredScreen;
  const draw = (Made: RegisteredScreen) => {
    const Drawn = Made as unknown as ComponentType<{ name: string }>;
    render(<Drawn name="Lucía" />);
  };

  it('puts the store inside the theme, passing every property on', () => {
    draw(wrapScreen(Screen, 'themeAndStore'));
    const theme = screen.getByTestId('theme');
    expect(theme.findByProps({ testID: 'store' })).toBeTruthy();
    expect(screen.getByTestId('store').findByType(Text).props.children).toBe('Hola Lucía');
  });

  it('gives the theme alone, or nothing', () => {
    draw(wrapScreen(Screen, 'theme'));
    expect(screen.getByTestId('theme')).toBeTruthy();
    expect(screen.queryByTestId('store')).toBeNull();
    expect(screen.getByText('Hola Lucía')).toBeTruthy();

    expect(wrapScreen(Screen, 'none')).toBe(Screen);
  });

  it('keeps the static options of the screen where the framework reads them', () => {
    const options = { topBar: { visible: false } };
    const WithOptions = Object.assign(() => null, { options }) as unknown as RegisteredScreen;
    const made = wrapScreen(WithOptions, 'themeAndStore') as NavigationComponent<never>;
    // A new component proves the options had to be carried over; the next check wants the very
    // same object.
    expect(made).not.toBe(WithOptions);
    expect(made.options).toBe(options);
  });
});
