// First: the device facilities are swapped for their fakes before the store loads.
import { fakePush } from '@test/platformFakes';

import { setUpAppStore } from '@test/appStore';
import { logoutFulfilled } from '@/core/store/authSlice';
import { FILTERED, scrubValue } from '@/platform/crash';

const { store, signIn } = setUpAppStore();

describe('what follows the stored session', () => {
  it.each([
    ['a session', 'f3a9c1d2-session-1'],
    ['another role of it', 'f3a9c1d2-session-2'],
  ])('%s gets the push stream and is kept out of the crash reports', async (_case, token) => {
    // The cast lets the session be given with just the two fields that matter here.
    await signIn({ sessionToken: token, idRol: 1 } as Parameters<typeof signIn>[0]);
    // Store subscribers run synchronously inside dispatch, so both effects can be read once the
    // sign-in has resolved.
    expect(fakePush.session).toBe(token);
    expect(scrubValue(`Request failed at /x?s=${token}`)).toBe(
      `Request failed at /x?s=${FILTERED}`,
    );

    // Signing out empties the stored token, and the push session must follow it.
    store.dispatch(logoutFulfilled());
    expect(fakePush.session).toBe('');
  });
});
