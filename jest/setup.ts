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
