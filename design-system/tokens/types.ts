/*
 * Token names and value forms. The token records are typed from these name
 * lists, so a brand or the global set that misses a token (or has one too many)
 * fails the type check.
 */

/** A length: a whole number followed by "px" ("16px"). */
export type Px = `${number}px`;
/** A share of another length ("50%", "150%"). */
export type Percent = `${number}%`;
/** "#" and six hexadecimal digits, either case. */
export type HexColor = `#${string}`;

/** Native shadow settings: the first four serve iOS, `elevation` serves Android. */
export interface MobileShadow {
  /**
   * The type checks the leading "#" alone, so the six digits are for whoever writes the value to
   * keep.
   */
  shadowColor: HexColor;
  /**
   * Offset, radius and elevation are plain numbers, not Px strings, because React Native's shadow
   * styles take unitless numbers.
   */
  shadowOffset: { width: number; height: number };
  /**
   * Runs from 0 (no shadow) to 1 (the full strength of the colour).
   */
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

/**
 * `as const` keeps each entry as its own literal type. Without it the derived union would widen to
 * `string`, and a record with missing or misspelt names would pass the type check. The order of
 * the names has no effect on the types.
 */
export const GLOBAL_LENGTH_TOKENS = [
  'BorderRadiusNone',
  'BorderRadiusSm',
  'BorderRadiusMd',
  'BorderRadiusLg',
  'BorderRadiusPill',
  'BorderWidthNone',
  'BorderWidthHairline',
  'BorderWidthThin',
  'BorderWidthThick',
  'BorderWidthHeavy',
  'BorderWidthBlack',
  'BreakpointContentXs',
  'BreakpointContentSm',
  'BreakpointContentMd',
  'BreakpointContentLg',
  'BreakpointContentXl',
  'FontSizeXxxs',
  'FontSizeXxs',
  'FontSizeXs',
  'FontSizeSm',
  'FontSizeMd',
  'FontSizeLg',
  'FontSizeXl',
  'FontSizeXxl',
  'FontSizeXxxl',
  'FontSizeDisplay',
  'FontSizeGiant',
  'SpacingInsetSizeQuarck',
  'SpacingInsetSizeNano',
  'SpacingInsetSizeXs',
  'SpacingInsetSizeSm',
  'SpacingInsetSizeMd',
  'SpacingInsetSizeLg',
  'SpacingSizeQuarck',
  'SpacingSizeNano',
  'SpacingSizeXxxs',
  'SpacingSizeXxs',
  'SpacingSizeXs',
  'SpacingSizeSm',
  'SpacingSizeMd',
  'SpacingSizeLg',
  'SpacingSizeXl',
  'SpacingSizeXxl',
  'SpacingSizeXxxl',
  'SpacingSizeHuge',
  'SpacingSizeGiant',
] as const;

/**
 * The list a name stands in decides the form of its value: BorderRadiusCircular is here, apart
 * from the other radii, because it is a share ("50%") and not a length.
 */
export const GLOBAL_PERCENT_TOKENS = [
  'BorderRadiusCircular',
  'LineHeightDefault',
  'LineHeightXs',
  'LineHeightSm',
  'LineHeightMd',
  'LineHeightLg',
  'LineHeightXl',
  'LineHeightXxl',
] as const;

/**
 * Plain numbers: the type sets no range, so a value such as 40 would compile as readily as 0.4.
 */
export const GLOBAL_OPACITY_TOKENS = [
  'OpacityLevelSemiopaque',
  'OpacityLevelIntense',
  'OpacityLevelMedium',
  'OpacityLevelLight',
  'OpacityLevelSemitransparent',
] as const;

export const GLOBAL_WEB_SHADOW_TOKENS = [
  'ShadowLevel1',
  'ShadowLevel2',
  'ShadowLevel3',
  'ShadowLevel4',
] as const;

/**
 * The suffix keeps these names apart from the web ones. GlobalTokens intersects its records, so
 * one name in both lists would need a value that is a string and a MobileShadow at once.
 */
export const GLOBAL_MOBILE_SHADOW_TOKENS = [
  'ShadowLevel1Mobile',
  'ShadowLevel2Mobile',
  'ShadowLevel3Mobile',
  'ShadowLevel4Mobile',
] as const;

/**
 * Indexing a tuple type with `number` gives the union of its entries, here 'BorderRadiusNone' |
 * 'BorderRadiusSm' and so on. A name added to the list therefore becomes a required key of
 * GlobalTokens with no other edit.
 */
export type GlobalLengthToken = (typeof GLOBAL_LENGTH_TOKENS)[number];
export type GlobalPercentToken = (typeof GLOBAL_PERCENT_TOKENS)[number];
export type GlobalOpacityToken = (typeof GLOBAL_OPACITY_TOKENS)[number];
export type GlobalWebShadowToken = (typeof GLOBAL_WEB_SHADOW_TOKENS)[number];
export type GlobalMobileShadowToken = (typeof GLOBAL_MOBILE_SHADOW_TOKENS)[number];

/** The global token set, the same in every theme. */
export type GlobalTokens = Readonly<
  Record<GlobalLengthToken, Px> &
    Record<GlobalPercentToken, Percent> &
    Record<GlobalOpacityToken, number> &
    Record<GlobalWebShadowToken, string> &
    Record<GlobalMobileShadowToken, Readonly<MobileShadow>>
>;

/**
 * The keys of an intersection are the union of its parts' keys, so this covers the names of all
 * five global lists.
 */
export type GlobalTokenName = keyof GlobalTokens;

export const BRAND_LOGO_TOKENS = [
  'BrandLogoDefault',
  'BrandLogoNegative',
  'BrandLogoBlack',
  'BrandLogoWhite',
] as const;

/**
 * Ten colour families, each in the three variants Pure, High and Low. A new family needs all three
 * names here, and then a value for each in every object typed BrandTokens.
 */
export const BRAND_COLOR_TOKENS = [
  'PrimaryActionColorPure',
  'PrimaryActionColorHigh',
  'PrimaryActionColorLow',
  'SecondaryActionColorPure',
  'SecondaryActionColorHigh',
  'SecondaryActionColorLow',
  'BackgroundColorSystemPure',
  'BackgroundColorSystemHigh',
  'BackgroundColorSystemLow',
  'BackgroundColorPublic01Pure',
  'BackgroundColorPublic01High',
  'BackgroundColorPublic01Low',
  'BackgroundColorPublic02Pure',
  'BackgroundColorPublic02High',
  'BackgroundColorPublic02Low',
  'FeedbackColorPositivePure',
  'FeedbackColorPositiveHigh',
  'FeedbackColorPositiveLow',
  'FeedbackColorNegativePure',
  'FeedbackColorNegativeHigh',
  'FeedbackColorNegativeLow',
  'FeedbackColorWarningPure',
  'FeedbackColorWarningHigh',
  'FeedbackColorWarningLow',
  'NeutralColorDarkPure',
  'NeutralColorDarkHigh',
  'NeutralColorDarkLow',
  'NeutralColorLightPure',
  'NeutralColorLightHigh',
  'NeutralColorLightLow',
] as const;

/**
 * Each family name is paired with a Url name, and both are typed as plain strings, so the compiler
 * cannot tell a swapped pair.
 */
export const BRAND_FONT_TOKENS = [
  'FontFamilyBase',
  'FontFamilyBaseUrl',
  'FontFamilyHighlight',
  'FontFamilyHighlightUrl',
] as const;

/**
 * Weights are numbers (700), not strings ('700').
 */
export const BRAND_FONT_WEIGHT_TOKENS = [
  'FontWeightBold',
  'FontWeightSemibold',
  'FontWeightMedium',
  'FontWeightRegular',
] as const;

export type BrandLogoToken = (typeof BRAND_LOGO_TOKENS)[number];
export type BrandColorToken = (typeof BRAND_COLOR_TOKENS)[number];
export type BrandFontToken = (typeof BRAND_FONT_TOKENS)[number];
export type BrandFontWeightToken = (typeof BRAND_FONT_WEIGHT_TOKENS)[number];

export type BrandLogos = Readonly<Record<BrandLogoToken, string>>;
export type BrandColors = Readonly<Record<BrandColorToken, HexColor>>;

/** One brand's token set: logos, colours, font families with their stylesheets, font weights. */
export type BrandTokens = Readonly<
  BrandLogos & BrandColors & Record<BrandFontToken, string> & Record<BrandFontWeightToken, number>
>;

/**
 * No name here is also a GlobalTokenName, so spreading a brand's set and the global set into one
 * object overwrites nothing.
 */
export type BrandTokenName = keyof BrandTokens;
