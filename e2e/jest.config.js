// End-to-end tests: the web build of each brand in headless Chromium against
// the stand-in backend, one file per road (e2e/<road>.e2e.ts, helpers in
// e2e/support/). One test at a time: they share the stand-in's port.
module.exports = {
  // Relative to this file: the repository.
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testEnvironment: 'node',
  testMatch: ['**/e2e/**/*.e2e.ts'],
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { presets: [require.resolve('expo/internal/babel-preset')] }],
  },
  // fastify's request injection needs cookie, which ships only as an ES module.
  transformIgnorePatterns: ['/node_modules/(?!(cookie|@noble/.*)/)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@ds/(.*)$': '<rootDir>/design-system/$1' },
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  maxWorkers: 1,
  testTimeout: 120_000,
};
