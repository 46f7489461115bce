import { Config } from '@/config/env';

import { selectBrandTheme } from './selectBrandTheme';
import type { VorelTheme } from './types';

/** The theme of the build's brand (`APP_INSTITUICAO`), for the provider at the app root. */
export function getBuildTheme(): VorelTheme {
  return selectBrandTheme(Config.APP_INSTITUICAO);
}
