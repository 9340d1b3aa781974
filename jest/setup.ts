import type v8 from 'node:v8';
import type vm from 'node:vm';

import './testingLibrary';
import { noteConsoleLine, takeConsoleProblems } from './consoleErrors';

// Native modules that have no JavaScript implementation under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@sentry/react-native', () => require('./mocks/sentry'));
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebaseMessaging'));
jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebaseAnalytics'));
// The package's own mock of its native module (its export map hides the file, so by path).
require('../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');
jest.mock('react-native-webview', () => require('./mocks/reactNativeWebview'));
jest.mock('expo-video', () => require('./mocks/expoVideo'));

// The phone preset's clock is a recording mock, and React's scheduler reads it on every unit of
// work: the long-list renders left millions of calls in it, gigabytes a worker. Same clock, no
// record.
if (jest.isMockFunction(performance.now)) performance.now = Date.now;

// A green run is quiet: a case fails on a console error or warning it did not declare (see
// consoleErrors.ts); the app's debug lines are kept off the console unless TEST_LOGS=1.
const reportOnly = process.env.JEST_CONSOLE_ERRORS === 'report';
for (const level of ['error', 'warn'] as const) {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    if (noteConsoleLine(args)) write(...args);
  };
}
if (process.env.TEST_LOGS !== '1') {
  for (const level of ['log', 'info', 'debug'] as const) console[level] = () => undefined;
}

function failOnConsoleProblems(): void {
  const problems = takeConsoleProblems();
  if (problems.length > 0 && !reportOnly) throw new Error(problems.join('\n\n'));
}
afterEach(failOnConsoleProblems);
afterAll(failOnConsoleProblems);

// The sign-in stand-in's library is loaded outside jest's sandbox and writes to the process's own
// console; its notices about the stand-in itself (the runtime, the in-memory store) say nothing
// about a case. Its other lines still show. The filter is made once a worker, in the process's
// own realm, so that it keeps no test file alive.
const STAND_IN_NOTICES = [
  'oidc-provider WARNING: Unsupported runtime.',
  'oidc-provider WARNING: a quick start development-only in-memory adapter is used',
];
const processConsole = jest.requireActual<typeof console>('node:console');
const FILTERED = Symbol.for('campus.standInNoticesFiltered');
const marked = processConsole as typeof console & { [FILTERED]?: true };
if (!marked[FILTERED]) {
  const ProcessFunction = processConsole.warn.constructor as FunctionConstructor;
  const makeFilter = new ProcessFunction(
    'write',
    'notices',
    `const kept = notices.split('\\n');
    return (...args) => {
      const line = typeof args[0] === 'string' ? args[0] : '';
      if (!kept.some((notice) => line.includes(notice))) write(...args);
    };`,
  ) as (write: typeof console.warn, notices: string) => typeof console.warn;
  processConsole.warn = makeFilter(
    processConsole.warn.bind(processConsole),
    STAND_IN_NOTICES.join('\n'),
  );
  marked[FILTERED] = true;
}

// What a file's peak took stays in the worker until V8 next collects, which after the last file
// of a heavy worker is never: a process of 2 GB outlasts jest's half second to exit. Each file
// ends with a full collection, so that memory goes back at once.
const collectGarbage = (() => {
  jest.requireActual<typeof v8>('node:v8').setFlagsFromString('--expose-gc');
  return jest.requireActual<typeof vm>('node:vm').runInNewContext('gc') as () => void;
})();
afterAll(() => collectGarbage());
