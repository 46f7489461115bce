/**
 * `npm run bench:lists`: the long-list benchmark, in the app's own Jest set-up.
 * Not part of `npm test`; it asserts no time, it prints the figures.
 */
const { projects } = require('../../jest.config.js');

const { displayName: _name, ...app } = projects[0];

module.exports = {
  ...app,
  // Relative to this file: the project's root.
  rootDir: '../..',
  displayName: 'bench:lists',
  testMatch: ['<rootDir>/bench/lists/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 900_000,
};
