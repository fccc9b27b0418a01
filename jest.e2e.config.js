/** End-to-end tests: Chromium driven against the web export and the portal double. */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 60_000,
  maxWorkers: 2,
  // The secrets audit of every browser session: its figures over the whole run.
  globalSetup: '<rootDir>/e2e/auditFigures.setup.ts',
  globalTeardown: '<rootDir>/e2e/auditFigures.teardown.ts',
};
