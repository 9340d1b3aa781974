// First: the clients must run over the device-like HTTP stack.
import { setUpLocalServers } from '@test/localServers';
import '@test/platformFakes';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpAppStore } from '@test/appStore';
import { openScreenAsModal } from '@test/screens';
import { NavigationService } from '@/core/navigation/NavigationService';
import { registerScreenTable } from '@/core/navigation/registerScreenTable';
import { routes } from '@/core/navigation/routes';
import { inspectNavigation, resetNavigation } from '@/platform/navigation/testing';
import { fakeWebView } from '@/platform/webview/fake';

import { preventionRecordOf } from '../../../server/services/prevention';
import { AddVaccinePreviewScreen } from './AddVaccinePreviewScreen';
import { AddVaccineWebScreen } from './AddVaccineWebScreen';
import { AddVaccineErrorScreen, AddVaccineSuccessScreen } from './VaccineResultScreens';

// Jest lifts this call above the imports, so the screens under test load the fake view as well.
// Through it the tests report navigations and messages by hand and read the props a screen passed.
jest.mock('@/platform/webview', () => jest.requireActual('@/platform/webview/fake'));

const STUDENT = 'u20201234';
// The site as the app is configured for it here: the local default address.
const SITE = 'http://10.0.2.2:8081/vaccine-card/';
const CARD = `${SITE}carnet?dni=72481593`;
/**
 * The two parts do different work: the 'qr-code' text enables the button, while the article is
 * what the local server needs, since a page without it is refused below.
 */
const CARD_HTML = '<div class="qr-code"></div><article data-token="CV-2022-LUCIA"></article>';

const server = setUpLocalServers();
const { signIn } = setUpAppStore();

// The result screens are registered too because registration ends by setting one of them, by route
// name, as the stack's root.
beforeAll(() =>
  registerScreenTable([
    { id: routes.Common.AddVaccineWeb, screen: AddVaccineWebScreen, wrapping: 'theme' },
    { id: routes.Common.AddVaccinePreview, screen: AddVaccinePreviewScreen, wrapping: 'theme' },
    { id: routes.Common.AddVaccineSuccess, screen: AddVaccineSuccessScreen, wrapping: 'theme' },
    { id: routes.Common.AddVaccineError, screen: AddVaccineErrorScreen, wrapping: 'theme' },
  ]),
);

beforeEach(async () => {
  // The navigation state and the fake view are shared by the tests, so modals or props left by one
  // would be seen by the next.
  resetNavigation();
  fakeWebView.reset();
  for (const id of [routes.Common.AddVaccineWeb, routes.Common.AddVaccinePreview]) {
    NavigationService.cleanActualScreen(id);
  }
  // The records checked below are looked up under this student, so the uploads have to be made in
  // the same student's session.
  await signIn(server.openSession(STUDENT, 1));
});

/**
 * A function, so that each call looks at the latest render instead of holding on to an old button.
 */
const register = () => screen.getByRole('button', { name: 'Registrar Certificado' });
const isDisabled = () => Boolean(register().props.accessibilityState?.disabled);
/**
 * Gives undefined while no modal is open instead of throwing, so waitFor can keep asking until the
 * expected screen is there.
 */
const modalScreen = () => inspectNavigation().modals[0]?.screens.at(-1)?.name;
/**
 * Read from the server's own state, which shows that the record was stored and not merely that a
 * success screen appeared.
 */
const recordNames = () =>
  preventionRecordOf(server.state, STUDENT).vaccines.records.map((r) => r.name);

describe('AddVaccineWebScreen', () => {
  beforeEach(async () => {
    await openScreenAsModal(routes.Common.AddVaccineWeb, { url: `${SITE}#/auth` });
    await screen.findByRole('button', { name: 'Registrar Certificado' });
  });

  it('keeps the page inside the site and hears only the page it shows', () => {
    const allow = fakeWebView.props!.allowNavigation!;
    expect(allow(CARD)).toBe(true);
    expect(allow('https://evil.example/vaccine-card/')).toBe(false);
    // From this report on, messages are compared with the origin of CARD; before it, with the
    // address the screen was opened with.
    fakeWebView.navigate({ url: CARD });
    // The same HTML is sent twice and only the sender differs, so the button's change can come
    // only from the origin check.
    fakeWebView.message(CARD_HTML, 'https://evil.example/');
    expect(isDisabled()).toBe(true);
    fakeWebView.message(CARD_HTML, CARD);
    expect(isDisabled()).toBe(false);
  });

  it('stays disabled on a page without the card, and says so on an empty one', () => {
    fakeWebView.navigate({ url: `${SITE}#/auth` });
    // A snapshot has arrived, but without 'qr-code' in it the button stays disabled.
    fakeWebView.message('<form>Identifícate</form>');
    expect(isDisabled()).toBe(true);
    // The text the snapshot scripts post for a page without HTML.
    fakeWebView.message('error');
    expect(screen.getByText('Hubo un error. Intenta escanear el QR nuevamente.')).toBeTruthy();
  });

  it('registers the page it shows, its address with "?tk=" appended, and ends on success', async () => {
    fakeWebView.navigate({ url: CARD });
    fakeWebView.message(CARD_HTML, CARD);
    fireEvent.press(register());
    // The upload and the change of root are both asynchronous, so the outcome has to be waited
    // for.
    await waitFor(() => expect(modalScreen()).toBe(routes.Common.AddVaccineSuccess));
    expect(recordNames()).toContain('Influenza estacional');
    // One screen means that the outcome replaced the web page instead of being pushed over it,
    // leaving no page to go back to.
    expect(inspectNavigation().modals[0]?.screens).toHaveLength(1);
  });

  it('a page the server refuses ends on the error screen', async () => {
    fakeWebView.navigate({ url: CARD });
    // This page has the marker and a good address, so it passes the app's own checks and the
    // refusal has to come from the server.
    fakeWebView.message('<div class="qr-code"></div>', CARD);
    fireEvent.press(register());
    await waitFor(() => expect(modalScreen()).toBe(routes.Common.AddVaccineError));
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(inspectNavigation().modals).toHaveLength(0));
  });
});

describe('AddVaccinePreviewScreen', () => {
  // The scanner's rule accepts the key in upper case, so an address written like this can reach
  // the preview.
  const CERTIFICATE = `${SITE}certificado?TK=CV-2022-LUCIA`;

  it('keeps its first snapshot and registers the scanned address as read', async () => {
    await openScreenAsModal(routes.Common.AddVaccinePreview, { url: CERTIFICATE });
    await screen.findByRole('button', { name: 'Registrar Certificado' });
    // An 'error' does not count as the first snapshot: the button stays disabled and the next
    // message is still taken.
    fakeWebView.message('error');
    expect(isDisabled()).toBe(true);
    // This snapshot has no 'qr-code', yet the press below works: the preview does not ask for the
    // marker that the web screen looks for.
    fakeWebView.message('<article data-token="CV-2022-LUCIA"></article>');
    // A later page cannot replace what was read.
    fakeWebView.message('<article data-token="CV-2021-JORGE"></article>');
    fireEvent.press(register());
    await waitFor(() => expect(modalScreen()).toBe(routes.Common.AddVaccineSuccess));
    // The card test above gets the same record name from the same token, so the name shows that
    // the first article was sent and not the later one.
    const added = preventionRecordOf(server.state, STUDENT).vaccines.records.at(-1);
    expect(added).toMatchObject({ name: 'Influenza estacional', statusId: 2 });
    // Lets state updates that are still pending finish inside act before the test ends.
    await act(async () => undefined);
  });
});
