/*
 * Follows toasts through a browser page, from the call that queues them to the overlay's removal.
 * The fake clock drives every closing, so timers have to be faked before a toast is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { setUpAppStore } from '@test/appStore';
import { routes } from '@/core/navigation/routes';
import { getToastNotifications } from '@/core/store/selectors';
import { Navigation, NavigationRoot } from '@/platform/navigation';
import { inspectNavigation, resetNavigation } from '@/platform/navigation/testing';

import { showToast } from './showToast';
import { TOAST_COLLAPSE_MS, TOAST_FADE_OUT_MS } from './ToastItem';
import { ToastOverlay } from './ToastOverlay';

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const { store } = setUpAppStore();

beforeAll(() => {
  Navigation.registerComponent(routes.Common.Toast, () => ToastOverlay);
});

beforeEach(() => {
  jest.useFakeTimers();
  resetNavigation();
});

afterEach(() => jest.useRealTimers());

describe('toasts in the browser', () => {
  it('are page alerts that close on their button and by themselves, and then the overlay is gone', async () => {
    render(<NavigationRoot />);
    await act(async () => {
      // The queue is empty here, so this toast gets id 0 and opens the overlay; the next one gets
      // id 1 and only joins the queue.
      showToast('error', 'No se pudo guardar el evento', 3000);
      showToast('success', 'Evento guardado', 3000);
    });
    await advance(0);

    const alerts = screen.getAllByRole('alert');
    expect(alerts.map((alert) => alert.textContent)).toEqual([
      'No se pudo guardar el evento',
      'Evento guardado',
    ]);
    fireEvent.click(screen.getAllByRole('button', { name: 'Cerrar aviso' })[0]!);
    await advance(TOAST_FADE_OUT_MS + TOAST_COLLAPSE_MS);
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'Evento guardado',
    ]);

    // Counting the fade and collapse already advanced, the clock has now run 3000 ms plus one
    // closing, enough for the second toast to expire and leave.
    await advance(3000);
    expect(screen.queryAllByRole('alert')).toEqual([]);
    expect(getToastNotifications(store.getState())).toEqual([]);
    expect(inspectNavigation().overlays).toEqual([]);
  });
});
