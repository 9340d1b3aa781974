/*
 * Draws the notifications screen on damaged replies and expects no render to crash or get stuck,
 * with a session opened on the local servers first.
 */
import { setUpLocalServers } from '@test/localServers';
import '@test/platformFakes';

import { setUpAppStore } from '@test/appStore';
import { countRenderCrashes } from '@test/mutatedReplies';

import { NotificationsScreen } from './notifications/NotificationsScreen';

// Drawn alone, not as a screen of the navigation: the screen's id is given.
jest.mock('@/platform/navigation', () => ({
  ...jest.requireActual<object>('@/platform/navigation'),
  useNavigationComponentId: () => 'notifications',
}));

const servers = setUpLocalServers();
const { store, signIn } = setUpAppStore();

beforeEach(async () => {
  await signIn(servers.openSession('u20201234', 1));
});

describe('the shared screens fed damaged replies', () => {
  it('/notifications/get-notifications/ draws without a crash', async () => {
    const result = await countRenderCrashes({
      path: '/notifications/get-notifications/',
      render: () => <NotificationsScreen />,
      store,
    });
    // An empty array in `toMatchObject` matches an empty array alone, so one recorded crash fails
    // the case; other fields of the result are ignored.
    expect(result).toMatchObject({ crashes: [], stuck: [] });
  });
});
