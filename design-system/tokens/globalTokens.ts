/*
 * Defines the single frozen record of design values that do not depend on a brand; the theme table
 * puts this same object under `global` in each theme, so a change here reaches all brands. Lengths
 * are strings with their unit, ready for styled templates, while opacities are plain numbers. Each
 * shadow level exists as a CSS-like string and as a React Native style object made by a helper.
 */
import type { GlobalTokens, MobileShadow } from './types';

/**
 * Only the offset, radius and elevation differ between levels. iOS draws from the `shadow*`
 * members and Android from `elevation`, so a level needs both: `mobileShadow(8, 6.27, 10)` gives
 * an 8 point drop with radius 6.27, and elevation 10.
 */
function mobileShadow(offsetY: number, shadowRadius: number, elevation: number): Readonly<MobileShadow> {
  // Freezing is shallow, so the offset is frozen separately, and the freeze around `globalTokens`
  // would not cover this object either.
  return Object.freeze({
    shadowColor: '#121212',
    shadowOffset: Object.freeze({ width: 0, height: offsetY }),
    shadowOpacity: 0.16,
    shadowRadius,
    elevation,
  });
}

/** The global tokens, shared by every brand. */
export const globalTokens: GlobalTokens = Object.freeze<GlobalTokens>({
  BorderRadiusNone: '0px',
  BorderRadiusSm: '8px',
  BorderRadiusMd: '16px',
  BorderRadiusLg: '24px',
  BorderRadiusPill: '500px',
  BorderRadiusCircular: '50%',

  BorderWidthNone: '0px',
  BorderWidthHairline: '1px',
  BorderWidthThin: '2px',
  BorderWidthThick: '4px',
  BorderWidthHeavy: '8px',
  BorderWidthBlack: '16px',

  BreakpointContentXs: '0px',
  BreakpointContentSm: '0px',
  BreakpointContentMd: '768px',
  BreakpointContentLg: '1200px',
  BreakpointContentXl: '1500px',

  FontSizeXxxs: '12px',
  FontSizeXxs: '14px',
  FontSizeXs: '16px',
  FontSizeSm: '20px',
  FontSizeMd: '24px',
  FontSizeLg: '32px',
  FontSizeXl: '40px',
  FontSizeXxl: '48px',
  FontSizeXxxl: '64px',
  FontSizeDisplay: '80px',
  FontSizeGiant: '96px',

  LineHeightDefault: '100%',
  LineHeightXs: '115%',
  LineHeightSm: '120%',
  LineHeightMd: '133%',
  LineHeightLg: '150%',
  LineHeightXl: '170%',
  LineHeightXxl: '200%',

  OpacityLevelSemiopaque: 0.72,
  OpacityLevelIntense: 0.56,
  OpacityLevelMedium: 0.4,
  OpacityLevelLight: 0.16,
  OpacityLevelSemitransparent: 0.04,

  SpacingInsetSizeQuarck: '4px',
  SpacingInsetSizeNano: '8px',
  SpacingInsetSizeXs: '16px',
  SpacingInsetSizeSm: '24px',
  SpacingInsetSizeMd: '32px',
  SpacingInsetSizeLg: '40px',

  SpacingSizeQuarck: '4px',
  SpacingSizeNano: '8px',
  SpacingSizeXxxs: '16px',
  SpacingSizeXxs: '24px',
  SpacingSizeXs: '32px',
  SpacingSizeSm: '40px',
  SpacingSizeMd: '48px',
  SpacingSizeLg: '56px',
  SpacingSizeXl: '64px',
  SpacingSizeXxl: '80px',
  SpacingSizeXxxl: '120px',
  SpacingSizeHuge: '160px',
  SpacingSizeGiant: '200px',

  ShadowLevel1: '0px 4px 8px',
  ShadowLevel1Mobile: mobileShadow(4, 2.62, 4),
  ShadowLevel2: '0px 8px 24px',
  ShadowLevel2Mobile: mobileShadow(8, 6.27, 10),
  ShadowLevel3: '0px 16px 32px',
  ShadowLevel3Mobile: mobileShadow(16, 11.95, 18),
  ShadowLevel4: '0px 16px 48px',
  ShadowLevel4Mobile: mobileShadow(16, 16, 24),
});
