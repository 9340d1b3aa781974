/**
 * The platform facilities that talk to the device, swapped for their fakes, reset before each case.
 *
 *   import '@test/localServers'; // when the file uses them: they come first
 *   import { fakePush, fakeSignIn } from '@test/platformFakes';
 *
 *   it('signs in', async () => {
 *     fakeSignIn.googleError = new SignInError('cancelled', 'Cancelado'); // this case only
 *     expect(fakePush.permissionRequests).toBe(1);
 *   });
 *
 * Import it before any module that uses a facility: the swap holds for what loads after it.
 * Name no fake you do not use; write `import '…/platformFakes'` instead, as the compiler drops
 * an import whose names go unused. Swapped: analytics, crash, device, linking, push, sign-in,
 * splash; a test of a facility itself imports the real one.
 */
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrash } from '@/platform/crash/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { fakePush } from '@/platform/push/fake';
import { fakeSignIn } from '@/platform/signin/fake';
import { fakeSplash } from '@/platform/splash/fake';

export { fakeAnalytics, fakeCrash, fakeLinking, fakePush, fakeSignIn, fakeSplash };
export { setFakeDevice } from '@/platform/device/fake';

jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/crash', () => jest.requireActual('@/platform/crash/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));
jest.mock('@/platform/signin', () => jest.requireActual('@/platform/signin/fake'));
jest.mock('@/platform/splash', () => jest.requireActual('@/platform/splash/fake'));

beforeEach(() => {
  for (const fake of [fakeAnalytics, fakeCrash, fakeLinking, fakePush, fakeSignIn, fakeSplash]) {
    fake.reset();
  }
});
