/*
 * Builds one frozen token record per brand from its logos, fifteen colours of its own, the colours
 * shared by the brands, the font entries and the shared weights. The groups are spread in that
 * fixed order, which callers see when they list the keys. A later member silently replaces an
 * earlier one of the same name, so the groups must not overlap. The font stylesheet addresses are
 * worked out by two helpers while the module loads, so the constants they use have to be
 * initialised above the first call.
 */
import { brenmoorLogos, grisvaldLogos, korvaqLogos, pellumeLogos, quendalLogos, talvikLogos } from './logos';
import type { BrandTokens, HexColor } from './types';

/**
 * Has to stay above `INTER_STYLESHEET`: the helper functions are hoisted, but this constant cannot
 * be read before its own line has run.
 */
const WEB_FONTS_CSS = 'https://fonts.googleapis.com/css2';

/**
 * Lists the weights in ascending steps of 100 with both ends included: `weights(200, 700)` gives
 * 200, 300, 400, 500, 600, 700. An upper end that is off the step is not reached, and a `from`
 * above `to` gives an empty list.
 */
function weights(from: number, to: number): number[] {
  const list: number[] = [];
  for (let weight = from; weight <= to; weight += 100) list.push(weight);
  return list;
}

/** Stylesheet address of a web font family at the given weights, upright only or upright and italic. */
function webFontStylesheet(family: string, fontWeights: number[], italic: boolean, display?: 'swap'): string {
  // A plus stands for a space in a query, so 'Libre Franklin' becomes 'Libre+Franklin'. The global
  // flag covers names of more than two words. No other character is escaped, so a family name may
  // hold only letters, digits and spaces.
  const name = family.replace(/ /g, '+');
  // With italics each value is a pair of style flag and weight, 0 for upright and 1 for italic.
  // Weights 200 and 300 give `ital,wght@0,200;0,300;1,200;1,300`. The font service expects the
  // pairs sorted, which holds because the outer loop runs over the flag and `fontWeights` arrives
  // in ascending order.
  const axis = italic
    ? `ital,wght@${[0, 1].flatMap((i) => fontWeights.map((w) => `${i},${w}`)).join(';')}`
    : `wght@${fontWeights.join(';')}`;
  // Without `display` the address ends after the last weight, with no empty parameter behind it.
  return `${WEB_FONTS_CSS}?family=${name}:${axis}${display ? `&display=${display}` : ''}`;
}

/**
 * Worked out once and shared by the six records, since the base font is the same for each brand.
 */
const INTER_STYLESHEET = webFontStylesheet('Inter', weights(100, 900), false);

// Feedback and neutral colours are the same for every brand.
const feedbackAndNeutralColors = {
  FeedbackColorPositivePure: '#54D073',
  FeedbackColorPositiveHigh: '#CFF2D8',
  FeedbackColorPositiveLow: '#1C662E',
  FeedbackColorNegativePure: '#FF8771',
  FeedbackColorNegativeHigh: '#FFDAD3',
  FeedbackColorNegativeLow: '#991700',
  FeedbackColorWarningPure: '#FFAA33',
  FeedbackColorWarningHigh: '#FFEAC1',
  FeedbackColorWarningLow: '#8C4400',
  NeutralColorDarkPure: '#121212',
  NeutralColorDarkHigh: '#A3A3A3',
  NeutralColorDarkLow: '#424242',
  NeutralColorLightPure: '#FFFFFF',
  NeutralColorLightHigh: '#F5F5F5',
  NeutralColorLightLow: '#E0E0E0',
} as const satisfies Record<string, HexColor>;

/**
 * These four weights lie within the range requested for each highlight family; the narrowest,
 * Krub, covers 200 to 700. A weight added here should be checked against those ranges.
 */
const fontWeights = {
  FontWeightBold: 700,
  FontWeightSemibold: 600,
  FontWeightMedium: 500,
  FontWeightRegular: 400,
} as const;

/**
 * The type argument makes the compiler check the literal against `BrandTokens`, so a forgotten
 * token is a compile error. The freeze matters because this same object is handed to the theme
 * table without a copy.
 */
export const brenmoorTokens: BrandTokens = Object.freeze<BrandTokens>({
  ...brenmoorLogos,
  PrimaryActionColorPure: '#144BC8',
  PrimaryActionColorHigh: '#C2D4FF',
  PrimaryActionColorLow: '#001F66',
  SecondaryActionColorPure: '#EE325D',
  SecondaryActionColorHigh: '#FD8FA8',
  SecondaryActionColorLow: '#AE052B',
  BackgroundColorSystemPure: '#46C8C8',
  BackgroundColorSystemHigh: '#D0F1F1',
  BackgroundColorSystemLow: '#1C5E5E',
  BackgroundColorPublic01Pure: '#33C0FF',
  BackgroundColorPublic01High: '#C2ECFF',
  BackgroundColorPublic01Low: '#00557A',
  BackgroundColorPublic02Pure: '#6930C5',
  BackgroundColorPublic02High: '#DCCEF3',
  BackgroundColorPublic02Low: '#341862',
  ...feedbackAndNeutralColors,
  FontFamilyBase: 'Inter',
  FontFamilyBaseUrl: INTER_STYLESHEET,
  FontFamilyHighlight: 'Montserrat',
  FontFamilyHighlightUrl: webFontStylesheet('Montserrat', weights(100, 900), true),
  ...fontWeights,
});

/**
 * Krub is requested from 200 to 700 in both styles, which makes 12 pairs; the other families with
 * italics have 18.
 */
export const talvikTokens: BrandTokens = Object.freeze<BrandTokens>({
  ...talvikLogos,
  PrimaryActionColorPure: '#002555',
  PrimaryActionColorHigh: '#BFC8D4',
  PrimaryActionColorLow: '#00122A',
  SecondaryActionColorPure: '#F5AC00',
  SecondaryActionColorHigh: '#FCEABF',
  SecondaryActionColorLow: '#7A5600',
  BackgroundColorSystemPure: '#B5B3B3',
  BackgroundColorSystemHigh: '#E4E4E4',
  BackgroundColorSystemLow: '#454444',
  BackgroundColorPublic01Pure: '#39C1EC',
  BackgroundColorPublic01High: '#BBECFC',
  BackgroundColorPublic01Low: '#1A6680',
  BackgroundColorPublic02Pure: '#1245FF',
  BackgroundColorPublic02High: '#C4D0FF',
  BackgroundColorPublic02Low: '#092380',
  ...feedbackAndNeutralColors,
  FontFamilyBase: 'Inter',
  FontFamilyBaseUrl: INTER_STYLESHEET,
  FontFamilyHighlight: 'Krub',
  FontFamilyHighlightUrl: webFontStylesheet('Krub', weights(200, 700), true),
  ...fontWeights,
});

/**
 * The family name keeps its space in `FontFamilyHighlight`, while the address built from the same
 * name carries a plus. Change both arguments together.
 */
export const pellumeTokens: BrandTokens = Object.freeze<BrandTokens>({
  ...pellumeLogos,
  PrimaryActionColorPure: '#0a3f3c',
  PrimaryActionColorHigh: '#c2cfce',
  PrimaryActionColorLow: '#051f1e',
  SecondaryActionColorPure: '#ffa552',
  SecondaryActionColorHigh: '#facda5',
  SecondaryActionColorLow: '#924600',
  BackgroundColorSystemPure: '#f2e5da',
  BackgroundColorSystemHigh: '#f6f4f1',
  BackgroundColorSystemLow: '#725F50',
  BackgroundColorPublic01Pure: '#19d1c3',
  BackgroundColorPublic01High: '#c5f3f0',
  BackgroundColorPublic01Low: '#0c6861',
  BackgroundColorPublic02Pure: '#525252',
  BackgroundColorPublic02High: '#d4d4d4',
  BackgroundColorPublic02Low: '#292929',
  ...feedbackAndNeutralColors,
  FontFamilyBase: 'Inter',
  FontFamilyBaseUrl: INTER_STYLESHEET,
  FontFamilyHighlight: 'Libre Franklin',
  FontFamilyHighlightUrl: webFontStylesheet('Libre Franklin', weights(100, 900), true),
  ...fontWeights,
});

/**
 * The fifteen colours written out here belong to this brand alone; an edit to one of the spread
 * colour or weight groups reaches the other brands too.
 */
export const quendalTokens: BrandTokens = Object.freeze<BrandTokens>({
  ...quendalLogos,
  PrimaryActionColorPure: '#88005B',
  PrimaryActionColorHigh: '#E1BFD6',
  PrimaryActionColorLow: '#44002D',
  SecondaryActionColorPure: '#FFA21C',
  SecondaryActionColorHigh: '#FFE8C6',
  SecondaryActionColorLow: '#7F510E',
  BackgroundColorSystemPure: '#B4FCF1',
  BackgroundColorSystemHigh: '#ECFEFB',
  BackgroundColorSystemLow: '#466963',
  BackgroundColorPublic01Pure: '#FF9966',
  BackgroundColorPublic01High: '#FFD1C0',
  BackgroundColorPublic01Low: '#B73200',
  BackgroundColorPublic02Pure: '#00302B',
  BackgroundColorPublic02High: '#BFCBCA',
  BackgroundColorPublic02Low: '#001815',
  ...feedbackAndNeutralColors,
  FontFamilyBase: 'Inter',
  FontFamilyBaseUrl: INTER_STYLESHEET,
  FontFamilyHighlight: 'Georama',
  FontFamilyHighlightUrl: webFontStylesheet('Georama', weights(100, 900), true),
  ...fontWeights,
});

/**
 * `selectBrandTheme` falls back to this brand, so these values also appear when the brand key is
 * absent or unknown.
 */
export const korvaqTokens: BrandTokens = Object.freeze<BrandTokens>({
  ...korvaqLogos,
  PrimaryActionColorPure: '#204163',
  PrimaryActionColorHigh: '#C7CFD8',
  PrimaryActionColorLow: '#102031',
  SecondaryActionColorPure: '#B862FF',
  SecondaryActionColorHigh: '#DAB7F7',
  SecondaryActionColorLow: '#7810CF',
  BackgroundColorSystemPure: '#68BDE9',
  BackgroundColorSystemHigh: '#D9EEF9',
  BackgroundColorSystemLow: '#345E74',
  BackgroundColorPublic01Pure: '#E3A13C',
  BackgroundColorPublic01High: '#F8E7CE',
  BackgroundColorPublic01Low: '#71501E',
  BackgroundColorPublic02Pure: '#121212',
  BackgroundColorPublic02High: '#C4C4C4',
  BackgroundColorPublic02Low: '#090909',
  ...feedbackAndNeutralColors,
  FontFamilyBase: 'Inter',
  FontFamilyBaseUrl: INTER_STYLESHEET,
  FontFamilyHighlight: 'Poppins',
  FontFamilyHighlightUrl: webFontStylesheet('Poppins', weights(100, 900), true),
  ...fontWeights,
});

/**
 * The one record whose highlight font is requested upright only, with eight plain weights from 100
 * to 800. It also asks for `display=swap`, which lets a browser show text in a fallback font until
 * the web font has loaded.
 */
export const grisvaldTokens: BrandTokens = Object.freeze<BrandTokens>({
  ...grisvaldLogos,
  PrimaryActionColorPure: '#222325',
  PrimaryActionColorHigh: '#c8c8c8',
  PrimaryActionColorLow: '#111112',
  SecondaryActionColorPure: '#ffda5c',
  SecondaryActionColorHigh: '#fff6d6',
  SecondaryActionColorLow: '#715F21',
  BackgroundColorSystemPure: '#b5b3b3',
  BackgroundColorSystemHigh: '#e4e4e4',
  BackgroundColorSystemLow: '#454444',
  BackgroundColorPublic01Pure: '#d1cabd',
  BackgroundColorPublic01High: '#f3f2ee',
  BackgroundColorPublic01Low: '#5B5852',
  BackgroundColorPublic02Pure: '#455353',
  BackgroundColorPublic02High: '#d6dada',
  BackgroundColorPublic02Low: '#2d3636',
  ...feedbackAndNeutralColors,
  FontFamilyBase: 'Inter',
  FontFamilyBaseUrl: INTER_STYLESHEET,
  FontFamilyHighlight: 'Sora',
  FontFamilyHighlightUrl: webFontStylesheet('Sora', weights(100, 800), false, 'swap'),
  ...fontWeights,
});
