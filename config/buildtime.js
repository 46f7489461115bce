/**
 * Build-time values of the app. Read by app.config.ts (into `extra`) and by the
 * Jest setup, so tests see the same values as a build. Values come from
 * env/common.env, then env/<brand>.env, then env/<APP_ENV>.env when APP_ENV is
 * set, and last from the process environment, which wins.
 */
const fs = require('fs');
const path = require('path');

const BRANDS = ['brenmoor', 'talvik', 'quendal'];

const KEYS = [
  'APP_INSTITUICAO',
  'APP',
  'APP_NAME',
  'APP_DISPLAY_NAME',
  'APP_LOGO',
  'BASE_URL',
  'BASE_URL_LOGIN',
  'GRAPHQL_BASE_URL',
  'BASE_URL_MIVRA',
  'BASE_MIVRA_BACKEND',
  'BASE_URL_BRONTAL',
  'BASE_URL_ORVIK',
  'BASE_URL_ORVIK_AVALIACOES',
  'BASE_URL_S3',
  'BASE_URL_WEBAULA_API',
  'WEBAULA_APP_HOST',
  'CONFIGURACAO',
  'REST_KEY',
  'API_KEY',
  'AWS_REGION',
  'REGION',
  'API_KEY_BRONTAL',
  'API_KEY_ORVIK',
  'API_KEY_LOGIN_HELPER',
  'MIVRA_ACCESS_TOKEN_KEY',
  'MEDALLIA_ANDROID_TOKEN',
  'MEDALLIA_IOS_TOKEN',
  'URL_LOJA_ANDROID',
  'URL_LOJA_IOS',
  'REMOTE_CONFIG_CACHE_MILLIS',
  'PRIMARIO',
  'SECUNDARIO',
  'LINK',
  'SUCESSO_FUNDO',
  'SUCESSO_BOTAO',
  'SUCESSO_TEXTO_BOTAO',
  'SUCESSO_BOTAO_LINK',
  'HEADERHOME',
  'TEXTO',
  'MODAL',
  'TEXTOMENU',
  'MENU1',
  'MENU2',
  // Set only by the project's local scripts: the build reads values seeded in the page.
  'READ_LOCAL_SEEDS',
];

function parseEnvFile(file) {
  if (!fs.existsSync(file)) return {};
  const out = {};
  for (const raw of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 1) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    out[key] = value;
  }
  return out;
}

// Values that only the native projects read (the config plugins), never the
// app's scripts: they stay out of the bundle's build values.
const NATIVE_KEYS = [
  // The app's identity in the stores: the Android package (application id) and
  // the iOS bundle id; br.example.<APP>.alunos when unset. The Firebase files
  // must name the same ids.
  'ANDROID_PACKAGE',
  'IOS_BUNDLE_IDENTIFIER',
  // Paths of the Firebase files, relative to the repository; the placeholders of
  // env/firebase/<brand>/ when unset.
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  // The marketing-push kit's set-up; empty leaves the kit off.
  'SFMC_APPLICATION_ID',
  'SFMC_ACCESS_TOKEN',
  'SFMC_SERVER_URL',
];

const brandOf = (env) => (env.APP_INSTITUICAO === undefined ? 'brenmoor' : String(env.APP_INSTITUICAO));

function valuesOf(keys, env, dir) {
  const brand = brandOf(env);
  const merged = {
    ...parseEnvFile(path.join(dir, 'common.env')),
    ...(brand && /^[a-z0-9_-]+$/i.test(brand) ? parseEnvFile(path.join(dir, `${brand}.env`)) : {}),
    ...(env.APP_ENV && /^[a-z0-9_-]+$/i.test(env.APP_ENV)
      ? parseEnvFile(path.join(dir, `${env.APP_ENV}.env`))
      : {}),
  };
  const values = {};
  for (const key of keys) {
    const fromEnv = env[key];
    values[key] = fromEnv !== undefined && fromEnv !== '' ? fromEnv : (merged[key] ?? '');
  }
  return values;
}

function loadBuildValues(env = process.env, dir = path.join(__dirname, '..', 'env')) {
  // The brand key is taken exactly as given (the theme lookup is case-sensitive
  // and falls back to korvaq for a key it does not know); unset means the
  // project's default brand for development builds.
  const brand = brandOf(env);
  if (brand && !BRANDS.includes(brand)) {
    console.warn(`APP_INSTITUICAO "${brand}" is not one of ${BRANDS.join(', ')}: the fallback theme is used`);
  }
  const values = valuesOf(KEYS, env, dir);
  values.APP_INSTITUICAO = brand;
  if (!values.APP) values.APP = brand;
  return values;
}

// Android: two or more segments, each a letter then letters, digits or "_".
// iOS: letters, digits, "-" and ".".
const ANDROID_PACKAGE = /^[A-Za-z]\w*(?:\.[A-Za-z]\w*)+$/;
const IOS_BUNDLE_IDENTIFIER = /^[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+$/;

/** The native-only values, from the same files and environment as the build values. */
function loadNativeValues(env = process.env, dir = path.join(__dirname, '..', 'env')) {
  const brand = brandOf(env);
  const values = valuesOf(NATIVE_KEYS, env, dir);
  // A given id that the store would refuse stops the build here, with its name.
  if (values.ANDROID_PACKAGE && !ANDROID_PACKAGE.test(values.ANDROID_PACKAGE)) {
    throw new Error(`ANDROID_PACKAGE "${values.ANDROID_PACKAGE}" is not an Android package name`);
  }
  if (values.IOS_BUNDLE_IDENTIFIER && !IOS_BUNDLE_IDENTIFIER.test(values.IOS_BUNDLE_IDENTIFIER)) {
    throw new Error(`IOS_BUNDLE_IDENTIFIER "${values.IOS_BUNDLE_IDENTIFIER}" is not an iOS bundle id`);
  }
  const placeholderId = `br.example.${valuesOf(['APP'], env, dir).APP || brand}.alunos`;
  if (!values.ANDROID_PACKAGE) values.ANDROID_PACKAGE = placeholderId;
  if (!values.IOS_BUNDLE_IDENTIFIER) values.IOS_BUNDLE_IDENTIFIER = placeholderId;
  const placeholders = path.join('env', 'firebase', /^[a-z0-9_-]+$/i.test(brand) ? brand : 'brenmoor');
  if (!values.GOOGLE_SERVICES_JSON)
    values.GOOGLE_SERVICES_JSON = path.join(placeholders, 'google-services.json');
  if (!values.GOOGLE_SERVICE_INFO_PLIST) {
    values.GOOGLE_SERVICE_INFO_PLIST = path.join(placeholders, 'GoogleService-Info.plist');
  }
  return values;
}

module.exports = { BRANDS, KEYS, NATIVE_KEYS, loadBuildValues, loadNativeValues, parseEnvFile };
