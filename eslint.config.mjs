import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import { layersPlugin } from './lint/restrictedPaths.mjs';

// Calls that write somewhere a person or a crash report can read.
const logCalls = [
  "CallExpression[callee.object.name='logger']",
  "CallExpression[callee.object.name='console']",
  "CallExpression[callee.property.name='captureMessage']",
  "CallExpression[callee.property.name='addBreadcrumb']",
];
const secretName = '/([tT]oken|[sS]erverAuthCode|[iI]dToken|[pP]assword|[sS]ecret)/';
const noSecretLogging = logCalls.flatMap((call) => [
  {
    selector: `${call} Identifier[name=${secretName}]`,
    message: 'Never log a token, sign-in code or secret.',
  },
  {
    selector: `${call} MemberExpression > Identifier.property[name=${secretName}]`,
    message: 'Never log a token, sign-in code or secret.',
  },
]);

// Platform libraries are reached only through the facilities of src/platform.
const platformLibraries = {
  group: [
    'expo',
    'expo-*',
    '@expo/*',
    '@expo-google-fonts/*',
    '@react-native-firebase/*',
    '@sentry/*',
    '@react-native-google-signin/*',
    '@react-native-async-storage/*',
    '@react-native-community/*',
    'react-native-webview',
    'react-native-svg',
    'react-native-safe-area-context',
    'axios',
    'dayjs',
    'dayjs/*',
    'flexsearch',
    'lodash.*',
    'barcode-detector',
    'react-native-qrcode-svg',
    'jsbarcode',
    'jsbarcode/*',
    'react-native-calendars',
    'react-hook-form',
    '@hookform/*',
    'zod',
  ],
  message: 'Use the facility in src/platform instead.',
};

// Imports run one way. `src/platform` imports no app folder; `src/kit` uses the platform, the
// assets and the few core modules named below; `src/core` uses the kit, the platform and the
// assets; each subsystem folder uses the core, the kit, the platform and the assets, never another
// subsystem's folder. What two subsystems share moves down into the core or the kit. Only the
// composition root (`index.ts`, `src/screenTables.ts`) brings the subsystems together.
const subsystems = ['academic', 'health', 'services'];
const alias = (...folders) => `^@/(${folders.join('|')})(/|$)`;

// What the kit may read of the core: the theme, the shared constants, the formatting helpers,
// the key-value storage, the configuration and the logger.
const kitCoreModules = [
  'theme',
  'theme/(Theme|ThemeContext|ThemeProvider|colorSchemes)',
  'constants',
  'utils/FormatUtils',
  'utils/Storage',
  'config',
  'logger',
];

const layerRule = (regex, message) => ({ regex, message });

// Another folder of src is named by its alias, so that these rules see every crossing.
const noClimbing = layerRule(
  '^(\\.\\./)+(core|kit|platform|assets|academic|health|services|screenTables)(/|$)',
  'Import another folder of src through its alias ("@/core/...").',
);
// Tests reach their shared helpers through their alias too ("@test/...").
const noClimbingToHelpers = layerRule(
  '^(\\.\\./)+jest(/|$)',
  'Import the shared test helpers through their alias ("@test/...").',
);
const facilityIndex = layerRule(
  '^@/platform/[^/]+/',
  'Use the facility through its index ("@/platform/<facility>").',
);
// Tests may also drive a facility through its fake or its testing helpers.
const facilityIndexInTests = layerRule(
  '^@/platform/[^/]+/(?!(fake|testing|Navigation)$)',
  'Use the facility through its index, its fake or its testing helpers.',
);

const layers = [
  {
    folder: 'platform',
    rules: [
      layerRule(
        '^@/(?!platform(/|$))',
        'A platform facility depends on no app folder: have its caller hand it what it needs.',
      ),
    ],
  },
  {
    folder: 'assets',
    rules: [layerRule('^@/(?!assets(/|$))', 'The assets are pictures: they import no app folder.')],
  },
  {
    folder: 'kit',
    rules: [
      layerRule(
        alias(...subsystems, 'screenTables'),
        'The kit knows nothing of the subsystems: what they share lives in the kit or the core.',
      ),
      layerRule(
        `^@/core(?!/(${kitCoreModules.join('|')})$)(/|$)`,
        'The kit reads only the core theme, constants, formatting helpers, storage, configuration and logger.',
      ),
    ],
  },
  {
    folder: 'core',
    rules: [
      layerRule(
        alias(...subsystems),
        'The core depends on no subsystem: move what it needs down into the core or the kit.',
      ),
    ],
    // The screen tables of the whole app, which only a test of every registration reads.
    production: [layerRule(alias('screenTables'), 'The core depends on no subsystem.')],
  },
  ...subsystems.map((folder) => ({
    folder,
    rules: [
      layerRule(
        alias(...subsystems.filter((other) => other !== folder), 'screenTables'),
        'A subsystem never imports another: what two subsystems share lives in the core or the kit.',
      ),
    ],
  })),
];

// Test files (and the testing helpers beside the code) of a folder, which may use fakes.
const testGlobs = (folder) => [
  `src/${folder}/**/*.test.{ts,tsx}`,
  `src/${folder}/**/testing/**`,
  `src/${folder}/**/testing.{ts,tsx}`,
];

// Static imports, and the paths of import(), require() and jest's module calls, alike.
const noRestrictedImports = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns: [noClimbing, noClimbingToHelpers, ...patterns] }],
  'layers/restricted-paths': [
    'error',
    { patterns: [noClimbing, noClimbingToHelpers, ...patterns] },
  ],
});

const importBoundaries = [
  { files: ['server/**/*.test.ts'], rules: noRestrictedImports() },
  // The composition root.
  { files: ['src/*.{ts,tsx}'], rules: noRestrictedImports(platformLibraries, facilityIndex) },
  ...layers.flatMap(({ folder, rules, production = [] }) => {
    const files = [`src/${folder}/**/*.{ts,tsx}`];
    const tests = testGlobs(folder);
    // The facilities themselves use the libraries and reach into one another's modules freely.
    if (folder === 'platform') return [{ files, rules: noRestrictedImports(...rules) }];
    return [
      {
        files,
        ignores: tests,
        rules: noRestrictedImports(platformLibraries, facilityIndex, ...rules, ...production),
      },
      {
        files: tests,
        rules: noRestrictedImports(platformLibraries, facilityIndexInTests, ...rules),
      },
    ];
  }),
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-android/',
      'dist-size/',
      'dist-maps/',
      '.expo/',
      'coverage/',
      'e2e/artifacts/',
      '**/*.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, layers: layersPlugin },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': ['error', ...noSecretLogging],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  ...importBoundaries,
  {
    files: ['**/*.js', '**/*.mjs', 'jest/**'],
    languageOptions: {
      globals: {
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        jest: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
