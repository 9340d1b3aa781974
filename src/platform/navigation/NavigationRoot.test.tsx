/*
 * Tests the navigation as a user meets it: layouts go into the shared Navigation object,
 * NavigationRoot draws them, and the assertions read text, roles and styles from the rendered
 * tree. Small screens that print their id, a counter or their number of appearances turn inner
 * state, such as a remount or a missed event, into text that can be looked up. Registrations made
 * before the first case must outlive the reset between cases, while roots, defaults and listeners
 * must not. Changes settle through promises, so an action is followed by an awaited act wherever
 * its result is not there at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { DeviceEventEmitter, Pressable, Text, View } from 'react-native';

import { addLogSink } from '@/platform/logging';

import {
  Navigation,
  NavigationRoot,
  reportContentDrawn,
  useBackHandler,
  useComponentDidAppear,
  useNavigationComponentId,
  type BottomTabLayout,
  type Layout,
  type Options,
} from './index';
import { resetNavigation } from './testing';

/**
 * Prints label and id together, so a lookup such as "Inicio (home)" proves both that the
 * properties arrived and which screen is shown. Without a label it reads "pantalla (home)".
 */
function Labelled({ componentId, label }: { componentId: string; label?: string }) {
  return <Text>{`${label ?? 'pantalla'} (${componentId})`}</Text>;
}

/**
 * The count lives in local state, so it tells a kept instance from a fresh one: after one press,
 * "Cuenta 1" means the screen survived a change and "Cuenta 0" means it was mounted anew.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sumar"
      onPress={() => setCount(count + 1)}
    >
      <Text>{`Cuenta ${count}`}</Text>
    </Pressable>
  );
}

// Draws its content one commit late, as a screen behind a loading gate does.
function Gated() {
  // The first commit draws nothing; the effect then opens the gate and OwnId mounts, with its
  // listener, in a later commit than the screen itself.
  const [open, setOpen] = useState(false);
  useEffect(() => setOpen(true), []);
  return open ? <OwnId /> : null;
}

/**
 * Takes its id from the hook instead of a property, so it serves both as a screen and as a piece
 * of the top bar. The count makes a missed appearance read "visto 0" and a doubled one "visto 2".
 */
function OwnId() {
  const id = useNavigationComponentId();
  const [appearances, setAppearances] = useState(0);
  useComponentDidAppear(() => setAppearances((n) => n + 1));
  return <Text>{`Soy ${id}, visto ${appearances}`}</Text>;
}

function Menu() {
  return <Text>Filtros del menú</Text>;
}

function Overlay() {
  return (
    <View>
      <Text>Aviso encima</Text>
    </View>
  );
}

// Runs once for the file, so these names must still be registered after each reset. Components
// needed by a single case are registered inside that case.
beforeAll(() => {
  Navigation.registerComponent('Test.Labelled', () => Labelled);
  Navigation.registerComponent('Test.Counter', () => Counter);
  Navigation.registerComponent('Test.OwnId', () => OwnId);
  Navigation.registerComponent('Test.Gated', () => Gated);
  Navigation.registerComponent('Test.Menu', () => Menu);
  Navigation.registerComponent('Test.Overlay', () => Overlay);
});

// Navigation is shared by the whole file: without the reset, default options set in one case, such
// as top-bar buttons, would show up in the screens of the next.
beforeEach(() => resetNavigation());

/**
 * A stack of one screen, which is therefore both its root and its top: nothing can be popped until
 * a case pushes onto it.
 */
const stackOf = (name: string, id: string, passProps?: Record<string, unknown>): Layout => ({
  stack: { children: [{ component: { name, id, passProps } }] },
});

/**
 * Renders before setting the root, so that the drawing layer is already there when the change is
 * made. Awaiting the promise of setRoot inside act lets the drawing and the events that follow it
 * finish before the case goes on.
 */
async function mountWith(layout: Layout) {
  render(<NavigationRoot />);
  await act(() => Navigation.setRoot(layout));
}

describe('NavigationRoot', () => {
  it('reports the launch once mounted, where the app sets its first root', async () => {
    // The listener has to be in place before the render, since the launch is reported once and is
    // not repeated for late listeners. The root is set from within the listener, so nothing is on
    // screen until the launch has been heard.
    const launched = jest.fn(() => {
      void Navigation.setRoot(stackOf('Test.Labelled', 'home', { label: 'Inicio' }));
    });
    Navigation.events().registerAppLaunchedListener(launched);
    render(<NavigationRoot />);
    // The callback does nothing itself; awaiting it lets pending promises and the state updates
    // they cause run before the assertions.
    await act(async () => undefined);
    expect(launched).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Inicio (home)')).toBeTruthy();
  });

  it('hands a screen its id and properties, and lets it hear its own first appearance', async () => {
    await mountWith(stackOf('Test.OwnId', 'varnel.Common.Agenda'));
    expect(screen.getByText('Soy varnel.Common.Agenda, visto 1')).toBeTruthy();
  });

  // The screen is drawn, and its appearance told, while the gate still holds OwnId back. A count
  // of 1 thus requires the hook to make up for the missed event without also counting it twice.
  it('lets a screen drawn behind a gate hear the appearance it was too late for, once', async () => {
    await mountWith(stackOf('Test.Gated', 'gated'));
    expect(await screen.findByText('Soy gated, visto 1')).toBeTruthy();
  });

  it('shows a pushed screen with a back button that pops, keeping the screen beneath as it was', async () => {
    await mountWith(stackOf('Test.Counter', 'home'));
    // A stack of one has nothing to go back to, so no back button is expected yet.
    expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sumar' }));

    await act(() =>
      Navigation.push('home', {
        component: { name: 'Test.Labelled', passProps: { label: 'Detalle' } },
      }),
    );
    // The pushed layout gives no id, so the id printed after the label is not known here and only
    // the start of the text is matched.
    expect(screen.getByText(/^Detalle/)).toBeTruthy();
    // The screen beneath stays mounted but out of reach.
    expect(screen.queryByText('Cuenta 1')).toBeNull();

    // The press starts a pop whose promise the case never receives; the empty act after it gives
    // the pop time to settle. "Cuenta 1" afterwards shows that the counter kept its state under
    // the pushed screen.
    fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    await act(async () => undefined);
    expect(screen.queryByText(/^Detalle/)).toBeNull();
    expect(screen.getByText('Cuenta 1')).toBeTruthy();
  });

  // Old and new root share both id and component name, so neither may decide whether the instance
  // is kept. The count goes from 1 to 0 on the new root, then from 0 to 1 by a press, and has to
  // stay 1 when options are merged.
  it('draws a stack given a new root afresh, also when the new root keeps the old id', async () => {
    await mountWith(stackOf('Test.Counter', 'home'));
    fireEvent.press(screen.getByRole('button', { name: 'Sumar' }));
    expect(screen.getByText('Cuenta 1')).toBeTruthy();

    await act(() =>
      Navigation.setStackRoot('home', { component: { name: 'Test.Counter', id: 'home' } }),
    );
    expect(screen.getByText('Cuenta 0')).toBeTruthy();
    // Options laid over it keep it as it is.
    fireEvent.press(screen.getByRole('button', { name: 'Sumar' }));
    act(() => Navigation.mergeOptions('home', { topBar: { visible: false } }));
    expect(screen.getByText('Cuenta 1')).toBeTruthy();
  });

  it('hides the back button when the options say so', async () => {
    await mountWith(stackOf('Test.Labelled', 'home'));
    await act(() => Navigation.push('home', { component: { name: 'Test.Labelled', id: 'next' } }));
    act(() => Navigation.mergeOptions('next', { topBar: { backButton: { visible: false } } }));
    expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();
  });

  it('reports a top-bar button press with the button id and the screen id', async () => {
    const pressed = jest.fn();
    Navigation.events().registerNavigationButtonPressedListener(pressed);
    // The buttons come from the defaults and name no screen, so the "home" in the reported payload
    // has to be added from the screen whose bar was pressed. Two buttons are given to show that
    // the right id is reported, not merely the first.
    Navigation.setDefaultOptions({
      topBar: {
        rightButtons: [
          { id: 'tittle.settings', text: 'Configuraciones' },
          { id: 'tittle.notifications', text: 'Notificaciones' },
        ],
      },
    });
    await mountWith(stackOf('Test.Labelled', 'home'));
    fireEvent.press(screen.getByRole('button', { name: 'Notificaciones' }));
    expect(pressed).toHaveBeenCalledWith({ buttonId: 'tittle.notifications', componentId: 'home' });
  });

  it('draws a registered title piece in the top bar and a screen without top bar when hidden', async () => {
    Navigation.setDefaultOptions({
      topBar: { title: { component: { name: 'Test.OwnId', alignment: 'fill' } } },
    });
    await mountWith(stackOf('Test.Labelled', 'home'));
    // The title piece has no id of its own, so it gets one made from the screen's id and its place
    // in the bar: "home" gives "home.topBar.title". It also hears its own appearance, as a screen
    // does.
    expect(screen.getByText('Soy home.topBar.title, visto 1')).toBeTruthy();
    act(() => Navigation.mergeOptions('home', { topBar: { visible: false } }));
    expect(screen.queryByText(/^Soy home.topBar.title/)).toBeNull();
  });

  // The title is merged in from a mount effect, while the screen that holds it is itself still
  // being brought up. The piece thus comes into view by a second change made during the first, and
  // must still hear exactly one appearance.
  it('lets a piece placed by a screen as it mounts hear its own first appearance', async () => {
    function PlacesItsTitle({ componentId }: { componentId: string }) {
      useEffect(() => {
        Navigation.mergeOptions(componentId, {
          topBar: { title: { component: { name: 'Test.OwnId', id: 'ownTitle' } } },
        });
      }, [componentId]);
      return <Text>Con título propio</Text>;
    }
    Navigation.registerComponent('Test.PlacesItsTitle', () => PlacesItsTitle);
    await mountWith(stackOf('Test.PlacesItsTitle', 'home'));
    await act(async () => undefined);
    expect(screen.getByText('Soy ownTitle, visto 1')).toBeTruthy();
  });

  it('switches tabs, marking the selected one', async () => {
    const selected = jest.fn();
    Navigation.events().registerBottomTabSelectedListener(selected);
    await mountWith({
      bottomTabs: {
        children: [
          {
            stack: {
              children: [
                {
                  component: {
                    name: 'Test.Labelled',
                    id: 'agenda',
                    passProps: { label: 'Agenda' },
                  },
                },
              ],
              options: { bottomTab: { text: 'Horario' } },
            },
          },
          {
            stack: {
              children: [
                {
                  component: {
                    name: 'Test.Labelled',
                    id: 'courses',
                    passProps: { label: 'Cursos' },
                  },
                },
              ],
              options: { bottomTab: { text: 'Cursos' } },
            },
          },
        ],
      },
    });
    // Tab names come from the stack's bottomTab options, while screen text comes from the label
    // property plus the id. That is why "Cursos" finds the tab and "Cursos (courses)" finds the
    // screen.
    expect(screen.getByRole('tab', { name: 'Horario' })).toBeSelected();
    expect(screen.queryByText('Cursos (courses)')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Cursos' }));
    await act(async () => undefined);
    expect(screen.getByRole('tab', { name: 'Cursos' })).toBeSelected();
    expect(screen.getByText('Cursos (courses)')).toBeTruthy();
    expect(screen.queryByText('Agenda (agenda)')).toBeNull();
    expect(selected).toHaveBeenCalledWith({ selectedTabIndex: 1, unselectedTabIndex: 0 });

    // Selects by the id of the tab's root screen instead of by index. The void drops the boolean
    // that selectTab returns, so act gets a callback without a result.
    act(() => void Navigation.selectTab({ componentId: 'agenda' }));
    expect(screen.getByText('Agenda (agenda)')).toBeTruthy();
  });

  it('draws a modal above the root and an overlay above the modal', async () => {
    await mountWith(stackOf('Test.Labelled', 'home', { label: 'Inicio' }));
    await act(() =>
      Navigation.showModal({
        stack: {
          children: [
            {
              component: {
                name: 'Test.Labelled',
                id: 'settings',
                passProps: { label: 'Ajustes' },
                options: { topBar: { leftButtons: [{ id: 'dismiss', text: 'Cerrar' }] } },
              },
            },
          ],
        },
      }),
    );
    expect(screen.getByText('Ajustes (settings)')).toBeTruthy();
    expect(screen.queryByText('Inicio (home)')).toBeNull();

    await act(() =>
      Navigation.showOverlay({
        component: {
          name: 'Test.Overlay',
          id: 'toast',
          options: { overlay: { interceptTouchOutside: false } },
        },
      }),
    );
    expect(screen.getByText('Aviso encima')).toBeTruthy();
    // Touches outside the overlay's own views reach the modal beneath.
    expect(screen.getByTestId('overlay.toast')).toHaveStyle({ pointerEvents: 'box-none' });
    // The modal must still be found with the overlay up: an overlay that lets outside touches
    // through does not hide what lies beneath it.
    expect(screen.getByText('Ajustes (settings)')).toBeTruthy();

    // Names the screen inside the modal's stack, not the stack. The root comes back into reach
    // while the overlay stays, since closing a modal leaves overlays alone.
    await act(() => Navigation.dismissModal('settings'));
    expect(screen.getByText('Inicio (home)')).toBeTruthy();
    expect(screen.getByText('Aviso encima')).toBeTruthy();
  });

  it('opens the side menu over a dimmed backdrop and closes it on a tap outside', async () => {
    await mountWith({
      sideMenu: {
        left: { component: { name: 'Test.Menu', id: 'left' } },
        center: { stack: { children: [{ component: { name: 'Test.Labelled', id: 'agenda' } }] } },
      },
    });
    expect(screen.queryByText('Filtros del menú')).toBeNull();

    // The options are laid on the centre screen, yet they open the menu: side-menu options given
    // to a screen also reach the side menu that holds it.
    act(() => Navigation.mergeOptions('agenda', { sideMenu: { left: { visible: true } } }));
    expect(screen.getByText('Filtros del menú')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar menú' }));
    await act(async () => undefined);
    expect(screen.queryByText('Filtros del menú')).toBeNull();
    expect(screen.getByText(/^pantalla \(agenda\)/)).toBeTruthy();
  });

  it('gives the back key to the screen handler first, then pops', async () => {
    // The handler reads this variable at the moment of each press, so changing it alters the
    // answer without drawing the screen again. While true, the press is taken and the screen
    // stays; once false, the press falls through and the stack pops.
    let consume = true;
    function Web() {
      useBackHandler(() => consume);
      return <Text>Página web</Text>;
    }
    Navigation.registerComponent('Test.Web', () => Web);
    await mountWith(stackOf('Test.Labelled', 'home'));
    await act(() => Navigation.push('home', { component: { name: 'Test.Web', id: 'web' } }));

    // This is the event React Native's BackHandler listens for on Android, so emitting it stands
    // for a press of the hardware key.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.getByText('Página web')).toBeTruthy();

    consume = false;
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByText('Página web')).toBeNull();
  });

  it('shows an error naming a screen id that nothing registered, and logs it', async () => {
    const lines: unknown[] = [];
    // Gathers the first argument of each error line. The assertion asks only that some line
    // contains the screen id, leaving the rest of the wording free.
    const stop = addLogSink((level, args) => level === 'error' && lines.push(args[0]));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mountWith(stackOf('varnel.Common.Nowhere', 'nowhere'));
    expect(screen.getByText('Pantalla no registrada: varnel.Common.Nowhere')).toBeTruthy();
    expect(lines).toContainEqual(expect.stringContaining('varnel.Common.Nowhere'));
    errors.mockRestore();
    stop();
  });

  // Here the name is registered but its provider throws when asked for the component. The message
  // must say that the screen failed, not that it is unregistered, or a broken module would look
  // like a missing registration.
  it('tells a screen whose registration cannot make it from one never registered', async () => {
    Navigation.registerComponent('Test.Unmade', () => {
      throw new Error('missing module');
    });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mountWith(stackOf('Test.Unmade', 'unmade'));
    expect(screen.getByText('La pantalla Test.Unmade falló')).toBeTruthy();
    errors.mockRestore();
  });

  it('replaces a screen that fails to draw with an error, leaving the rest of the app drawn', async () => {
    function Broken(): never {
      throw new Error('broken screen');
    }
    Navigation.registerComponent('Test.Broken', () => Broken);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mountWith(stackOf('Test.Labelled', 'home', { label: 'Inicio' }));
    // The modal is a bare component without a stack, so it is dismissed by that component's own
    // id. The root below must still be drawn afterwards, which shows that the failure stayed
    // within the modal.
    await act(() => Navigation.showModal({ component: { name: 'Test.Broken', id: 'broken' } }));
    expect(screen.getByText('La pantalla Test.Broken falló')).toBeTruthy();
    await act(() => Navigation.dismissModal('broken'));
    expect(screen.getByText('Inicio (home)')).toBeTruthy();
    errors.mockRestore();
  });

  // In both rows the screen's own code never gets to run its effects, and no button listener is
  // registered. The press on "Volver" must therefore close the modal without help from the screen,
  // or the user would be stuck in front of an error.
  it.each([
    ['never registered', 'varnel.Common.Nowhere'],
    ['failing to draw', 'Test.Broken'],
  ])('closes a modal whose screen is %s when its back arrow is pressed', async (_case, name) => {
    function Broken(): never {
      throw new Error('broken screen');
    }
    Navigation.registerComponent('Test.Broken', () => Broken);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mountWith(stackOf('Test.Labelled', 'home', { label: 'Inicio' }));
    await act(() =>
      Navigation.showModal({
        stack: {
          children: [
            {
              component: {
                name,
                id: 'missing',
                options: { topBar: { leftButtons: [{ id: 'dismiss', text: 'Volver' }] } },
              },
            },
          ],
        },
      }),
    );
    expect(screen.queryByText('Inicio (home)')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Volver' })));
    expect(screen.getByText('Inicio (home)')).toBeTruthy();
    errors.mockRestore();
  });
});

describe('the tabs not yet opened', () => {
  // One label serves for both the tab and its screen, so a tab can be pressed by the same word
  // that its screen prints before the id.
  const tab = (id: string, label: string): BottomTabLayout => ({
    stack: {
      children: [{ component: { name: 'Test.Labelled', id, passProps: { label } } }],
      options: { bottomTab: { text: label } },
    },
  });
  const twoTabs: Layout = {
    bottomTabs: { children: [tab('agenda', 'Agenda'), tab('courses', 'Cursos')] },
  };
  // Looks among hidden elements too, so null here means the tab is not mounted at all. The plain
  // query also gives null for a tab that is mounted but out of view; the cases use the two
  // together to tell these apart.
  const courses = () => screen.queryByText('Cursos (courses)', { includeHiddenElements: true });

  // Runs even when an assertion fails, so the fake timers of the last case cannot leak into later
  // ones.
  afterEach(() => jest.useRealTimers());

  it('mount once the first tab has drawn its content and the page is idle', async () => {
    await mountWith(twoTabs);
    expect(screen.getByText('Agenda (agenda)')).toBeTruthy();
    expect(courses()).toBeNull();
    act(() => reportContentDrawn());
    // Mounting waits for an idle moment after the report, so the query is repeated until the
    // screen turns up instead of being made once.
    expect(
      await screen.findByText('Cursos (courses)', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Mounted behind the first tab, not shown.
    expect(screen.queryByText('Cursos (courses)')).toBeNull();
  });

  it('mount when first selected, and stay mounted after', async () => {
    await mountWith(twoTabs);
    fireEvent.press(screen.getByRole('tab', { name: 'Cursos' }));
    await act(async () => undefined);
    expect(screen.getByText('Cursos (courses)')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Agenda' }));
    await act(async () => undefined);
    expect(courses()).toBeTruthy();
  });

  it('mount a while after the first tab even when it never reports its content', async () => {
    // Microtasks, nextTick and setImmediate stay real so that promises and the awaited act can
    // still settle; the delay under test is moved by hand.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    render(<NavigationRoot />);
    act(() => void Navigation.setRoot(twoTabs));
    await act(async () => undefined);
    expect(screen.getByText('Agenda (agenda)')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(courses()).toBeNull();
    // The two steps add up to 5000 ms: the second tab must still be absent at 2000 and present by
    // 5000. The exact delay may change within that span without breaking the case.
    act(() => jest.advanceTimersByTime(3000));
    expect(courses()).toBeTruthy();
  });
});

describe('the strip under the status bar', () => {
  // A fixed top inset of 24 stands for the status bar's height, and is where the expected band
  // height of 24 comes from.
  const metrics = {
    frame: { x: 0, y: 0, width: 360, height: 640 },
    insets: { top: 24, left: 0, right: 0, bottom: 0 },
  };
  const grey: Options = { statusBar: { backgroundColor: '#DADADA' } };
  const inStack = (options: Options): Layout => ({
    stack: { children: [{ component: { name: 'Test.Labelled', id: 'web', options } }] },
  });

  // Each row holds a name, a layout and the colour expected of the band, with null where no band
  // should exist. The null rows cover a top bar that already has the status bar's colour, and a
  // screen that draws behind the status bar.
  it.each<[string, Layout, string | null]>([
    [
      'a stack screen without top bar',
      inStack({
        ...grey,
        topBar: { visible: false },
        layout: { componentBackgroundColor: 'white' },
      }),
      '#DADADA',
    ],
    [
      'a screen under its top bar',
      inStack({ ...grey, topBar: { background: { color: 'white' } } }),
      '#DADADA',
    ],
    ['a root of one component', { component: { name: 'Test.Labelled', options: grey } }, '#DADADA'],
    [
      'a top bar of the same colour',
      inStack({
        statusBar: { backgroundColor: 'white' },
        topBar: { background: { color: 'white' } },
      }),
      null,
    ],
    [
      'a screen drawn behind the status bar',
      inStack({
        statusBar: { backgroundColor: '#DADADA', drawBehind: true },
        topBar: { visible: false },
      }),
      null,
    ],
  ])('takes the status-bar colour for %s', async (_, layout, colour) => {
    // Renders directly instead of through mountWith, because the metrics have to be given to
    // NavigationRoot at its first render.
    render(<NavigationRoot initialMetrics={metrics} />);
    await act(() => Navigation.setRoot(layout));
    const band = screen.queryByTestId('statusBar.band');
    if (colour === null) expect(band).toBeNull();
    else expect(band).toHaveStyle({ top: 0, height: 24, backgroundColor: colour });
  });
});
