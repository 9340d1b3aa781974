/*
 * Checks what becomes of an invitee search that fails after its hook has unmounted: a failure that
 * ends the session must still show its toast, and another must stay silent.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Schedule } from '@/core/api/services';
import { unwrapEnvelope } from '@/core/api/unwrapEnvelope';
import * as toasts from '@/core/toast/showToast';

import { useSearchInvitees } from './useSearchInvitees';

jest.mock('@/core/api/services', () => ({
  ...jest.requireActual('@/core/api/services'),
  Schedule: { getInvitees: jest.fn() },
}));

const getInvitees = Schedule.getInvitees as jest.Mock;

/**
 * Resolves with the error instead of rejecting, so a test can await it as a value and hand it to
 * the pending request later.
 */
const refusal = (code: string): Promise<unknown> =>
  unwrapEnvelope({ messages: [{ code, description: `Mensaje del servidor ${code}` }] }).catch(
    (error: unknown) => error,
  );

let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
  getInvitees.mockReset();
});
afterEach(() => showToast.mockRestore());

describe('useSearchInvitees', () => {
  it.each([
    ['an ended session still shows the reason', '2', [['error', 'Mensaje del servidor 2', 6000]]],
    ['any other failure shows nothing', '5', []],
  ])('once the picker has closed, %s', async (_case, code, shown) => {
    // The placeholder is replaced by the real reject function when the hook sends its request.
    let refuse: (failure: unknown) => void = () => undefined;
    getInvitees.mockImplementation(() => new Promise((_resolve, reject) => (refuse = reject)));
    const failure = await refusal(code);
    const { result, unmount } = renderHook(() => useSearchInvitees());
    act(() => result.current[1]('ana'));
    // Makes sure the request is under way before unmounting; otherwise `refuse` would still be the
    // placeholder and the silent case would pass without testing anything.
    expect(getInvitees).toHaveBeenCalledTimes(1);
    unmount();
    await act(async () => refuse(failure));
    expect(showToast.mock.calls).toEqual(shown);
  });
});
