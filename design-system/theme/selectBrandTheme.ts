import type { VorelBrandKey, VorelTheme } from './types';
import { vorelBrand } from './vorelThemes';

export const FALLBACK_BRAND: VorelBrandKey = 'korvaq';

function isBrandKey(key: unknown): key is VorelBrandKey {
  // Own keys only: "constructor" or "toString" name no brand.
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(vorelBrand, key);
}

/**
 * The theme of the brand named exactly by `brandKey` (case matters); the korvaq
 * theme when the key is absent, empty or names no brand of the table.
 */
export function selectBrandTheme(brandKey: string | null | undefined): VorelTheme {
  return isBrandKey(brandKey) ? vorelBrand[brandKey].Default : vorelBrand[FALLBACK_BRAND].Default;
}
