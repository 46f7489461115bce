import { brenmoorTokens, quendalTokens, talvikTokens, type BrandTokens } from '@ds/tokens';

import type { Brand } from './buildValues';

/** Each brand's design tokens: the colours the stand-in draws a brand's pictures in. */
export const BRAND_TOKENS: Readonly<Record<Brand, BrandTokens>> = {
  brenmoor: brenmoorTokens,
  talvik: talvikTokens,
  quendal: quendalTokens,
};
