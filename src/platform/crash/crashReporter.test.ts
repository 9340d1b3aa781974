/*
 * Checks what the phone's crash reporter passes to a mocked Sentry SDK: its start options, and the
 * scrubbing of events, breadcrumbs and the user record. The facility is imported here as a type
 * only, and `load` requires it afresh, because the reporter remembers in module state that it has
 * started.
 */
import type * as CrashFacility from './index';
import { FILTERED } from './scrub';

type SentryMock = Record<'init' | 'setUser', jest.Mock>;

let Sentry: SentryMock;
let init: jest.Mock;

// Each test gets a reporter that has not started yet, and the SDK mock it talks to.
const load = () => {
  // The reset must come first: the SDK mock and the reporter are then required from the same new
  // registry, so the test watches the mock that the reporter calls.
  jest.resetModules();
  Sentry = jest.requireMock<SentryMock>('@sentry/react-native');
  init = Sentry.init;
  return jest.requireActual<typeof CrashFacility>('./index');
};

describe('initCrashReporter', () => {
  it.each([
    ['', false, undefined],
    ['https://key@sentry.example/1', true, 'https://key@sentry.example/1'],
  ])('with the address %j starts the reporter with sending %s', (dsn, enabled, given) => {
    load().initCrashReporter(dsn);
    expect(init).toHaveBeenCalledWith(
      expect.objectContaining({ enabled, dsn: given, sendDefaultPii: false }),
    );
  });

  it('scrubs every event and breadcrumb before it is sent', () => {
    load().initCrashReporter('https://key@sentry.example/1');
    // Takes the two hooks from the options given to `init` and calls them as the SDK would.
    const { beforeSend, beforeBreadcrumb } = init.mock.calls[0]![0];

    const event = beforeSend({
      request: { headers: { sessionToken: 's' } },
      extra: { idToken: 'i' },
    });
    const crumb = beforeBreadcrumb({ data: { url: '/?code=c' } });

    // A session token in the request headers is removed along with its key, while a secret in
    // `extra` keeps its key and loses its value.
    expect(event).toEqual({ request: { headers: {} }, extra: { idToken: FILTERED } });
    expect(crumb).toEqual({ data: { url: `/?code=${FILTERED}` } });
  });

  it('starts once', () => {
    const crash = load();
    crash.initCrashReporter('');
    crash.initCrashReporter('');
    expect(init).toHaveBeenCalledTimes(1);
  });
});

it('hands the member record over without its secrets', () => {
  const crash = load();
  crash.setCrashUser({ username: 'Jorge Ramírez Soto', userRole: 2, sessionToken: 's' });
  expect(Sentry.setUser).toHaveBeenLastCalledWith({
    username: 'Jorge Ramírez Soto',
    userRole: 2,
    sessionToken: FILTERED,
  });
});
