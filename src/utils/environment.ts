import { Dimensions, Platform } from 'react-native';

import { Config } from '@/config/env';

export type UserEnvironment = 'dev' | 'prd' | 'qa' | '';

/** The environment that a base address names; tested in this order, so "dev" wins. */
export function environmentOf(baseUrl: string): UserEnvironment {
  if (baseUrl.includes('dev')) return 'dev';
  if (baseUrl.includes('prd')) return 'prd';
  if (baseUrl.includes('qa')) return 'qa';
  return '';
}

/** The build's environment, read from `BASE_URL`. */
export function getUserEnvironment(): UserEnvironment {
  return environmentOf(Config.BASE_URL);
}

/** The screen's size in device pixels, as "1080x2340". */
export function getScreenResolution(): string {
  const { width, height, scale } = Dimensions.get('screen');
  return `${Math.round(width * scale)}x${Math.round(height * scale)}`;
}

/** The app's page in the store of the running platform. */
export function getStoreLink(): string {
  return Platform.OS === 'ios' ? Config.URL_LOJA_IOS : Config.URL_LOJA_ANDROID;
}
