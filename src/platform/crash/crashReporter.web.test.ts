/*
 * Tests the browser reporter, which holds back what it is handed until the page is idle and the
 * SDK has started, then passes it on. The SDK module is replaced by mocks and time by fake timers,
 * so each test chooses when loading happens. The cases cover no address, a normal start, an
 * uncaught error during loading, and a failed load.
 */
import type * as Reporter from './crashReporter.web';
import { FILTERED } from './scrub';

jest.mock('./sentryBrowser', () => ({
  startSentry: jest.fn(),
  setUser: jest.fn(),
  setTags: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));

type SdkMock = Record<
  'startSentry' | 'setUser' | 'setTags' | 'captureException' | 'captureMessage',
  jest.Mock
>;

// Each test gets a reporter that has not started, and the browser SDK it would load.
function load(): { reporter: typeof Reporter; sdk: SdkMock } {
  // Gives the reporter new module state; the SDK mock is required after the reset so that both
  // come from the same registry.
  jest.resetModules();
  const sdk = jest.requireMock<SdkMock>('./sentryBrowser');
  Object.values(sdk).forEach((mock) => mock.mockClear());
  return { reporter: jest.requireActual<typeof Reporter>('./crashReporter.web'), sdk };
}

// Holds the wait for idle until a test runs the timers; `runAllTimersAsync` also lets promises
// settle, which the loading depends on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser crash reporter', () => {
  it('with no address loads nothing and drops what it is handed', async () => {
    const { reporter, sdk } = load();
    reporter.captureMessage('before');
    // An address of spaces counts as none. Messages are handed over on both sides of this call, to
    // show that neither the earlier nor the later one gets through.
    reporter.initCrashReporter('  ');
    reporter.captureException(new Error('after'));
    await jest.runAllTimersAsync();

    expect(sdk.startSentry).not.toHaveBeenCalled();
    expect(sdk.captureMessage).not.toHaveBeenCalled();
    expect(sdk.captureException).not.toHaveBeenCalled();
  });

  it('loads only once the page is idle, then hands over in order what came before', async () => {
    const { reporter, sdk } = load();
    // One list shared by three mocks, since separate call counts could not show the order between
    // them.
    const order: string[] = [];
    sdk.startSentry.mockImplementation(() => order.push('start'));
    sdk.setUser.mockImplementation(() => order.push('user'));
    sdk.captureMessage.mockImplementation((message: string) => order.push(message));

    reporter.captureMessage('early');
    reporter.initCrashReporter('https://key@sentry.example/1');
    reporter.setCrashUser({ username: 'Lucía', sessionToken: 's' });
    expect(sdk.startSentry).not.toHaveBeenCalled();

    await jest.runAllTimersAsync();

    expect(sdk.startSentry).toHaveBeenCalledWith('https://key@sentry.example/1');
    // 'early' was handed over before `initCrashReporter` and still arrives, but after the start
    // and ahead of the user set later.
    expect(order).toEqual(['start', 'early', 'user']);
    expect(sdk.setUser).toHaveBeenCalledWith({ username: 'Lucía', sessionToken: FILTERED });

    // No timers run between this call and its check: once started, the reporter passes things on
    // at once.
    reporter.captureMessage('later', { code: '4/0AX' });
    expect(sdk.captureMessage).toHaveBeenLastCalledWith('later', { extra: { code: FILTERED } });
  });

  it('reports an error nobody caught while it was still loading', async () => {
    const { reporter, sdk } = load();
    reporter.initCrashReporter('https://key@sentry.example/1');
    const error = new Error('start failed');
    // Dispatched before any timer has run, so the SDK is not there yet and the reporter has to
    // catch and keep the error itself.
    window.dispatchEvent(new ErrorEvent('error', { error }));

    await jest.runAllTimersAsync();
    expect(sdk.captureException).toHaveBeenCalledWith(error);

    // From then on the SDK's own handlers catch them (the test's listener stands in for them).
    const sdkHandler = jest.fn();
    window.addEventListener('error', sdkHandler);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('later') }));
    window.removeEventListener('error', sdkHandler);
    expect(sdkHandler).toHaveBeenCalled();
    // Still the one call from the loading phase: the reporter no longer forwards window errors
    // after the start, so a later one would not be reported twice.
    expect(sdk.captureException).toHaveBeenCalledTimes(1);
  });

  it('keeps sending off when its script cannot be loaded', async () => {
    const { reporter, sdk } = load();
    // Throwing from `startSentry` plays the failed load, since the module itself is mocked and
    // always resolves.
    sdk.startSentry.mockImplementation(() => {
      throw new Error('no script');
    });
    reporter.initCrashReporter('https://key@sentry.example/1');
    await jest.runAllTimersAsync();
    // After the failure a message is dropped quietly: the call does not throw and nothing reaches
    // the SDK.
    reporter.captureMessage('lost');
    expect(sdk.captureMessage).not.toHaveBeenCalled();
  });
});
