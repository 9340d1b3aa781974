/*
 * Renders the campus screens against local servers whose replies are damaged, and expects no
 * render to crash or get stuck. A signed-in session is opened before each test, then the hooks of
 * each group add the state its screens need before they ask for data. The repeated rendering is
 * left to one shared helper, which is given the path to damage, a function that builds the screen,
 * the store and a count.
 */
import { setUpLocalServers } from '@test/localServers';
import '@test/platformFakes';

import { setUpAppStore } from '@test/appStore';
import { InView } from '@test/inView';
import { countRenderCrashes } from '@test/mutatedReplies';

import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppState } from 'react-native';

import { tokenClient } from '@/core/api/clients';
import { routes } from '@/core/navigation/routes';
import { fetchUser } from '@/core/store/userSlice';
import { Storage } from '@/core/utils/Storage';

import { AccessHistoryTab } from './access/AccessHistoryTab';
import { LastAccessTab } from './access/LastAccessTab';
import { CatalogueTab } from './library/CatalogueTab';
import { SEARCH_VALUE_KEY } from './library/constants';
import { LoansTab } from './library/LoansTab';
import { PaymentsScreen } from './payments/PaymentsScreen';
import { TokenViewScreen } from './token/TokenViewScreen';

/**
 * One set of servers and one store serve the whole file; the session is renewed for each test.
 */
const servers = setUpLocalServers();
const { store, signIn } = setUpAppStore();

beforeEach(async () => {
  await signIn(servers.openSession('u20201234', 1));
});

// The catalogue searches at once for the text kept from the last visit.
const screens: Array<[string, () => ReactElement, number]> = [
  ['/payments/get-payments/', () => <PaymentsScreen />, 200],
  ['/accessPoint/get-historical-access/', () => <AccessHistoryTab />, 200],
  ['/accessPoint/get-last-access/', () => <LastAccessTab />, 200],
  ['/loans/get-my-loans/', () => <LoansTab />, 200],
  ['/books/get-books/', () => <CatalogueTab />, 100],
];

describe("the campus services' screens fed damaged replies", () => {
  // Must be stored before the catalogue is drawn, or it would have no text to search for. The
  // result is returned so that Jest waits if it is a promise.
  beforeEach(() => Storage.setValue(SEARCH_VALUE_KEY, 'Cálculo'));

  it.each(screens)('%s draws without a crash', async (path, render, count) => {
    const result = await countRenderCrashes({ path, render, store, count });
    expect(result).toMatchObject({ crashes: [], stuck: [] });
  });
});

// The code view asks once it is in view, for a member whose token is active.
const tokenView = () => (
  <InView componentId="token-view" componentName={routes.Common.TokenView}>
    <TokenViewScreen componentId="token-view" />
  </InView>
);

describe('the digital token code fed damaged replies', () => {
  // Read while the tests are being collected, before any hook runs, so the value put back is the
  // one from before the override.
  const appState = AppState.currentState;
  // The preset's stand-in has no state of its own: the app is in the foreground.
  beforeEach(() => Object.assign(AppState, { currentState: 'active' }));
  afterEach(() => Object.assign(AppState, { currentState: appState }));
  // Runs after the file's sign-in hook, as outer hooks go first. The fulfilled action fills in the
  // user directly, with no request; 't' is just its request id.
  beforeEach(() => {
    act(() => {
      store.dispatch(
        fetchUser.fulfilled({ userInfo: [{ cellphone: '987654321', secretToken: 'activo' }] }, 't'),
      );
    });
  });

  it('draws without a crash', async () => {
    const path = '/auth/get-token-digital/';
    // This path is asked through the token client, so that client is named here; the screens in
    // the table above pass none.
    const result = await countRenderCrashes({
      path,
      render: tokenView,
      store,
      count: 200,
      client: tokenClient,
    });
    expect(result).toMatchObject({ crashes: [], stuck: [] });
  });
});
