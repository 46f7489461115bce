import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadBuildValues } = require('./config/buildtime');

export default ({ config }: ConfigContext): ExpoConfig => {
  const values = loadBuildValues(process.env);
  const scheme = `${values.APP}-alunos`;
  return {
    ...config,
    name: values.APP_DISPLAY_NAME || values.APP,
    slug: 'velumbra',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme,
    ios: {
      supportsTablet: false,
      bundleIdentifier: `br.example.${values.APP}.alunos`,
    },
    android: {
      package: `br.example.${values.APP}.alunos`,
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: ['expo-secure-store', 'expo-font', 'expo-web-browser'],
    extra: values,
  };
};
