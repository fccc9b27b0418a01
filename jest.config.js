/** Unit and component tests. The end-to-end tests have their own config. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/setup.location.ts', '<rootDir>/jest/setup.uikit.ts', '<rootDir>/jest/setup.media.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/portal-double/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|redux-persist|react-redux|redux|redux-saga|@redux-saga/.*))',
  ],
};
