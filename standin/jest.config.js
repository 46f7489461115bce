// The stand-in backend's and the local scripts' own tests: plain Node, no React Native preset.
const { jestWorkers } = require('../config/jestWorkers');

module.exports = {
  maxWorkers: jestWorkers(),
  // Relative to this file: the repository, so that the app's path aliases resolve.
  rootDir: '..',
  roots: ['<rootDir>/standin', '<rootDir>/scripts'],
  testEnvironment: 'node',
  testMatch: ['**/__tests__/**/*.test.ts'],
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { presets: [require.resolve('expo/internal/babel-preset')] }],
  },
  // fastify's request injection needs cookie, which ships only as an ES module.
  transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@ds/(.*)$': '<rootDir>/design-system/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    // The app's endpoint table reads the build values through expo-constants.
    '^expo-constants$': '<rootDir>/standin/__tests__/support/expoConstants.js',
  },
  clearMocks: true,
};
