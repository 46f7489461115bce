const expoPreset = require('jest-expo/jest-preset');

const { loadBuildValues } = require('./config/buildtime');
const { jestWorkers } = require('./config/jestWorkers');

// Jest runs CommonJS: a lazily loaded screen's `import()` becomes a require
// here (the bundler makes it a chunk of its own instead).
const JS = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[JS];
const transform = Object.fromEntries(
  Object.entries(expoPreset.transform).map(([pattern, transformer]) =>
    pattern === JS
      ? [pattern, [babelJest, { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] }]]
      : [pattern, transformer],
  ),
);

// Tests see the placeholder values of the default brand unless a test sets its own.
process.env.EXPO_PUBLIC_TEST_BUILD_VALUES = JSON.stringify(loadBuildValues({ ...process.env }));

const app = {
  preset: 'jest-expo',
  transform,
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/standin/', '/scripts/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|effector|effector-react|styled-components|react-native-svg|react-native-modal|react-native-animatable|@gorhom/.*|react-native-calendars|react-native-reanimated|react-native-worklets|jwt-decode))',
  ],
  moduleNameMapper: {
    // The browser build of axios cannot reach a loopback server under jest.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  clearMocks: true,
};

module.exports = {
  // Half the processors the machine gives this run, or JEST_WORKERS.
  maxWorkers: jestWorkers(),
  // Tests wait for what they expect, never for a time: this only ends one
  // that hangs. A cold cache on a busy machine makes the first test of a
  // file, which loads its screens, many times slower than on a free one.
  testTimeout: 60_000,
  projects: [
    { ...app, displayName: 'app' },
    // Suites named "*.timezone.test.ts(x)" run a second time in another time
    // zone, for date rules that must hold wherever the student is
    // (`npx jest --selectProjects America/Manaus` runs only that run).
    {
      ...app,
      displayName: 'America/Manaus',
      testEnvironment: '<rootDir>/test/secondTimeZoneEnvironment.js',
      testMatch: ['**/__tests__/**/*.timezone.test.[jt]s?(x)'],
    },
  ],
};
