/** Unit and component tests. The end-to-end tests have their own config. */
const expoPreset = require('jest-expo/jest-preset');

const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCES];

module.exports = {
  preset: 'jest-expo',
  // Screens and icon families load with `import()`; under Jest that is a require.
  transform: {
    ...expoPreset.transform,
    [SOURCES]: [babelJest, { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest/dynamicImport')] }],
  },
  setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/setup.location.ts', '<rootDir>/jest/setup.uikit.ts', '<rootDir>/jest/setup.media.ts', '<rootDir>/jest/setup.files.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts', '<rootDir>/jest/waits.ts'],
  // Screen and saga tests run the real store against the portal double; on a
  // loaded machine (or one with few cores) one can take far more than Jest's 5 s.
  // Their waits are for conditions, bounded in jest/waits.ts.
  testTimeout: 90_000,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/portal-double/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-phones/', '/e2e/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-phones/', '<rootDir>/.expo/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|redux-persist|react-redux|redux|redux-saga|@redux-saga/.*))',
  ],
};
