import './asyncTimeout';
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

// A green run is quiet: a case fails on a console error or warning it did not declare (see
// consoleErrors.ts); the app's debug lines are kept off the console unless TEST_LOGS=1.
// Reporting until the last suites are quiet; JEST_CONSOLE_ERRORS=fail fails them already.
const reportOnly = (process.env.JEST_CONSOLE_ERRORS ?? 'report') === 'report';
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
