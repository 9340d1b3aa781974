/*
 * Checks when the loading screen calls its bootstrap and with what. The bootstrap is a mock that
 * answers 'login', and the launch link comes from a fake that can be held, answered or made to
 * fail. The tests share one store, whose sign-out actions stand for a session that is changing.
 * They draw the screen, let pending work settle inside act, and then read the mock's calls.
 */
import { fakeLinking } from '@test/platformFakes';

import { act, screen } from '@testing-library/react-native';

import { setUpAppStore } from '@test/appStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { LOGOUT_STATUS, logoutFulfilled } from '@/core/store/authSlice';

import { bootstrapSession } from './bootstrapSession';
import { LoadingScreen } from './LoadingScreen';

jest.mock('./bootstrapSession', () => ({ bootstrapSession: jest.fn(async () => 'login') }));

const bootstrap = jest.mocked(bootstrapSession);
const { store } = setUpAppStore();

function draw(notificationUrl?: string) {
  return renderWithProviders(
    <LoadingScreen componentId="loading" notificationUrl={notificationUrl} />,
    { store },
  );
}

// mockClear drops the recorded calls but keeps the async answer, which the screen needs because it
// calls then on the result.
beforeEach(() => bootstrap.mockClear());

describe('LoadingScreen', () => {
  it('shows a spinner and starts the bootstrap once the launch link is known, once', async () => {
    fakeLinking.holdInitial = true;
    fakeLinking.launchWith('https://campus.edu.pe/app/programs?course=7');
    const view = draw('https://campus.edu.pe/app/payments');
    await act(async () => undefined);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(bootstrap).not.toHaveBeenCalled();

    await act(async () => fakeLinking.answerInitial());
    expect(bootstrap).toHaveBeenCalledWith({
      notificationUrl: 'https://campus.edu.pe/app/payments',
      launchUrl: 'https://campus.edu.pe/app/programs?course=7',
    });

    // The providers stay: rerender keeps the wrapper.
    view.rerender(<LoadingScreen componentId="loading" notificationUrl="otra" />);
    // The new notificationUrl is a dependency of the screen's effect, so the effect runs again
    // here; the started ref is what holds the count at 1.
    await act(async () => undefined);
    expect(bootstrap).toHaveBeenCalledTimes(1);
  });

  it('counts a failed launch-link lookup as no link', async () => {
    fakeLinking.failInitial = true;
    draw();
    await act(async () => undefined);
    expect(bootstrap).toHaveBeenCalledWith({ notificationUrl: undefined, launchUrl: null });
  });

  it('waits for a sign-out under way to clear the session before it reads it', async () => {
    store.dispatch({ type: `${LOGOUT_STATUS}/pending` });
    draw();
    await act(async () => undefined);
    expect(bootstrap).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(logoutFulfilled());
    });
    expect(bootstrap).toHaveBeenCalledTimes(1);
  });
});
