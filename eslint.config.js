const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const { builtinRules } = require('eslint/use-at-your-own-risk');
const expoConfig = require('eslint-config-expo/flat');

/*
 * Boundaries between features and domain modules. A feature keeps its files
 * to itself: every other part of the app reaches it through the feature's
 * `index.ts`, which lists only what others use. A domain module
 * (`src/domain/<name>`) is reached only through its index, and imports no
 * feature. The rule is the core `no-restricted-imports` under a
 * second name, so that these patterns and the design-system paths below keep
 * their own options (a later block's options replace an earlier block's).
 */
const boundaries = { rules: { 'no-restricted-imports': builtinRules.get('no-restricted-imports') } };
const foldersOf = (dir) =>
  fs
    .readdirSync(path.join(__dirname, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
const FEATURES = foldersOf('src/features');
const DOMAINS = foldersOf('src/domain');
const TESTS = ['**/__tests__/**', '**/__fixtures__/**', '**/*.test.{ts,tsx}'];
/** Sample records feed the tests and the stand-in, never the app: they take other areas' samples from their files. */
const SAMPLES = ['src/**/sampleData/**', 'src/**/sampleData.ts'];

/** Imports that still cross a boundary: [importing file, imported path, why it stays]. */
const BOUNDARY_EXCEPTIONS = [
  [
    'src/services/clearStudentData.ts',
    '@/domain/classroom/stores/lastAcessStore',
    'the sign-out clearing sits below the HTTP services that the classroom index loads: it takes the store',
  ],
  [
    'src/services/clearStudentData.ts',
    '@/domain/classroom/stores/mivraDisciplinesStore',
    'the sign-out clearing sits below the HTTP services that the classroom index loads: it takes the store',
  ],
  [
    'src/store/slices/solicitacoes.ts',
    '@/domain/serviceDesk/types',
    'the slice sits below the HTTP client that the service-desk index loads (its sign-out clearing reaches the store): it takes the records alone',
  ],
  [
    'src/services/sampleData/index.ts',
    '@/domain/fees/sampleData/boletos',
    "every sample set in one, for the stand-in and the tests; an area's index leaves its samples out, so that the app does not carry them",
  ],
  [
    'src/services/sampleData/index.ts',
    '@/domain/serviceDesk/sampleData/solicitacoes',
    "every sample set in one, for the stand-in and the tests; an area's index leaves its samples out, so that the app does not carry them",
  ],
];

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A lookahead that lets the file's excepted imports through. */
const unless = (file) => {
  const allowed = BOUNDARY_EXCEPTIONS.filter(([from]) => from === file).map(([, to]) => escaped(to));
  return allowed.length ? `(?!(?:${allowed.join('|')})$)` : '';
};

/** The app's assembly (`src/app`) is the top floor: nothing below it imports it. */
const APP_ON_TOP = {
  regex: '^@/app(?:/|$)',
  message: 'src/app assembles the app: nothing below it imports it.',
};

/**
 * A `routes.ts` is read through its gathering (written by `npm run routes`),
 * which the route names, the param types, the link table and the navigators
 * are built from.
 */
const ROUTES_GATHERED = {
  regex: '^@/(?:features/[^/]+|shell|app)/routes$',
  message:
    'Take route names from @/navigation/Routes and params from @/navigation/types: a routes.ts is read through its gathering.',
};
const GATHERING = 'src/navigation/featureRoutes.ts';

/**
 * The one path into a feature that skips its index: the gathering reads each
 * feature's routes.ts itself, because it loads at start, and an index loads
 * the hooks and parts the feature shares (a start-up feature's, its screen).
 */
const GATHERING_READS = 'routes';

/**
 * The patterns for a file of a feature, of a domain module, or of the rest
 * of the app (which reaches both through their indexes). Only the app
 * imports the app's files, and only the gathering the routes.
 */
function boundaryPatterns({ feature, domain, file, slice, app, gathering }) {
  const floors = [...(app ? [] : [APP_ON_TOP]), ...(gathering ? [] : [ROUTES_GATHERED])];
  const pass = file ? unless(file) : '';
  const otherDomain = {
    regex: `^${pass}@/domain/${domain ? `(?!${domain}/)` : ''}[^/]+/${slice ? '(?!types$)' : ''}`,
    message: slice
      ? 'A slice takes a domain module’s records from its types (@/domain/<name>/types), the rest through its index.'
      : 'Import a domain module through its index (@/domain/<name>).',
  };
  if (domain) {
    return [
      otherDomain,
      {
        regex: `^${pass}@/features/`,
        message: 'A domain module sits below the features and imports none of them.',
      },
      ...floors,
    ];
  }
  const otherFeature = {
    regex: `^${pass}@/features/${feature ? `(?!${feature}/)` : ''}[^/]+/${gathering ? `(?!${GATHERING_READS}$)` : ''}`,
    message: feature
      ? 'Import another feature through its index (@/features/<Feature>), which lists what it shares.'
      : 'Import a feature through its index (@/features/<Feature>), which lists what it shares.',
  };
  return [otherDomain, otherFeature, ...floors];
}

/**
 * A `routes.ts` holds declarations only: the route names are read from it,
 * so it imports nothing that could import them back (its start-up screens'
 * lazy loads excepted, which run when the screen is first shown).
 */
const ROUTES_FILES = ['src/features/*/routes.ts', 'src/shell/routes.ts', 'src/app/routes.ts'];
const routesBlock = {
  files: ROUTES_FILES,
  plugins: { boundaries },
  rules: {
    'boundaries/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: '^(?!(?:@/navigation/(?:routeTable|params)|react-native|@react-navigation/native-stack)$)',
            message:
              'A routes.ts imports only @/navigation/routeTable and @/navigation/params (and react-native for a platform option).',
          },
        ],
      },
    ],
  },
};

const boundaryBlock = (files, where) => ({
  files,
  ignores: [...TESTS, ...SAMPLES],
  plugins: { boundaries },
  rules: { 'boundaries/no-restricted-imports': ['error', { patterns: boundaryPatterns(where) }] },
});

const boundaryBlocks = [
  boundaryBlock(['src/**/*.{ts,tsx}'], {}),
  // The sign-out clearing that the session client runs reaches the store's
  // types, and a domain module's index loads its calls, which load that
  // client: a slice takes the records it holds from the module's types file.
  boundaryBlock(['src/store/slices/**/*.{ts,tsx}'], { slice: true }),
  boundaryBlock(['src/app/**/*.{ts,tsx}'], { app: true }),
  boundaryBlock([GATHERING], { gathering: true }),
  ...FEATURES.map((feature) => boundaryBlock([`src/features/${feature}/**/*.{ts,tsx}`], { feature })),
  ...DOMAINS.map((domain) => boundaryBlock([`src/domain/${domain}/**/*.{ts,tsx}`], { domain })),
  ...[...new Set(BOUNDARY_EXCEPTIONS.map(([file]) => file))].map((file) =>
    boundaryBlock([file], {
      file,
      app: file.startsWith('src/app/'),
      feature: /^src\/features\/([^/]+)\//.exec(file)?.[1],
      domain: /^src\/domain\/([^/]+)\//.exec(file)?.[1],
    }),
  ),
  routesBlock,
];

/*
 * A screen's top is the screen frame's (src/shell/ScreenFrame): outside the
 * shell no file draws the status-bar strip or a safe area that clears the top
 * again; a view that keeps clear of the sides or the bottom takes SideSafeArea.
 */
const frame = { rules: { 'no-restricted-imports': builtinRules.get('no-restricted-imports') } };
const frameBlock = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/shell/**', ...TESTS],
  plugins: { frame },
  rules: {
    'frame/no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'react-native-safe-area-context',
            importNames: ['SafeAreaView'],
            message:
              'The screen frame clears the top: draw the screen in ScreenFrame, the sides and bottom with SideSafeArea.',
          },
        ],
        patterns: [
          {
            regex: '^@/shell/ScreenFrame/',
            message:
              'Take the screen frame through its index (ScreenFrame, SideSafeArea): the strip is its own.',
          },
        ],
      },
    ],
  },
};

/*
 * Every library a platform layer wraps is reached only through that layer
 * (`@/platform/<name>`), whose memory twin the tests' set-up swaps in. The
 * list is read from the layers' own imports, so a new layer's library is held
 * at once; React, React Native and plain helpers are no device kits.
 */
const NOT_DEVICE_KITS = new Set(['react', 'react-native', 'base64-js']);
/** [file, library, why it reaches the library itself]. */
const DEVICE_KIT_EXCEPTIONS = [
  [
    'src/config/env.ts',
    'expo-constants',
    'build values, not the device: the configuration reads the app config',
  ],
  [
    'src/services/__tests__/SessionHttpClient.test.ts',
    'expo-secure-store',
    "the secure storage has no memory twin: its tests read the library's mock",
  ],
  [
    'src/store/__fixtures__/persistedLaunch.ts',
    'expo-secure-store',
    "the secure storage has no memory twin: its tests read the library's mock",
  ],
];
const packageOf = (specifier) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');
const DEVICE_KITS = [
  ...new Set(
    foldersOf('src/platform').flatMap((layer) =>
      fs
        .readdirSync(path.join(__dirname, 'src/platform', layer))
        .filter((file) => /^index(?:\.[a-z]+)?\.tsx?$/.test(file))
        .flatMap((file) => [
          ...fs
            .readFileSync(path.join(__dirname, 'src/platform', layer, file), 'utf8')
            .matchAll(/^(?:import|export)\s[^;]*?from\s'([^'.][^']*)'/gm),
        ])
        .map((match) => packageOf(match[1]))
        .filter((name) => !name.startsWith('@/') && !NOT_DEVICE_KITS.has(name)),
    ),
  ),
].sort();
const deviceKits = { rules: { 'no-restricted-imports': builtinRules.get('no-restricted-imports') } };
const deviceKitBlock = (files, allowed = []) => ({
  files,
  ignores: ['src/platform/**'],
  plugins: { deviceKits },
  rules: {
    'deviceKits/no-restricted-imports': [
      'error',
      {
        patterns: DEVICE_KITS.filter((name) => !allowed.includes(name)).map((name) => ({
          regex: `^${escaped(name)}(?:/|$)`,
          message: `Take ${name} through its platform layer (@/platform/<name>), which the tests replace.`,
        })),
      },
    ],
  },
});
const deviceKitBlocks = [
  deviceKitBlock(['src/**/*.{ts,tsx,js}', 'design-system/**/*.{ts,tsx,js}']),
  ...DEVICE_KIT_EXCEPTIONS.map(([file, name]) => deviceKitBlock([file], [name])),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'standin/dist/*', 'e2e/results/*', 'test-results/*'],
  },
  {
    files: ['config/**/*.js', '*.config.js', 'scripts/**/*.js', 'plugins/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    // The start-up road loads only what it draws: no index of the whole design system or kit.
    files: [
      'index.ts',
      'src/navigation/**/*.{ts,tsx}',
      'src/shell/**/*.{ts,tsx}',
      'src/features/{DataUserLoading,Login,LGPD,Callback,Home,Navbar,InAppReview}/**/*.{ts,tsx}',
      'src/components/ShortcutList/**/*.{ts,tsx}',
      'src/features/Onboarding/{withOnboarding.tsx,texts.ts,services/*.ts}',
      'src/features/OnboardingWelcome/withOnboardingWelcome.tsx',
    ],
    ignores: ['**/__tests__/**', '**/__fixtures__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@ds', message: 'Import the component from its own folder (@ds/components/…).' },
            {
              name: '@ds/components',
              message: 'Import the component from its own folder (@ds/components/…).',
            },
            { name: '@/components/kitAtoms', message: 'Import the kit component from its own folder.' },
            { name: '@/components/kitOrganisms', message: 'Import the kit component from its own folder.' },
          ],
        },
      ],
    },
  },
  {
    // Outside the design system, a component comes from its own folder, so a screen loads only what it draws.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'index.ts'],
    ignores: [
      'src/navigation/**',
      'src/shell/**',
      'src/features/{DataUserLoading,Login,LGPD,Callback,Home,Navbar,InAppReview}/**',
      'src/components/ShortcutList/**',
      'src/features/Onboarding/{withOnboarding.tsx,texts.ts,services/*.ts}',
      'src/features/OnboardingWelcome/withOnboardingWelcome.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@ds', message: 'Import the component from its own folder (@ds/components/…).' },
            {
              name: '@ds/components',
              message: 'Import the component from its own folder (@ds/components/…).',
            },
          ],
        },
      ],
    },
  },
  ...boundaryBlocks,
  frameBlock,
  ...deviceKitBlocks,
  {
    // Helpers of `utils` lean on nothing of the app above them; one that needs a slice or a service lives beside it.
    files: ['src/utils/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@ds', message: 'Import the component from its own folder (@ds/components/…).' },
            {
              name: '@ds/components',
              message: 'Import the component from its own folder (@ds/components/…).',
            },
          ],
          patterns: [
            {
              regex: '^@/(store|services|features|navigation|components)(/|$)',
              message: 'utils imports nothing above it: move a helper that needs this beside what it needs.',
            },
          ],
        },
      ],
    },
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // A screen's lazy load (`import()`) runs when the screen is first shown, not while the
      // module loads: the routes name their start-up screens' chunks, and those screens name routes.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
]);
