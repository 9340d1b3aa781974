/*
 * Drives the hook with promises the tests settle by hand: each load is recorded with its token,
 * resolve and reject, so a test decides which reply arrives first. Settling inside an async act
 * lets the hook's callbacks and state updates finish before the expectations run. Toasts are
 * observed through a mocked showToast, while the error texts and the check for an ended session
 * come from the real code.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showToast } from '@/core/toast/showToast';
import { createCancelSource, type CancelToken } from '@/platform/http';

import { unwrapEnvelope } from './unwrapEnvelope';
import { useServerData } from './useServerData';

// The hook and showSessionEndToast both import this module, so one mock catches the toasts of
// either path.
jest.mock('@/core/toast/showToast', () => ({ showToast: jest.fn() }));

interface Pending {
  token: CancelToken;
  resolve: (value: string) => void;
  reject: (error: unknown) => void;
}

function serverCalls() {
  const calls: Pending[] = [];
  // Made once per test, outside the render callback: `load` is a dependency of the hook's effect,
  // and a new function per render would start another call each time.
  const load = (token: CancelToken) =>
    new Promise<string>((resolve, reject) => calls.push({ token, resolve, reject }));
  return { calls, load };
}

/**
 * The reason of a token that was really cancelled, which isCancelledRequest recognises; a plain
 * Error would count as a failure.
 */
const cancelled = () => {
  const source = createCancelSource();
  source.cancel();
  return source.token.reason;
};

beforeEach(() => jest.mocked(showToast).mockClear());

describe('useServerData', () => {
  it('loads on opening with the screen token, then shows the reply', async () => {
    const { calls, load } = serverCalls();
    const { result } = renderHook(() => useServerData(load));
    expect(result.current).toMatchObject({ data: undefined, loading: true, failed: false });

    await act(async () => calls[0].resolve('cursos'));
    expect(result.current).toMatchObject({ data: 'cursos', loading: false, failed: false });
  });

  // No errorDuration is passed in these cases, so 3000 is the hook's default.
  it.each([
    ['an envelope', { messages: [{ code: '1', description: 'Sin cursos' }] }, 'Sin cursos', 3000],
    ['anything else', new Error('x'), 'Hubo un error, inténtelo de nuevo', 3000],
  ])('toasts a failure with %s as the member reads it', async (_, error, text, duration) => {
    const { calls, load } = serverCalls();
    const { result } = renderHook(() => useServerData(load));
    await act(async () => calls[0].reject(error));
    expect(result.current).toMatchObject({ loading: false, failed: true });
    expect(showToast).toHaveBeenCalledWith('error', text, duration);
  });

  it('hands the failure to the screen instead, and never a cancellation', async () => {
    const { calls, load } = serverCalls();
    const onError = jest.fn();
    const { result } = renderHook(() => useServerData(load, { onError, errorDuration: 6000 }));
    // The call is still the newest one, but a cancellation returns before any state is set, so
    // `loading` stays true and `failed` false.
    await act(async () => calls[0].reject(cancelled()));
    expect(onError).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(true);

    act(() => result.current.reload());
    await act(async () => calls[1].reject(new Error('x')));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('cancels the previous call on a new load and ignores its late reply', async () => {
    const { calls, load } = serverCalls();
    const { result } = renderHook(() => useServerData(load));
    act(() => result.current.reload());
    expect(calls).toHaveLength(2);
    // The reload reruns the effect, which cancels the old token before asking for the next one.
    expect(calls[0].token.reason).toBeDefined();

    await act(async () => calls[1].resolve('nuevo'));
    // This reply belongs to call 1 while the newest is call 2, so it is dropped although it
    // resolves last.
    await act(async () => calls[0].resolve('viejo'));
    expect(result.current.data).toBe('nuevo');
  });

  it('lets the previous call run when asked, still keeping only the newest reply', async () => {
    const { calls, load } = serverCalls();
    const { result } = renderHook(() => useServerData(load, { cancelPrevious: false }));
    act(() => result.current.reload());
    // Without cancelPending the source is kept, so both calls carry the same live token.
    expect(calls[0].token.reason).toBeUndefined();
    // A superseded failure goes to showSessionEndToast, which stays silent for an ordinary error;
    // `loading` still stands for the second call.
    await act(async () => calls[0].reject(new Error('viejo')));
    expect(showToast).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(true);
  });

  it('changes nothing once the screen has closed', async () => {
    const { calls, load } = serverCalls();
    const { result, unmount } = renderHook(() => useServerData(load, { cancelPrevious: false }));
    unmount();
    await act(async () => calls[0].reject(new Error('tarde')));
    expect(showToast).not.toHaveBeenCalled();
    // `cancelPrevious: false` spares a call from a reload, not from the closing of the screen.
    expect(calls[0].token.reason).toBeDefined();
    expect(result.current.loading).toBe(true);
  });

  // Codes 2 and 5 are both rejected by unwrapEnvelope, but it records just the first as an ended
  // session.
  it.each([
    ['an ended session tells why in its toast', '2', [['error', 'Mensaje del servidor 2', 6000]]],
    ['any other failure changes nothing', '5', []],
  ])('once the screen has closed, %s', async (_, code, shown) => {
    const { calls, load } = serverCalls();
    const { unmount } = renderHook(() =>
      useServerData(load, { cancelPrevious: false, errorDuration: 6000 }),
    );
    // The envelope has to pass through unwrapEnvelope: isSessionEnd looks up the object itself, so
    // an equal literal with code 2 would give no toast. The catch turns the rejection into a value
    // to reject with later.
    const envelope: unknown = await unwrapEnvelope({
      messages: [{ code, description: `Mensaje del servidor ${code}` }],
    }).catch((error: unknown) => error);
    unmount();
    await act(async () => calls[0].reject(envelope));
    expect(jest.mocked(showToast).mock.calls).toEqual(shown);
  });

  it('asks nothing while skipped, drops the call on its way, and loads once let go', async () => {
    const { calls, load } = serverCalls();
    const { result, rerender } = renderHook(
      ({ skip }: { skip: boolean }) => useServerData(load, { skip }),
      {
        initialProps: { skip: true },
      },
    );
    expect(calls).toHaveLength(0);
    expect(result.current.loading).toBe(false);

    rerender({ skip: false });
    await act(async () => calls[0].resolve('atenciones'));
    // Nothing the effect depends on has changed, so this render starts no call and the reload
    // below makes calls[1].
    rerender({ skip: false });
    act(() => result.current.reload());
    rerender({ skip: true });
    expect(calls[1].token.reason).toBeDefined();
    // A skipped run takes a number too: the runs so far are 1 skipped, 2 loaded, 3 reloaded, 4
    // skipped. This reply carries 3 against a latest of 4 and is ignored, leaving the earlier data
    // on show.
    await act(async () => calls[1].resolve('tarde'));
    expect(result.current).toMatchObject({ data: 'atenciones', loading: false });

    rerender({ skip: false });
    expect(calls).toHaveLength(3);
    await act(async () => calls[2].resolve('de nuevo'));
    expect(result.current.data).toBe('de nuevo');
  });

  it('loads again when the value it reloads on changes, and only then', async () => {
    const { calls, load } = serverCalls();
    // The array is new on each render, so the hook must compare entries: [4, 'pregrado'] twice
    // counts as no change, while 7 in place of 4 raises the count from 0 to 1 and reruns the
    // effect.
    const { rerender } = renderHook(
      ({ school }: { school: number }) => useServerData(load, { reloadOn: [school, 'pregrado'] }),
      {
        initialProps: { school: 4 },
      },
    );
    rerender({ school: 4 });
    expect(calls).toHaveLength(1);
    rerender({ school: 7 });
    expect(calls).toHaveLength(2);
    expect(calls[0].token.reason).toBeDefined();
  });

  it('shows a change the screen made until the next reply replaces it', async () => {
    const { calls, load } = serverCalls();
    const { result } = renderHook(() => useServerData(load));
    await act(async () => calls[0].resolve('pendiente'));
    // The change gets undefined if no reply has come yet, hence the fallback. It starts no call
    // and leaves `loading` alone.
    act(() => result.current.update((current) => `${current ?? ''} aprobado`));
    expect(result.current).toMatchObject({ data: 'pendiente aprobado', loading: false });

    act(() => result.current.reload());
    await act(async () => calls[1].resolve('del servidor'));
    expect(result.current.data).toBe('del servidor');
  });
});
