const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
      'import/no-cycle': 'error',
    },
  },
]);
