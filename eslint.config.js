// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports run one way, from the top floor down; a floor never imports one above it.
const FLOORS = ['routes', 'pages', 'components', 'store', 'services', 'utils', 'platform', 'config'];

const floorZones = FLOORS.slice(1).map((floor, index) => ({
  target: `./src/${floor}`,
  from: FLOORS.slice(0, index + 1).map((above) => `./src/${above}`),
  message: `The ${floor} floor does not import from the floors above it (${FLOORS.join(' → ')}).`,
}));

// Device and vendor libraries are bound in one place, so a phone build swaps them there.
const DEVICE_LIBRARIES = [
  'expo-*',
  'expo-*/**',
  '@react-native-async-storage/**',
  '@react-native-community/**',
  '@react-native-clipboard/**',
  'react-native-webview',
  'react-native-webview/**',
];

const FLOOR_CATALOGUES = ['src/components/index.ts', 'src/utils/index.ts', 'src/utils/alertPresenter.ts'];

const TESTS = ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/dist/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The two catalogues offer, at the paths callers know, a few things of
    // the floors above: the kit's index its viewer screens, the utilities
    // module the client's header setter and the alert presenter.
    ignores: [...TESTS, 'src/test-utils/**', ...FLOOR_CATALOGUES],
    rules: {
      'import/no-restricted-paths': ['error', { zones: floorZones }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TESTS, 'src/test-utils/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: DEVICE_LIBRARIES, message: 'Device libraries are imported only under src/platform/.' }] },
      ],
    },
  },
  {
    files: TESTS,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', test: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', it: 'readonly' } },
  },
]);
