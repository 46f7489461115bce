import type { BrandTokens, GlobalTokens } from '@ds/tokens';

/** Brand keys of the theme table, in table order. */
export const VOREL_BRAND_KEYS = ['brenmoor', 'talvik', 'pellume', 'quendal', 'korvaq', 'grisvald'] as const;

export type VorelBrandKey = (typeof VOREL_BRAND_KEYS)[number];

/** The theme of one brand: its tokens under `color`, the global tokens under `global`. */
export interface VorelTheme {
  color: BrandTokens;
  global: GlobalTokens;
  brand: VorelBrandKey;
}

export type VorelThemes = Readonly<Record<VorelBrandKey, Readonly<{ Default: VorelTheme }>>>;

export interface VorelContextValue {
  /** Selects another theme record; every themed component is drawn again with it. */
  changeTheme: (theme: VorelTheme) => void;
  themeSelected: VorelTheme;
  vorelThemes: VorelThemes;
}
