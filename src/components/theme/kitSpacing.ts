/*
 * Fixed distances for outer margins and inner padding, each scaled once on load from the 360-wide
 * reference by `scaleSize`. On a 450-wide window the factor is 1.25, so MARGIN_SM becomes 30
 * instead of 24.
 */
import { scaleSize } from '@/components/theme/kitMetrics';

// Outer and inner scales do not match by suffix: MARGIN_SM is 24 while
// SPACING_INSET_SM is 16.
export const MARGIN_XXXS = scaleSize(4);
export const MARGIN_XXS = scaleSize(8);
export const MARGIN_XS = scaleSize(16);
export const MARGIN_SM = scaleSize(24);
export const MARGIN_MD = scaleSize(32);
export const MARGIN_LG = scaleSize(48);
export const MARGIN_XL = scaleSize(64);

export const SPACING_INSET_XXS = scaleSize(4);
export const SPACING_INSET_XS = scaleSize(8);
export const SPACING_INSET_SM = scaleSize(16);
export const SPACING_INSET_MD = scaleSize(24);
export const SPACING_INSET_LG = scaleSize(32);

/**
 * Frozen, because the object is shared by its importers and holds the same numbers as the single
 * exports.
 */
export const kitSpacing = Object.freeze({
  MARGIN_XXXS,
  MARGIN_XXS,
  MARGIN_XS,
  MARGIN_SM,
  MARGIN_MD,
  MARGIN_LG,
  MARGIN_XL,
  SPACING_INSET_XXS,
  SPACING_INSET_XS,
  SPACING_INSET_SM,
  SPACING_INSET_MD,
  SPACING_INSET_LG,
});
