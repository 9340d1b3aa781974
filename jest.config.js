// The university's phones keep Lima time: a fixed zone makes local-time rules testable on any
// machine (the workers inherit it).
process.env.TZ = 'America/Lima';
// The phone project's Testing Library is set up by jest/testingLibrary.ts, which ends each case's
// screens at once instead of a turn of the event loop later.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Two projects: the Android preset for logic and components, the web preset for `.web` variants.
const common = {
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Tests reach their shared helpers as the code reaches src.
    '^@test/(.*)$': '<rootDir>/jest/$1',
    // Their react-native builds are ES modules, which jest does not transform in node_modules.
    '^immer$': '<rootDir>/node_modules/immer/dist/cjs/index.js',
    '^react-redux$': '<rootDir>/node_modules/react-redux/dist/cjs/index.js',
    // The local token server's library: its browser build is an ES module too.
    '^otpauth$': '<rootDir>/node_modules/otpauth/dist/otpauth.node.cjs',
  },
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
};

module.exports = {
  // A cold cache on a busy machine takes many seconds per file, and per screen loaded on demand;
  // real-HTTP tests need room too. Outcomes are waited for up to 40 s (jest/outcomeTimeout.ts).
  testTimeout: 60000,
  // A worker that has grown past this after a file is replaced before the next, so that a file
  // that leaks cannot grow a worker, nor a run beside another build, without bound. Ordinary files
  // stay well below it: each ends with a full collection (jest/setup.ts).
  workerIdleMemoryLimit: '512MB',
  projects: [
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/jest/**/*.test.ts?(x)',
      ],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$', '\\.node\\.test\\.ts$', '/node_modules/'],
    },
    {
      // Plain Node, away from the app's globals: Google's API client, the lint rules and the
      // measuring scripts.
      displayName: 'node',
      testEnvironment: 'node',
      // The servers read some of the app's own modules, named by their aliases.
      moduleNameMapper: common.moduleNameMapper,
      testMatch: [
        '<rootDir>/server/**/*.node.test.ts',
        '<rootDir>/lint/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)', '<rootDir>/jest/**/*.web.test.ts?(x)'],
    },
  ],
};
