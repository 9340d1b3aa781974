/*
 * Drives the registered preview screen through the real navigation service and store, with a fake
 * web view whose props show what would have been loaded. Each case opens the screen as a modal or
 * pushes it, then reads the fake's props, the toast queue or the navigation tree. Those three
 * outlive a case, so they are cleared before each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { HOME_SCREEN_ID, openScreenAsModal, showHomeScreen } from '@test/screens';
import { NavigationService } from '@/core/navigation/NavigationService';
import { registerCommonScreens } from '@/core/navigation/registerCommonScreens';
import { routes } from '@/core/navigation/routes';
import { getConfig } from '@/core/config';
import { removeToastNotification } from '@/core/store/appDataSlice';
import { rehydrated, store } from '@/core/store/store';
import { navigationModel } from '@/platform/navigation/Navigation';
import {
  inspectNavigation,
  pressBackKey,
  pressTopBarButton,
  resetNavigation,
} from '@/platform/navigation/testing';
import { fakeWebView } from '@/platform/webview/fake';

// Jest hoists this call above the imports, so the screen and this test share one fake module, and
// `fakeWebView.props` is what the screen handed over.
jest.mock('@/platform/webview', () => jest.requireActual('@/platform/webview/fake'));

const SYLLABUS = 'http://127.0.0.1:8080/media/documents/silabo-calculo-integral.pdf?v=2&x=1';

beforeAll(async () => {
  registerCommonScreens();
  await rehydrated;
});

beforeEach(() => {
  resetNavigation();
  fakeWebView.reset();
  // The refusal cases compare the whole queue, so a leftover toast would fail them. `toasts` is
  // declared further down, which works because this callback runs after the module has been
  // evaluated.
  toasts().forEach((toast) => store.dispatch(removeToastNotification(toast.id)));
  // The push guard also outlives a case; left engaged, it could swallow the push in the last one.
  NavigationService.cleanActualScreen(routes.Common.DocumentPreview);
});

const openAsModal = (previewer?: string, document = SYLLABUS) =>
  openScreenAsModal(routes.Common.DocumentPreview, { document, previewer });

const toasts = () => store.getState().appData.toastNotifications;

describe('DocumentPreviewScreen', () => {
  it.each([
    ['google', `/viewer?url=${encodeURIComponent(SYLLABUS)}&embeded=true`],
    ['office', `/op/embed.aspx?src=${encodeURIComponent(SYLLABUS)}`],
  ])(
    'shows the %s viewer unscaled, with the fixed viewport added once loaded',
    async (previewer, path) => {
      await openAsModal(previewer);
      const props = fakeWebView.props!;
      // Only the tail is compared, so the case holds whichever viewer host is configured.
      expect(props.uri.endsWith(path)).toBe(true);
      expect(props.scalesPageToFit).toBe(false);
      expect(props.injectedJavaScript).toContain(
        'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no',
      );
      expect(screen.queryByTestId('pdf-view')).toBeNull();
    },
  );

  it('without a previewer loads the document in the PDF viewer, cached, with a spinner until loaded', async () => {
    await openAsModal();
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
    const props = fakeWebView.props!;
    // The phone's PDF viewer shows the document through Google's viewer.
    expect(props.uri).toBe(
      `${getConfig('GOOGLE_DOCS_VIEWER_URL')}/viewer?url=${encodeURIComponent(SYLLABUS)}&embedded=true`,
    );
    expect(props.preferCache).toBe(true);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    fakeWebView.loadEnd();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it.each([
    [undefined, 'javascript:alert(document.cookie)'],
    ['google', 'data:text/html,<script>alert(1)</script>'],
    ['office', 'file:///sdcard/Download/silabo.pdf'],
    [undefined, '/media/documents/silabo.pdf'],
  ])('with previewer %p refuses %s with the default error toast', async (previewer, document) => {
    await openAsModal(previewer, document);
    // The PDF viewer draws through the web view too, so null here covers both kinds of viewer.
    expect(fakeWebView.props).toBeNull();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: 'error',
        message: 'Hubo un error, inténtelo de nuevo',
        duration: 3000,
      }),
    ]);
  });

  it('gives the top bar no right buttons and closes as a modal with "dismiss"', async () => {
    await openAsModal('google');
    const { id } = inspectNavigation().modals[0]!.screens[0]!;
    // An explicit empty list is expected; undefined, meaning the option was never set, would fail.
    expect(navigationModel.resolveOptions(id).topBar?.rightButtons).toEqual([]);
    await act(async () => {
      pressTopBarButton(id, 'dismiss');
    });
    // Dismissing may finish after `act` has returned, hence the wait.
    await waitFor(() => expect(inspectNavigation().modals).toEqual([]));
  });

  it('when pushed, returns with the back key', async () => {
    await showHomeScreen();
    await act(async () => {
      await NavigationService.pushToStack(HOME_SCREEN_ID, routes.Common.DocumentPreview, {
        document: SYLLABUS,
        previewer: 'office',
      });
    });
    // Without this check a dropped push would go unnoticed, as the stack would hold just the home
    // screen at the end either way.
    expect(fakeWebView.props).not.toBeNull();
    await act(async () => {
      pressBackKey();
    });
    await screen.findByText('Inicio');
    const root = inspectNavigation().root;
    // The type test narrows the root for TypeScript; with another kind of root the expression is
    // false and the comparison fails.
    expect(root?.type === 'stack' && root.screens.map((entry) => entry.id)).toEqual([
      HOME_SCREEN_ID,
    ]);
  });
});
