import { setUpLocalServers } from '@test/localServers';
import '@test/platformFakes';

import { setUpAppStore } from '@test/appStore';
import { countRenderCrashes } from '@test/mutatedReplies';

import type { ReactElement } from 'react';

import { Storage } from '@/core/utils/Storage';

import { AccessHistoryTab } from './access/AccessHistoryTab';
import { LastAccessTab } from './access/LastAccessTab';
import { CatalogueTab } from './library/CatalogueTab';
import { SEARCH_VALUE_KEY } from './library/constants';
import { LoansTab } from './library/LoansTab';
import { PaymentsScreen } from './payments/PaymentsScreen';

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
  beforeEach(() => Storage.setValue(SEARCH_VALUE_KEY, 'Cálculo'));

  it.each(screens)('%s draws without a crash', async (path, render, count) => {
    const result = await countRenderCrashes({ path, render, store, count });
    expect(result).toMatchObject({ crashes: [], stuck: [] });
  });
});
