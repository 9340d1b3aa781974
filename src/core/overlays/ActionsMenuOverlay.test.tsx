/*
 * Runs the actions menu as a real overlay: `open` shows it through `Navigation.showOverlay`,
 * `NavigationRoot` draws it, and the names left on the overlay stack tell whether it closed. The
 * clock is fake, so a test opens the menu, acts on it, and lets the fade's time pass before it
 * looks. The component is registered once for the whole run, while the navigation state and the
 * rendered root are new for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { icons } from '@/assets';
import { routes } from '@/core/navigation/routes';
import { Navigation, NavigationRoot } from '@/platform/navigation';
import { inspectNavigation, pressBackKey, resetNavigation } from '@/platform/navigation/testing';

import { ACTIONS_MENU_FADE_MS, ActionsMenuOverlay } from './ActionsMenuOverlay';
import type { ActionsMenuItem } from './ActionsMenuItem';

const overlays = () => inspectNavigation().overlays.map((overlay) => overlay.name);

/**
 * An undefined `menuItems` is handed on as it is, which leaves the overlay to fall back on its own
 * empty list.
 */
async function open(menuItems?: ActionsMenuItem[], measures = { offsetX: 30, offsetY: 30 }) {
  // The overlay has to be mounted, and its fade started by the mount effect, before the clock
  // moves; hence a separate `act` ahead of `passFade`.
  await act(async () => {
    await Navigation.showOverlay({
      component: { name: routes.Common.AccessActionsMenu, passProps: { menuItems, measures } },
    });
  });
  await passFade();
}

/** Lets the menu's fade run its course. */
async function passFade() {
  // An async `act` also lets promises settle after the timers have fired, so a dismissal in
  // progress is applied before the next assertion.
  await act(async () => {
    jest.advanceTimersByTime(ACTIONS_MENU_FADE_MS);
  });
}

beforeAll(() => {
  Navigation.registerComponent(routes.Common.AccessActionsMenu, () => ActionsMenuOverlay);
});

beforeEach(() => {
  // The fake clock comes before the render, so that timers started while rendering are already on
  // it.
  jest.useFakeTimers();
  resetNavigation();
  render(<NavigationRoot />);
});

afterEach(() => jest.useRealTimers());

describe('ActionsMenuOverlay', () => {
  // New mocks on each call, so the call counts of one test do not reach the next.
  const entries = () => {
    const actions = { entry: jest.fn(), exit: jest.fn() };
    const items: ActionsMenuItem[] = [
      { title: 'Registrar ingreso', icon: icons.fab.add, onPress: actions.entry },
      { title: 'Registrar salida', onPress: actions.exit, disabled: true },
    ];
    return { actions, items };
  };

  it('runs an enabled entry, then closes', async () => {
    const { actions, items } = entries();
    await open(items);
    // `handlePress` runs the entry's action first and calls `onDone` in a `finally`; the two
    // assertions below check one half each.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Registrar ingreso' }));
    await passFade();
    expect(actions.entry).toHaveBeenCalledTimes(1);
    expect(overlays()).toEqual([]);
  });

  it('ignores a disabled entry and stays open', async () => {
    const { actions, items } = entries();
    await open(items);
    const disabled = screen.getByRole('menuitem', { name: 'Registrar salida' });
    expect(disabled).toBeDisabled();
    // The press must set off neither half of `handlePress`: the untouched mock rules out the
    // action, and the overlay still on the stack rules out `onDone`.
    fireEvent.press(disabled);
    await passFade();
    expect(actions.exit).not.toHaveBeenCalled();
    expect(overlays()).toEqual([routes.Common.AccessActionsMenu]);
  });

  it('closes on a tap outside the card without running anything', async () => {
    const { actions, items } = entries();
    await open(items);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar menú' }));
    await passFade();
    expect(actions.entry).not.toHaveBeenCalled();
    expect(overlays()).toEqual([]);
  });

  it('closes on the back key without running anything', async () => {
    const { actions, items } = entries();
    await open(items);
    let taken = false;
    // The handler's answer leaves through an outer variable because this callback returns nothing
    // to `act`.
    act(() => {
      taken = pressBackKey();
    });
    // True is what the overlay's back handler returns to claim the key.
    expect(taken).toBe(true);
    await passFade();
    expect(actions.entry).not.toHaveBeenCalled();
    expect(overlays()).toEqual([]);
  });

  it('opens above the button and moves up by its own height once laid out', async () => {
    await open(entries().items, { offsetX: 24, offsetY: 40 });
    const card = screen.getByTestId('actions-menu-card');
    // Before any layout the card's height counts as 0, so the bottom is 56 + 0 + 40 = 96.
    expect(card).toHaveStyle({ right: 24, bottom: 56 + 40 });
    fireEvent(card, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 88.4 } },
    });
    // The height is stored unrounded, 88.4 and not 88, which gives 184.4; rounding serves only to
    // compare heights.
    expect(card).toHaveStyle({ bottom: 56 + 88.4 + 40 });
    // A height that rounds to the same keeps the card where it is.
    fireEvent(card, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 87.6 } },
    });
    // Both 87.6 and 88.4 round to 88, so the stored height stays and the bottom remains 184.4
    // instead of dropping to 183.6.
    expect(card).toHaveStyle({ bottom: 56 + 88.4 + 40 });
  });

  it('shows an empty card when no entries are given', async () => {
    await open(undefined);
    expect(screen.getByTestId('actions-menu-card')).toBeTruthy();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });
});
