import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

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

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-android/',
      '.expo/',
      'coverage/',
      'e2e/artifacts/',
      '**/*.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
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
  {
    // Platform libraries are reached only through the facilities of src/platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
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
              ],
              message: 'Use the facility in src/platform instead.',
            },
          ],
        },
      ],
    },
  },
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
