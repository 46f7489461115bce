/*
 * Collects the values fixed at build time from the Expo config's `extra` object and offers them to
 * the app as one frozen record of texts. Each field passes through `read` once, when the module
 * loads, so a later change to `extra` is not seen. A value the build left out becomes the empty
 * text rather than undefined, so callers test for emptiness and do their own parsing.
 */
import Constants from 'expo-constants';

/**
 * A compile-time list only: nothing compares the built value with it, so at run time
 * `APP_INSTITUICAO` can hold another text or be empty.
 */
export type Brand = 'brenmoor' | 'talvik' | 'quendal';

export interface BuildValues {
  /** The brand key as built; usually a `Brand`, compared exactly by the theme lookup. */
  APP_INSTITUICAO: Brand;
  /**
   * Falls back to `APP_INSTITUICAO` when missing or empty, because `Config` joins the two with
   * `||`.
   */
  APP: string;
  APP_NAME: string;
  APP_DISPLAY_NAME: string;
  APP_LOGO: string;
  BASE_URL: string;
  BASE_URL_LOGIN: string;
  GRAPHQL_BASE_URL: string;
  BASE_URL_MIVRA: string;
  BASE_MIVRA_BACKEND: string;
  BASE_URL_BRONTAL: string;
  BASE_URL_ORVIK: string;
  BASE_URL_ORVIK_AVALIACOES: string;
  BASE_URL_S3: string;
  BASE_URL_WEBAULA_API: string;
  WEBAULA_APP_HOST: string;
  CONFIGURACAO: string;
  REST_KEY: string;
  API_KEY: string;
  AWS_REGION: string;
  REGION: string;
  API_KEY_BRONTAL: string;
  API_KEY_ORVIK: string;
  API_KEY_LOGIN_HELPER: string;
  MIVRA_ACCESS_TOKEN_KEY: string;
  MEDALLIA_ANDROID_TOKEN: string;
  MEDALLIA_IOS_TOKEN: string;
  URL_LOJA_ANDROID: string;
  URL_LOJA_IOS: string;
  /**
   * Milliseconds as decimal text, such as "3600000". `parseCacheMillis` turns it into a number,
   * and an empty or malformed text counts as 0.
   */
  REMOTE_CONFIG_CACHE_MILLIS: string;
  PRIMARIO: string;
  SECUNDARIO: string;
  LINK: string;
  SUCESSO_FUNDO: string;
  SUCESSO_BOTAO: string;
  SUCESSO_TEXTO_BOTAO: string;
  SUCESSO_BOTAO_LINK: string;
  HEADERHOME: string;
  TEXTO: string;
  MODAL: string;
  TEXTOMENU: string;
  MENU1: string;
  MENU2: string;
  /** "true" in the local scripts' web builds, which read values seeded in the page; empty in a release. */
  READ_LOCAL_SEEDS: string;
}

/**
 * `expoConfig` can be null and `extra` can be absent; both give an empty record, so loading this
 * module does not throw. `Partial` is a cast, not a check of what the build put there.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildValues>;

/**
 * The type parameter ties the result to the field's own type, so `read('APP_INSTITUICAO')` is
 * typed as a `Brand` without a cast at the call.
 */
function read<K extends keyof BuildValues>(key: K): BuildValues[K] {
  // `??` replaces only null and undefined. The cast hides that the empty text is not a `Brand`, so
  // code that looks up a brand must cope with no match.
  return (extra[key] ?? '') as BuildValues[K];
}

/** Build-time values, fixed when the app is built (see config/buildtime.js). */
export const Config: Readonly<BuildValues> = Object.freeze({
  APP_INSTITUICAO: read('APP_INSTITUICAO'),
  APP: read('APP') || read('APP_INSTITUICAO'),
  APP_NAME: read('APP_NAME'),
  APP_DISPLAY_NAME: read('APP_DISPLAY_NAME'),
  APP_LOGO: read('APP_LOGO'),
  BASE_URL: read('BASE_URL'),
  BASE_URL_LOGIN: read('BASE_URL_LOGIN'),
  GRAPHQL_BASE_URL: read('GRAPHQL_BASE_URL'),
  BASE_URL_MIVRA: read('BASE_URL_MIVRA'),
  BASE_MIVRA_BACKEND: read('BASE_MIVRA_BACKEND'),
  BASE_URL_BRONTAL: read('BASE_URL_BRONTAL'),
  BASE_URL_ORVIK: read('BASE_URL_ORVIK'),
  BASE_URL_ORVIK_AVALIACOES: read('BASE_URL_ORVIK_AVALIACOES'),
  BASE_URL_S3: read('BASE_URL_S3'),
  BASE_URL_WEBAULA_API: read('BASE_URL_WEBAULA_API'),
  WEBAULA_APP_HOST: read('WEBAULA_APP_HOST'),
  CONFIGURACAO: read('CONFIGURACAO'),
  REST_KEY: read('REST_KEY'),
  API_KEY: read('API_KEY'),
  AWS_REGION: read('AWS_REGION'),
  REGION: read('REGION'),
  API_KEY_BRONTAL: read('API_KEY_BRONTAL'),
  API_KEY_ORVIK: read('API_KEY_ORVIK'),
  API_KEY_LOGIN_HELPER: read('API_KEY_LOGIN_HELPER'),
  MIVRA_ACCESS_TOKEN_KEY: read('MIVRA_ACCESS_TOKEN_KEY'),
  MEDALLIA_ANDROID_TOKEN: read('MEDALLIA_ANDROID_TOKEN'),
  MEDALLIA_IOS_TOKEN: read('MEDALLIA_IOS_TOKEN'),
  URL_LOJA_ANDROID: read('URL_LOJA_ANDROID'),
  URL_LOJA_IOS: read('URL_LOJA_IOS'),
  REMOTE_CONFIG_CACHE_MILLIS: read('REMOTE_CONFIG_CACHE_MILLIS'),
  PRIMARIO: read('PRIMARIO'),
  SECUNDARIO: read('SECUNDARIO'),
  LINK: read('LINK'),
  SUCESSO_FUNDO: read('SUCESSO_FUNDO'),
  SUCESSO_BOTAO: read('SUCESSO_BOTAO'),
  SUCESSO_TEXTO_BOTAO: read('SUCESSO_TEXTO_BOTAO'),
  SUCESSO_BOTAO_LINK: read('SUCESSO_BOTAO_LINK'),
  HEADERHOME: read('HEADERHOME'),
  TEXTO: read('TEXTO'),
  MODAL: read('MODAL'),
  TEXTOMENU: read('TEXTOMENU'),
  MENU1: read('MENU1'),
  MENU2: read('MENU2'),
  READ_LOCAL_SEEDS: read('READ_LOCAL_SEEDS'),
});

/**
 * The same frozen object as the named export, so both import styles see identical values.
 */
export default Config;
