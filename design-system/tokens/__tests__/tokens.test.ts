/*
 * Keeps a second, written-out copy of the token values and compares the exported records with it,
 * so changing a token takes an edit on both sides. The global tokens are compared as one ordered
 * list. The brand records are checked from two directions: colours by token across the brands, and
 * key order, fonts and logos by brand.
 */
import {
  BRAND_COLOR_TOKENS,
  BRAND_FONT_TOKENS,
  BRAND_FONT_WEIGHT_TOKENS,
  BRAND_LOGO_TOKENS,
  brenmoorTokens,
  globalTokens,
  grisvaldTokens,
  korvaqTokens,
  pellumeTokens,
  quendalTokens,
  talvikTokens,
} from '@ds/tokens';
import type { BrandTokens } from '@ds/tokens';

/**
 * Expected form of a mobile shadow, in which only the vertical offset, the radius and the
 * elevation vary. It is left unfrozen because `toEqual` compares values only; the frozen state has
 * its own test.
 */
const shadow = (height: number, shadowRadius: number, elevation: number) => ({
  shadowColor: '#121212',
  shadowOffset: { width: 0, height },
  shadowOpacity: 0.16,
  shadowRadius,
  elevation,
});

// Stored order and values of the 67 global tokens.
const GLOBAL_ENTRIES: [string, unknown][] = [
  ['BorderRadiusNone', '0px'],
  ['BorderRadiusSm', '8px'],
  ['BorderRadiusMd', '16px'],
  ['BorderRadiusLg', '24px'],
  ['BorderRadiusPill', '500px'],
  ['BorderRadiusCircular', '50%'],
  ['BorderWidthNone', '0px'],
  ['BorderWidthHairline', '1px'],
  ['BorderWidthThin', '2px'],
  ['BorderWidthThick', '4px'],
  ['BorderWidthHeavy', '8px'],
  ['BorderWidthBlack', '16px'],
  ['BreakpointContentXs', '0px'],
  ['BreakpointContentSm', '0px'],
  ['BreakpointContentMd', '768px'],
  ['BreakpointContentLg', '1200px'],
  ['BreakpointContentXl', '1500px'],
  ['FontSizeXxxs', '12px'],
  ['FontSizeXxs', '14px'],
  ['FontSizeXs', '16px'],
  ['FontSizeSm', '20px'],
  ['FontSizeMd', '24px'],
  ['FontSizeLg', '32px'],
  ['FontSizeXl', '40px'],
  ['FontSizeXxl', '48px'],
  ['FontSizeXxxl', '64px'],
  ['FontSizeDisplay', '80px'],
  ['FontSizeGiant', '96px'],
  ['LineHeightDefault', '100%'],
  ['LineHeightXs', '115%'],
  ['LineHeightSm', '120%'],
  ['LineHeightMd', '133%'],
  ['LineHeightLg', '150%'],
  ['LineHeightXl', '170%'],
  ['LineHeightXxl', '200%'],
  ['OpacityLevelSemiopaque', 0.72],
  ['OpacityLevelIntense', 0.56],
  ['OpacityLevelMedium', 0.4],
  ['OpacityLevelLight', 0.16],
  ['OpacityLevelSemitransparent', 0.04],
  ['SpacingInsetSizeQuarck', '4px'],
  ['SpacingInsetSizeNano', '8px'],
  ['SpacingInsetSizeXs', '16px'],
  ['SpacingInsetSizeSm', '24px'],
  ['SpacingInsetSizeMd', '32px'],
  ['SpacingInsetSizeLg', '40px'],
  ['SpacingSizeQuarck', '4px'],
  ['SpacingSizeNano', '8px'],
  ['SpacingSizeXxxs', '16px'],
  ['SpacingSizeXxs', '24px'],
  ['SpacingSizeXs', '32px'],
  ['SpacingSizeSm', '40px'],
  ['SpacingSizeMd', '48px'],
  ['SpacingSizeLg', '56px'],
  ['SpacingSizeXl', '64px'],
  ['SpacingSizeXxl', '80px'],
  ['SpacingSizeXxxl', '120px'],
  ['SpacingSizeHuge', '160px'],
  ['SpacingSizeGiant', '200px'],
  ['ShadowLevel1', '0px 4px 8px'],
  ['ShadowLevel1Mobile', shadow(4, 2.62, 4)],
  ['ShadowLevel2', '0px 8px 24px'],
  ['ShadowLevel2Mobile', shadow(8, 6.27, 10)],
  ['ShadowLevel3', '0px 16px 32px'],
  ['ShadowLevel3Mobile', shadow(16, 11.95, 18)],
  ['ShadowLevel4', '0px 16px 48px'],
  ['ShadowLevel4Mobile', shadow(16, 16, 24)],
];

/**
 * The order here sets the columns of `COLOR_ROWS`, since the colour test compares by position.
 * Moving a brand means moving its value in each written-out row as well; the rows with one shared
 * value are filled from this list and follow by themselves.
 */
const BRANDS: [string, BrandTokens][] = [
  ['brenmoor', brenmoorTokens],
  ['talvik', talvikTokens],
  ['pellume', pellumeTokens],
  ['quendal', quendalTokens],
  ['korvaq', korvaqTokens],
  ['grisvald', grisvaldTokens],
];

// Colour per brand, in the order brenmoor, talvik, pellume, quendal, korvaq, grisvald.
const COLOR_ROWS: [string, ...string[]][] = [
  ['PrimaryActionColorPure', '#144BC8', '#002555', '#0a3f3c', '#88005B', '#204163', '#222325'],
  ['PrimaryActionColorHigh', '#C2D4FF', '#BFC8D4', '#c2cfce', '#E1BFD6', '#C7CFD8', '#c8c8c8'],
  ['PrimaryActionColorLow', '#001F66', '#00122A', '#051f1e', '#44002D', '#102031', '#111112'],
  ['SecondaryActionColorPure', '#EE325D', '#F5AC00', '#ffa552', '#FFA21C', '#B862FF', '#ffda5c'],
  ['SecondaryActionColorHigh', '#FD8FA8', '#FCEABF', '#facda5', '#FFE8C6', '#DAB7F7', '#fff6d6'],
  ['SecondaryActionColorLow', '#AE052B', '#7A5600', '#924600', '#7F510E', '#7810CF', '#715F21'],
  ['BackgroundColorSystemPure', '#46C8C8', '#B5B3B3', '#f2e5da', '#B4FCF1', '#68BDE9', '#b5b3b3'],
  ['BackgroundColorSystemHigh', '#D0F1F1', '#E4E4E4', '#f6f4f1', '#ECFEFB', '#D9EEF9', '#e4e4e4'],
  ['BackgroundColorSystemLow', '#1C5E5E', '#454444', '#725F50', '#466963', '#345E74', '#454444'],
  ['BackgroundColorPublic01Pure', '#33C0FF', '#39C1EC', '#19d1c3', '#FF9966', '#E3A13C', '#d1cabd'],
  ['BackgroundColorPublic01High', '#C2ECFF', '#BBECFC', '#c5f3f0', '#FFD1C0', '#F8E7CE', '#f3f2ee'],
  ['BackgroundColorPublic01Low', '#00557A', '#1A6680', '#0c6861', '#B73200', '#71501E', '#5B5852'],
  ['BackgroundColorPublic02Pure', '#6930C5', '#1245FF', '#525252', '#00302B', '#121212', '#455353'],
  ['BackgroundColorPublic02High', '#DCCEF3', '#C4D0FF', '#d4d4d4', '#BFCBCA', '#C4C4C4', '#d6dada'],
  ['BackgroundColorPublic02Low', '#341862', '#092380', '#292929', '#001815', '#090909', '#2d3636'],
  ...(
    [
      ['FeedbackColorPositivePure', '#54D073'],
      ['FeedbackColorPositiveHigh', '#CFF2D8'],
      ['FeedbackColorPositiveLow', '#1C662E'],
      ['FeedbackColorNegativePure', '#FF8771'],
      ['FeedbackColorNegativeHigh', '#FFDAD3'],
      ['FeedbackColorNegativeLow', '#991700'],
      ['FeedbackColorWarningPure', '#FFAA33'],
      ['FeedbackColorWarningHigh', '#FFEAC1'],
      ['FeedbackColorWarningLow', '#8C4400'],
      ['NeutralColorDarkPure', '#121212'],
      ['NeutralColorDarkHigh', '#A3A3A3'],
      ['NeutralColorDarkLow', '#424242'],
      ['NeutralColorLightPure', '#FFFFFF'],
      ['NeutralColorLightHigh', '#F5F5F5'],
      ['NeutralColorLightLow', '#E0E0E0'],
    ] as const
  ).map(([name, value]): [string, ...string[]] => [name, ...BRANDS.map(() => value)]),
];

/**
 * Brand, highlight family and a pattern for the end of its stylesheet address. Families with
 * italics list the `0,weight` pairs before the `1,weight` pairs, and `.*` skips the middle of the
 * list. Krub runs from 200 to 700 only; Sora has no italic axis, stops at 800 and ends in the
 * display parameter. The plus in `Libre\+Franklin` is escaped because a bare one would be a
 * repetition sign.
 */
const HIGHLIGHT_FONTS: [string, string, RegExp][] = [
  ['brenmoor', 'Montserrat', /family=Montserrat:ital,wght@0,100;.*;0,900;1,100;.*;1,900$/],
  ['talvik', 'Krub', /family=Krub:ital,wght@0,200;0,300;0,400;0,500;0,600;0,700;1,200;.*;1,700$/],
  ['pellume', 'Libre Franklin', /family=Libre\+Franklin:ital,wght@0,100;.*;1,900$/],
  ['quendal', 'Georama', /family=Georama:ital,wght@0,100;.*;1,900$/],
  ['korvaq', 'Poppins', /family=Poppins:ital,wght@0,100;.*;1,900$/],
  ['grisvald', 'Sora', /family=Sora:wght@100;200;300;400;500;600;700;800&display=swap$/],
];

/**
 * `Buffer.from` does not throw on malformed base64, so a damaged logo shows up only through the
 * checks on the decoded text.
 */
const decode = (base64: string) => Buffer.from(base64, 'base64').toString('utf8');

describe('global tokens', () => {
  it('holds the 67 tokens with their values, in stored order', () => {
    // Entries are compared, not the objects themselves, because `toEqual` ignores the key order of
    // objects but respects the order of arrays.
    expect(Object.entries(globalTokens)).toEqual(GLOBAL_ENTRIES);
  });

  it('is read-only', () => {
    expect(Object.isFrozen(globalTokens)).toBe(true);
    // `Object.freeze` reaches one level only, so a nested shadow needs its own check.
    expect(Object.isFrozen(globalTokens.ShadowLevel2Mobile)).toBe(true);
  });
});

describe('brand tokens', () => {
  // The same sequence in which a brand record puts its groups together: logos, colours, font
  // families, weights. With 30 colours, 4 font entries and 4 weights, a total of 42 leaves 4
  // logos.
  const storedOrder = [
    ...BRAND_LOGO_TOKENS,
    ...BRAND_COLOR_TOKENS,
    ...BRAND_FONT_TOKENS,
    ...BRAND_FONT_WEIGHT_TOKENS,
  ];

  it.each(BRANDS)('%s has the 42 brand tokens in stored order', (_brand, tokens) => {
    // A fixed count catches a token dropped from both the name list and the records, which the key
    // comparison below would let through.
    expect(storedOrder).toHaveLength(42);
    expect(Object.keys(tokens)).toEqual(storedOrder);
    expect(Object.isFrozen(tokens)).toBe(true);
  });

  it.each(COLOR_ROWS)('%s per brand', (token, ...values) => {
    // Reads one token from each brand in `BRANDS` order. For `PrimaryActionColorHigh` the second
    // value, '#BFC8D4', therefore has to be talvik's. The comparison is by exact string, so the
    // letter case of the hex digits counts too.
    expect(BRANDS.map(([, tokens]) => tokens[token as keyof BrandTokens])).toEqual(values);
  });

  it.each(HIGHLIGHT_FONTS)(
    '%s: Inter base, %s highlight, with their stylesheets and weights',
    (brand, family, url) => {
      // The `!` only satisfies the type checker: a brand listed in the font table but absent from
      // `BRANDS` would make the index throw here.
      const tokens = BRANDS.find(([key]) => key === brand)![1];
      expect(tokens.FontFamilyBase).toBe('Inter');
      // The closing `$` also proves that the Inter address carries no display parameter, and the
      // missing `ital` axis that it is upright only.
      expect(tokens.FontFamilyBaseUrl).toMatch(
        /\/css2\?family=Inter:wght@100;200;300;400;500;600;700;800;900$/,
      );
      expect(tokens.FontFamilyHighlight).toBe(family);
      expect(tokens.FontFamilyHighlightUrl).toMatch(url);
      expect([
        tokens.FontWeightBold,
        tokens.FontWeightSemibold,
        tokens.FontWeightMedium,
        tokens.FontWeightRegular,
      ]).toEqual([700, 600, 500, 400]);
    },
  );

  it.each(BRANDS)('%s logos are base64 SVG documents of the brand size', (brand, tokens) => {
    // The korvaq logos are drawn on a box one unit wider and one unit higher than those of the
    // other brands.
    const viewBox = brand === 'korvaq' ? '0 0 233 76' : '0 0 232 75';
    for (const name of BRAND_LOGO_TOKENS) {
      const svg = decode(tokens[name]);
      // Anchored at the start, so an XML declaration or a comment ahead of the root element fails
      // the test.
      expect(svg).toMatch(/^<svg /);
      expect(svg).toContain(`viewBox="${viewBox}"`);
    }
  });
});
