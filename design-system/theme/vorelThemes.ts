import {
  brenmoorTokens,
  globalTokens,
  grisvaldTokens,
  korvaqTokens,
  pellumeTokens,
  quendalTokens,
  talvikTokens,
} from '@ds/tokens';
import type { BrandTokens } from '@ds/tokens';

import type { VorelBrandKey, VorelTheme, VorelThemes } from './types';

function entry(brand: VorelBrandKey, color: BrandTokens): Readonly<{ Default: VorelTheme }> {
  return Object.freeze({ Default: Object.freeze({ color, global: globalTokens, brand }) });
}

/** The brand table: one `Default` theme per brand key. */
export const vorelThemes: VorelThemes = Object.freeze({
  brenmoor: entry('brenmoor', brenmoorTokens),
  talvik: entry('talvik', talvikTokens),
  pellume: entry('pellume', pellumeTokens),
  quendal: entry('quendal', quendalTokens),
  korvaq: entry('korvaq', korvaqTokens),
  grisvald: entry('grisvald', grisvaldTokens),
});

/** The brand table under the name the app root uses. */
export const vorelBrand: VorelThemes = vorelThemes;
