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
  setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/portal-double/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|redux-persist|react-redux|redux|redux-saga|@redux-saga/.*))',
  ],
};
