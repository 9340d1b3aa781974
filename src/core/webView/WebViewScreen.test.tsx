/*
 * Drives the in-app browser as a modal above a two-screen stack, with a fake in place of the
 * platform web view. Tests push navigation and progress reports into the fake, then look at the
 * header, the recorded `goBack` calls, the open modals and the toasts in the store. Navigation,
 * fake and toasts outlive a single test, so they are reset before each one. The fake has props
 * only once a web view is mounted, so `openWebView` comes before any report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { registerCommonScreens } from '@/core/navigation/registerCommonScreens';
import { routes } from '@/core/navigation/routes';
import { removeToastNotification } from '@/core/store/appDataSlice';
import { rehydrated, store } from '@/core/store/store';
import { Navigation, NavigationRoot } from '@/platform/navigation';
import { inspectNavigation, pressBackKey, resetNavigation } from '@/platform/navigation/testing';
import { fakeWebView } from '@/platform/webview/fake';

// Jest lifts this call above the imports, so the screen renders the same fake that the tests steer
// through `fakeWebView`.
jest.mock('@/platform/webview', () => jest.requireActual('@/platform/webview/fake'));

const HOME = 'Test.Home';
const PAGE = 'https://carnetvacunacion.minsa.test/consulta?tk=ab12';

beforeAll(async () => {
  Navigation.registerComponent(HOME, () => () => <Text>Vacunas</Text>);
  Navigation.registerComponent('Test.Second', () => () => <Text>Segunda</Text>);
  registerCommonScreens();
  await rehydrated;
});

beforeEach(() => {
  resetNavigation();
  fakeWebView.reset();
  // The store is shared by the whole run, and the refusal test compares the complete toast list,
  // so leftovers would break it.
  store
    .getState()
    .appData.toastNotifications.forEach((toast) =>
      store.dispatch(removeToastNotification(toast.id)),
    );
  NavigationService.cleanActualScreen(routes.Common.WebView);
});

async function openWebView(url = PAGE) {
  render(<NavigationRoot />);
  await act(async () => {
    // Two screens lie beneath the modal, so a back key that gets through to the stack has one to
    // pop and the result can be seen.
    await Navigation.setRoot({
      stack: {
        children: [
          { component: { id: 'home', name: HOME } },
          { component: { id: 'second', name: 'Test.Second' } },
        ],
      },
    });
  });
  await act(async () => {
    await Navigation.showModal({
      stack: {
        children: [
          {
            component: {
              name: routes.Common.WebView,
              passProps: { event: { url } },
              options: { topBar: { visible: false } },
            },
          },
        ],
      },
    });
  });
}

// The progress tests run on fake timers, which are drained and put back after each of them.
let faked = false;
function useFakeTimers() {
  jest.useFakeTimers();
  faked = true;
}

afterEach(() => {
  if (!faked) return;
  // Run inside act because a pending hide timer may still set state on the screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  faked = false;
});

const backButton = () => screen.getByRole('button', { name: 'Página anterior' });

describe('WebViewScreen', () => {
  it('loads the address and shows the page title from each navigation', async () => {
    await openWebView();
    expect(fakeWebView.props!.uri).toBe(PAGE);
    // The title comes from navigation reports alone, so the header is blank until the first one,
    // even though the address has already been handed over.
    expect(screen.getByRole('header').props.children).toBe('');
    fakeWebView.navigate({ title: 'Carné de vacunación' });
    expect(screen.getByRole('header', { name: 'Carné de vacunación' })).toBeTruthy();
  });

  it('on the first page has an empty back button and leaves the back key to close the modal', async () => {
    await openWebView();
    fakeWebView.navigate({ canGoBack: false });
    expect(backButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('web-view-back-icon')).toBeNull();
    fireEvent.press(backButton());
    expect(fakeWebView.calls.goBack).toBe(0);
    // The screen's handler returns false here, so the key falls through to the navigation, which
    // dismisses the modal without touching the page.
    await act(async () => {
      pressBackKey();
    });
    expect(inspectNavigation().modals).toEqual([]);
    expect(fakeWebView.calls.goBack).toBe(0);
  });

  it('after following a link goes back one page, from the button and from the back key', async () => {
    await openWebView();
    fakeWebView.navigate({ canGoBack: true });
    expect(screen.getByTestId('web-view-back-icon')).toBeTruthy();
    fireEvent.press(backButton());
    expect(fakeWebView.calls.goBack).toBe(1);
    // `pressBackKey` tells whether a handler took the key. With a page to return to it is taken:
    // the count goes from 1 to 2 and the modal stays open.
    let consumed = false;
    await act(async () => {
      consumed = pressBackKey();
    });
    expect(consumed).toBe(true);
    expect(fakeWebView.calls.goBack).toBe(2);
    expect(inspectNavigation().modals).toHaveLength(1);
  });

  // The first three fail the address check by their scheme, the last by having none.
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<form action="https://otro.example">',
    'file:///data/data/pe.edu.campus.app/files/sesion.json',
    '/vaccine-card/',
  ])('refuses %s with the default error toast, and still closes', async (url) => {
    await openWebView(url);
    // No web view is mounted for a refused address, so the fake's props stay null. The header is
    // drawn regardless, which keeps the close button usable.
    expect(fakeWebView.props).toBeNull();
    expect(store.getState().appData.toastNotifications).toEqual([
      expect.objectContaining({ type: 'error', message: 'Hubo un error, inténtelo de nuevo' }),
    ]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    });
    expect(inspectNavigation().modals).toEqual([]);
  });

  it('closes the modal with its close button', async () => {
    await openWebView();
    // With history present, closing must still dismiss the modal and not step back one page.
    fakeWebView.navigate({ canGoBack: true });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    });
    expect(inspectNavigation().modals).toEqual([]);
  });

  it('gives the back key back to the screen beneath once closed', async () => {
    await openWebView();
    // The page can still go back when the modal closes, so a handler left registered would take
    // the next key and raise the `goBack` count. Instead the key pops the second screen and leaves
    // only HOME.
    fakeWebView.navigate({ canGoBack: true });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    });
    await act(async () => {
      pressBackKey();
    });
    const root = inspectNavigation().root;
    // A root that is no stack makes this expression false, which fails the comparison too.
    expect(root?.type === 'stack' && root.screens.map((entry) => entry.name)).toEqual([HOME]);
    expect(fakeWebView.calls.goBack).toBe(0);
  });

  describe('progress bar', () => {
    it('draws the progress bar while loading and hides it 500 ms after the load ends', async () => {
      // Switched on before mounting, so that the hide delay is counted on the fake clock.
      useFakeTimers();
      await openWebView();
      expect(screen.queryByTestId('web-view-progress')).toBeNull();
      fakeWebView.progress(0.4);
      expect(screen.getByTestId('web-view-progress')).toHaveStyle({ width: '40%' });
      fakeWebView.progress(1);
      // The full bar is still there at 499 ms and gone at 500, which pins the delay from both
      // sides.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.getByTestId('web-view-progress')).toHaveStyle({ width: '100%' });
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('web-view-progress')).toBeNull();
    });

    it('keeps the bar when a new load reports before the hiding delay', async () => {
      useFakeTimers();
      await openWebView();
      fakeWebView.progress(1);
      act(() => jest.advanceTimersByTime(300));
      // Arrives 300 ms into the 500 ms delay and cancels the pending hide. A report below 1 starts
      // no timer of its own, so the bar is still at 20% a further 1000 ms later.
      fakeWebView.progress(0.2);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('web-view-progress')).toHaveStyle({ width: '20%' });
    });
  });
});
