/*
 * Checks the token count-downs and the two token screens against the real store, a fake clock and
 * mocked services. Screen tests store a profile first, render, and then let settle() flush the
 * promises; the view screen also needs appear() before it asks for a code. The clock, the
 * navigation spies and the captured app-state listener are set up afresh before each test. The
 * store is one object shared by the whole run, so what a test leaves in it is still there for the
 * next one.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Account, GetTokenActive } from '@/core/api/services';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { removeToastNotification } from '@/core/store/appDataSlice';
import { store } from '@/core/store/store';
import { fetchUser } from '@/core/store/userSlice';
import { FILTERED, scrubValue } from '@/platform/crash';
import { navigationModel } from '@/platform/navigation/Navigation';

import { CodeCountdown } from './CodeCountdown';
import { TokenCountdown } from './TokenCountdown';
import { TokenVerificationCodeScreen } from './TokenVerificationCodeScreen';
import { TokenViewScreen } from './TokenViewScreen';
import { loadFormLibrary } from '@/platform/forms';

// Jest hoists this call above the imports, so the screens load with the mock already in place. The
// copy test gets the same function back through requireMock.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
// The real module is spread in first, so other operations keep working for whatever imports them;
// just the four listed become mocks. The factory loads it with requireActual because it can run
// before this file's own imports are ready.
jest.mock('@/core/api/services', () => {
  const actual = jest.requireActual('@/core/api/services');
  return {
    ...actual,
    Account: {
      ...actual.Account,
      getProfile: jest.fn(),
      getValidationCode: jest.fn(),
      updateValidationCode: jest.fn(),
    },
    GetTokenActive: { updateTokenCode: jest.fn() },
  };
});

/**
 * Only a cast for the type checker: it creates no mock, so it works only on operations that the
 * factory above or a spy has replaced.
 */
const mocked = (operation: unknown) => operation as jest.Mock;
/**
 * Reads the store at call time and gives undefined when the queue is empty.
 */
const lastToast = () => store.getState().appData.toastNotifications.at(-1)?.message;
/**
 * A function rather than a stored element, so each press looks up the button as currently
 * rendered; it throws when there is none.
 */
const fab = () => screen.getByRole('button', { name: 'Activar token' });

const VIEW = 'token-view';

/**
 * Dispatches the thunk's fulfilled action directly, so a profile lands in the store without a
 * request; 't' fills the request id argument. The secretToken decides the path: with 'flag' the
 * view fetches codes, with undefined it goes to the welcome screen. act() covers components
 * already subscribed to the store.
 */
function storeProfile(secretToken?: string) {
  act(() => {
    store.dispatch(
      fetchUser.fulfilled(
        { email: 'a@campus.edu.pe', userInfo: [{ cellphone: '987654321', secretToken }] },
        't',
      ),
    );
  });
}

/**
 * Sends the appearance event through the navigation model, as a render alone does not produce one.
 * The id must equal the componentId given to the rendered screen; the component name stays the
 * token view's even when another id is passed.
 */
function appear(componentId = VIEW) {
  act(() =>
    navigationModel.events.emit({
      name: 'componentDidAppear',
      payload: { componentId, componentName: routes.Common.TokenView, componentType: 'screen' },
    }),
  );
}

/**
 * Holds the listener registered last, so a test can play an app-state change; it is undefined
 * again once that subscription is removed.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  // mockReset clears the recorded calls and also any queued one-time replies, so a reply one test
  // left unused cannot answer the next.
  [
    GetTokenActive.updateTokenCode,
    Account.getValidationCode,
    Account.updateValidationCode,
    Account.getProfile,
  ].forEach((operation) => mocked(operation).mockReset());
  // The preset's stand-in has no state of its own: the app is in the foreground.
  Object.assign(AppState, { currentState: 'active' });
  // A fixed start makes deadlines exact. Advancing the timers moves Date.now() by the same amount,
  // so deadline arithmetic and intervals stay in step.
  jest.useFakeTimers({ now: new Date(2026, 11, 30, 10, 0, 0) });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  // Navigation calls are recorded but go nowhere, which lets the tests assert the target without a
  // native stack.
  jest.spyOn(NavigationService, 'pushToStack').mockResolvedValue();
  jest.spyOn(NavigationService, 'reset').mockResolvedValue();
  jest.spyOn(NavigationService, 'hideBackButton').mockImplementation(() => undefined);
});

// Restoring covers the spies only; AppState.currentState was plainly assigned, so beforeEach sets
// it again each time.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The form libraries arrive in a script of their own, as the screen's loader fetches them.
beforeAll(() => loadFormLibrary());
describe('CodeCountdown', () => {
  it('counts to the deadline, then completes once and stops; disabled it stays', () => {
    const onComplete = jest.fn();
    const view = renderWithProviders(
      <CodeCountdown
        seconds={30}
        initialDate={Date.now() + 30000}
        disabled={false}
        onComplete={onComplete}
      />,
      { store },
    );
    expect(screen.getByText('00:30seg')).toBeTruthy();
    act(() => jest.advanceTimersByTime(12000));
    expect(screen.getByText('00:18seg')).toBeTruthy();
    // 12 s and 20 s make 32 s, 2 s past the deadline: the text must stop at zero instead of going
    // negative, and the completion must not repeat on later ticks.
    act(() => jest.advanceTimersByTime(20000));
    expect(screen.getByText('00:00seg')).toBeTruthy();
    expect(onComplete).toHaveBeenCalledTimes(1);
    // No pending timer means the count-down cleared its own when it finished.
    expect(jest.getTimerCount()).toBe(0);
    view.rerender(
      <CodeCountdown seconds={30} initialDate={Date.now()} disabled onComplete={onComplete} />,
    );
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('TokenCountdown', () => {
  it('counts the given seconds and completes when they run out', () => {
    const onComplete = jest.fn();
    renderWithProviders(<TokenCountdown deadline={Date.now() + 12000} onComplete={onComplete} />, {
      store,
    });
    expect(screen.getByText('00:12seg')).toBeTruthy();
    // Stops one second short, at 12 - 11 = 1, to show that completion waits for the deadline
    // itself.
    act(() => jest.advanceTimersByTime(11000));
    expect(screen.getByText('00:01seg')).toBeTruthy();
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('TokenViewScreen', () => {
  it('shows each code for the seconds the server gives it, period after period', async () => {
    storeProfile('flag');
    // One-time replies are used in order, then the last one answers every further call. The
    // differing times, 12, 29 and 30, would expose a count-down that assumed a fixed period.
    const fetchCode = jest
      .spyOn(GetTokenActive, 'updateTokenCode')
      .mockResolvedValueOnce({ token: '111111', timeRemaining: 12 })
      .mockResolvedValueOnce({ token: '222222', timeRemaining: 29 })
      .mockResolvedValue({ token: '333333', timeRemaining: 30 });
    renderWithProviders(<TokenViewScreen componentId={VIEW} />, { store });
    appear();
    await settle();
    expect(screen.getByTestId('token-code')).toHaveTextContent('111111');
    expect(screen.getByText('00:12seg')).toBeTruthy();
    expect(fetchCode).toHaveBeenCalledWith({}, { data: {}, headers: { sessionToken: '' } });

    // Running out the 12 s triggers the next fetch; settle() is then needed for its reply to reach
    // the screen.
    act(() => jest.advanceTimersByTime(12000));
    await settle();
    expect(screen.getByTestId('token-code')).toHaveTextContent('222222');
    expect(screen.getByText('00:29seg')).toBeTruthy();

    act(() => jest.advanceTimersByTime(29000));
    await settle();
    expect(screen.getByTestId('token-code')).toHaveTextContent('333333');
    expect(screen.getByText('00:30seg')).toBeTruthy();
  });

  it('takes a code off the screen when it cannot be renewed, and tries again', async () => {
    storeProfile('flag');
    const fetchCode = jest
      .spyOn(GetTokenActive, 'updateTokenCode')
      .mockResolvedValueOnce({ token: '111111', timeRemaining: 5 })
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValue({ token: '444444', timeRemaining: 25 });
    renderWithProviders(<TokenViewScreen componentId={VIEW} />, { store });
    appear();
    await settle();
    act(() => jest.advanceTimersByTime(5000));
    await settle();
    expect(screen.getByTestId('token-code')).toHaveTextContent('');
    expect(screen.getByText(/No se pudo actualizar el código/)).toBeTruthy();
    // The pattern matches a count-down at any value, so this proves that none is shown.
    expect(screen.queryByText(/seg$/)).toBeNull();

    act(() => jest.advanceTimersByTime(30000));
    await settle();
    // Three calls: the first code, the failed renewal after 5 s, and the retry within the next 30
    // s.
    expect(fetchCode).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('token-code')).toHaveTextContent('444444');
    expect(screen.queryByText(/No se pudo actualizar/)).toBeNull();
  });

  it('drops the count-down in the background and fetches again on the return', async () => {
    storeProfile('flag');
    const fetchCode = jest
      .spyOn(GetTokenActive, 'updateTokenCode')
      .mockResolvedValue({ token: '555555', timeRemaining: 20 });
    renderWithProviders(<TokenViewScreen componentId={VIEW} />, { store });
    appear();
    await settle();
    act(() => appStateListener?.('background'));
    expect(screen.queryByText(/seg$/)).toBeNull();
    act(() => appStateListener?.('active'));
    await settle();
    // One fetch for the appearance and one for the return to the foreground.
    expect(fetchCode).toHaveBeenCalledTimes(2);
    expect(screen.getByText('00:20seg')).toBeTruthy();
  });

  it('puts the welcome screen over the view when the token is not active', async () => {
    storeProfile(undefined);
    const fetchCode = mocked(GetTokenActive.updateTokenCode);
    renderWithProviders(<TokenViewScreen componentId={VIEW} />, { store });
    appear();
    await settle();
    // The view becomes the root of its stack and the welcome screen is pushed onto it; no code is
    // requested.
    expect(NavigationService.reset).toHaveBeenCalledWith(VIEW, routes.Common.TokenView);
    expect(NavigationService.pushToStack).toHaveBeenCalledWith(VIEW, routes.Common.Token);
    expect(fetchCode).not.toHaveBeenCalled();
  });

  it('copies the code shown', async () => {
    storeProfile('flag');
    jest
      .spyOn(GetTokenActive, 'updateTokenCode')
      .mockResolvedValue({ token: '666666', timeRemaining: 9 });
    const { copyText } = jest.requireMock('@/platform/clipboard') as { copyText: jest.Mock };
    renderWithProviders(<TokenViewScreen componentId={VIEW} />, { store });
    // Pressed before the screen has appeared, when no code has been fetched, so there is nothing
    // to copy.
    fireEvent.press(screen.getByRole('button', { name: 'Copiar código' }));
    expect(copyText).not.toHaveBeenCalled();
    appear();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Copiar código' }));
    expect(copyText).toHaveBeenCalledWith('666666');
  });
});

describe('TokenVerificationCodeScreen', () => {
  // No overlay drains the queue here; a toast equal to a queued one would not be queued again.
  beforeEach(() =>
    store
      .getState()
      .appData.toastNotifications.forEach((toast) =>
        store.dispatch(removeToastNotification(toast.id)),
      ),
  );

  it('asks for the whole code, then activates and opens the view', async () => {
    storeProfile(undefined);
    const sms = mocked(Account.getValidationCode).mockResolvedValue(null);
    const update = mocked(Account.updateValidationCode).mockResolvedValue(null);
    mocked(Account.getProfile).mockResolvedValue({ email: 'a@campus.edu.pe', userInfo: [] });
    renderWithProviders(<TokenVerificationCodeScreen componentId="verify" />, { store });
    await settle();
    // The screen requests the SMS on mounting, with no appearance event.
    expect(sms).toHaveBeenCalledTimes(1);
    // Five digits are one short of the six accepted below, so the press ends in a toast and the
    // service is not called.
    fireEvent.changeText(screen.getByLabelText('Código de verificación'), '12345');
    fireEvent.press(screen.getByRole('button', { name: 'Activar token' }));
    await settle();
    expect(update).not.toHaveBeenCalled();
    expect(lastToast()).toBe('Debes ingresar el código completo');
    // What was typed stays, to be completed.
    expect(screen.getByLabelText('Código de verificación').props.value).toBe('12345');
    fireEvent.changeText(screen.getByLabelText('Código de verificación'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Activar token' }));
    await settle();
    expect(update).toHaveBeenCalledWith({ idEntity: null, status: true, smsCode: '123456' });
    expect(NavigationService.pushToStack).toHaveBeenCalledWith('verify', routes.Common.TokenView);
    // The code typed never reaches a crash report, whatever names it.
    expect(scrubValue('{"smsCode":"123456"} failed')).toBe(`{"smsCode":"${FILTERED}"} failed`);
  });

  it('a refused code is said and typed again from an empty field', async () => {
    storeProfile(undefined);
    mocked(Account.getValidationCode).mockResolvedValue(null);
    // The rejection has the shape of a service error; its description is what the toast must show.
    mocked(Account.updateValidationCode).mockRejectedValue({
      messages: [{ code: '1', description: 'El código no es válido' }],
    });
    renderWithProviders(<TokenVerificationCodeScreen componentId="verify" />, { store });
    await settle();
    fireEvent.changeText(screen.getByLabelText('Código de verificación'), '654321');
    fireEvent.press(fab());
    await settle();
    expect(lastToast()).toBe('El código no es válido');
    // Unlike an incomplete code, which stays for completion, a refused one is cleared.
    expect(screen.getByLabelText('Código de verificación').props.value).toBe('');
    expect(NavigationService.pushToStack).not.toHaveBeenCalled();
    // Nothing typed any more: a press asks for the whole code.
    fireEvent.press(fab());
    await settle();
    expect(lastToast()).toBe('Debes ingresar el código completo');
    // Still one call: the second press, with the field empty, stopped before the service.
    expect(Account.updateValidationCode).toHaveBeenCalledTimes(1);
  });

  it('offers a new code once the time is up, and counts again once it is sent', async () => {
    storeProfile(undefined);
    const sms = mocked(Account.getValidationCode).mockResolvedValue(null);
    renderWithProviders(<TokenVerificationCodeScreen componentId="verify" />, { store });
    appear('verify');
    await settle();
    expect(screen.getByText('00:30seg')).toBeTruthy();
    act(() => jest.advanceTimersByTime(30000));
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('Enviar código nuevo');
    fireEvent.press(link);
    await settle();
    // The first SMS came from mounting, the second from the link.
    expect(sms).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Enviar código nuevo')).toBeNull();
    // The clock has moved on 30 s, so a full count shows that the resend set a new deadline.
    expect(screen.getByText('00:30seg')).toBeTruthy();
  });
});
