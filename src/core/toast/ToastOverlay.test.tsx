/*
 * Raises toasts through the public call and follows them from the store's queue to the drawn
 * overlay and back to empty. Fake time drives the lifetimes, fades and collapses, so the tests can
 * stop at the exact millisecond where something changes. Assertions compare three views of the
 * same state: the queue in the store, the overlays the navigation double holds and the messages on
 * screen. Together they cover repeats, the limit of three drawn toasts, closing only once and the
 * restart of the ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpAppStore } from '@test/appStore';
import { routes } from '@/core/navigation/routes';
import { getToastNotifications } from '@/core/store/selectors';
import type { ToastType } from '@/core/store/types';
import { colorSchemes } from '@/core/theme';
import { Navigation, NavigationRoot } from '@/platform/navigation';
import { inspectNavigation, resetNavigation } from '@/platform/navigation/testing';

import { showToast } from './showToast';
import { TOAST_COLLAPSE_MS, TOAST_FADE_OUT_MS } from './ToastItem';
import { ToastOverlay } from './ToastOverlay';

/**
 * Closing runs in two steps, a 200 ms fade and then a 300 ms collapse, and the toast leaves the
 * queue only after both: 500 ms in all.
 */
const CLOSING_MS = TOAST_FADE_OUT_MS + TOAST_COLLAPSE_MS;

const queue = () => getToastNotifications(store.getState());
const overlays = () => inspectNavigation().overlays.map((overlay) => overlay.name);
/**
 * Each toast's text has the alert role, so this lists the messages in the order they are drawn.
 */
const drawnMessages = () => screen.queryAllByRole('alert').map((alert) => alert.props.children);

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function raise(...toasts: Array<[ToastType, string, number?]>) {
  // All the toasts go in within one act, so the queue is complete before the overlay first draws
  // it.
  await act(async () => {
    toasts.forEach(([type, message, duration]) => showToast(type, message, duration));
  });
  // The overlay draws once the kept state is read back and the framework has placed it.
  await advance(0);
}

const { store } = setUpAppStore();

beforeAll(() => {
  Navigation.registerComponent(routes.Common.Toast, () => ToastOverlay);
});

beforeEach(() => {
  // The clock is replaced before the root mounts, so the toasts' timers and animations run on fake
  // time.
  jest.useFakeTimers();
  resetNavigation();
  render(<NavigationRoot />);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('showToast and the toast overlay', () => {
  it('opens the overlay for the first toast, closes the toast after its duration and then itself', async () => {
    await raise(['success', 'Evento guardado', 3000]);
    expect(queue()).toEqual([
      { id: 0, type: 'success', message: 'Evento guardado', duration: 3000 },
    ]);
    expect(overlays()).toEqual([routes.Common.Toast]);
    expect(drawnMessages()).toEqual(['Evento guardado']);

    // One millisecond before the end the toast is still there; the next step adds that millisecond
    // and the 500 ms of closing.
    await advance(2999);
    expect(drawnMessages()).toEqual(['Evento guardado']);
    await advance(1 + CLOSING_MS);
    expect(queue()).toEqual([]);
    expect(overlays()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('lasts 1000 ms when no duration is given', async () => {
    await raise(['info', 'Copiado']);
    expect(queue()[0]?.duration).toBe(1000);
    await advance(1000 + CLOSING_MS);
    expect(queue()).toEqual([]);
  });

  it('drops a repeat of a queued toast but keeps the same message of another type', async () => {
    await raise(
      ['error', 'Hubo un error, inténtelo de nuevo', 3000],
      ['error', 'Hubo un error, inténtelo de nuevo', 3000],
      ['warning', 'Hubo un error, inténtelo de nuevo', 3000],
    );
    // The repeated error gets no entry and uses up no id, so the warning takes id 1.
    expect(queue().map(({ id, type }) => [id, type])).toEqual([
      [0, 'error'],
      [1, 'warning'],
    ]);
    expect(overlays()).toHaveLength(1);
  });

  it('draws three of five, forcing the oldest out until three remain', async () => {
    await raise(
      ['info', 'uno', 5000],
      ['info', 'dos', 5000],
      ['info', 'tres', 5000],
      ['info', 'cuatro', 5000],
      ['info', 'cinco', 5000],
    );
    // The newest of the drawn ones is on top: the column is drawn oldest first, bottom up.
    expect(drawnMessages()).toEqual(['uno', 'dos', 'tres']);

    // Each forced close takes 500 ms, and the next queued toast is drawn once the closed one has
    // left: "cuatro" appears at about 500 ms and "cinco" at about 1000 ms.
    await advance(CLOSING_MS);
    expect(drawnMessages()).toEqual(['dos', 'tres', 'cuatro']);
    await advance(CLOSING_MS);
    expect(drawnMessages()).toEqual(['tres', 'cuatro', 'cinco']);
    expect(queue().map((entry) => entry.id)).toEqual([2, 3, 4]);

    // "tres" has been drawn from the start; "cuatro" and "cinco" count from when they appeared.
    await advance(5000 - 2 * CLOSING_MS + CLOSING_MS);
    // 1000 ms had passed and 4500 more make 5500: the 5000 ms of "tres" plus its closing. "cuatro"
    // and "cinco" started 500 and 1000 ms later, so they leave at 6000 and 6500.
    expect(drawnMessages()).toEqual(['cuatro', 'cinco']);
    await advance(CLOSING_MS);
    expect(drawnMessages()).toEqual(['cinco']);
    await advance(CLOSING_MS);
    expect(drawnMessages()).toEqual([]);
    expect(overlays()).toEqual([]);
  });

  it('closes once when the close button is pressed just before the timer fires', async () => {
    const removals = jest.fn();
    const unsubscribe = store.subscribe(() => removals(queue().length));
    await raise(['info', 'Se copió el enlace', 2000]);
    // Raising the toast also notifies the subscriber, so those calls are dropped and only the
    // closing is counted.
    removals.mockClear();

    await advance(1950);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar aviso' }));
    // The timer fires at 2000 ms, in the middle of the fade begun at 1950, and the second press
    // lands in that same fade.
    await advance(50);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar aviso' }));
    await advance(CLOSING_MS);
    unsubscribe();

    expect(queue()).toEqual([]);
    // The subscriber runs on every dispatch, so a single call means that one removal was sent for
    // the three attempts to close.
    expect(removals).toHaveBeenCalledTimes(1);
    expect(overlays()).toEqual([]);
  });

  it('starts again from id 0 in a new overlay once the last toast has closed', async () => {
    await raise(['info', 'primero', 1000], ['info', 'segundo', 1000]);
    expect(queue().map((entry) => entry.id)).toEqual([0, 1]);
    // Both toasts have the same duration and were drawn together, so one step empties the queue
    // and closes the overlay.
    await advance(1000 + CLOSING_MS);
    expect(overlays()).toEqual([]);

    await raise(['success', 'tercero', 1000]);
    expect(queue().map((entry) => entry.id)).toEqual([0]);
    expect(overlays()).toEqual([routes.Common.Toast]);
    expect(drawnMessages()).toEqual(['tercero']);
  });

  it.each([
    ['warning', colorSchemes.light.warning],
    ['error', colorSchemes.light.danger],
    ['success', colorSchemes.light.success],
    ['info', colorSchemes.light.primary],
    ['debug', colorSchemes.light.primary],
  ])('draws a %s toast on %s', async (type, colour) => {
    // The first toast in an empty queue gets id 0, which gives the row its test id. The cast is
    // needed because the table's types are plain strings; "debug" takes the same colour as "info".
    await raise([type as ToastType, `Aviso ${type}`, 1000]);
    // The background is the palette colour with two hexadecimal digits of opacity added at its
    // end.
    expect(screen.getByTestId('toast-row-0')).toHaveStyle({ backgroundColor: `${colour}f2` });
  });
});
