/*
 * Pins the kit's text styles and font names to a table of literal values. Each row is checked by
 * rendering the component of that name and comparing the flattened style that reaches the text
 * element, so both the style entry and the component around it are covered. Further cases check
 * that sizes stay at the load-time font scale, that a caller's colour joins the kit style, and
 * that the family names match those in `kitFonts`.
 */
import { PixelRatio, StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';

import { kitFonts } from '@/components/theme/kitFonts';
import { kitTypography, type KitTextStyleName } from '@/components/theme/kitTypography';

// The font scale at load (the test window's is 2).
const scale = 2;

/**
 * Style name, family, weight, font size, line height, letter spacing, then any further properties.
 * An undefined weight or spacing means that the style must not set it.
 */
type Row = [KitTextStyleName, string, string | undefined, number, number, number | undefined, object];

/**
 * Sizes written with `* scale` are those that pass through `scaleFont`: HeadingXL is 60 * 2 = 120
 * here, while HeadingXXL stays at 96.
 */
const table: Row[] = [
  ['HeadingXXL', 'Roboto-Light', '500', 96, 112, -1.5, {}],
  ['HeadingXL', 'Roboto-Light', '500', 60 * scale, 70, -0.5, {}],
  ['HeadingLG', 'Roboto-Regular', '500', 48 * scale, 56, undefined, {}],
  ['HeadingMD', 'Roboto-Medium', '500', 30, 40, undefined, {}],
  ['HeadingSM', 'Roboto-Medium', '500', 24 * scale, 36, undefined, {}],
  ['HeadingXS', 'Roboto-Medium', '500', 21 * scale, 25, 0.15, {}],
  ['HeadingXXS', 'Roboto-Medium', '500', 17, 19.92, 0.15, {}],
  ['HeadingXXSS', 'Roboto-Medium', '500', 16, 20, 0.15, {}],
  ['SubtitleMD', 'Roboto-Regular', '500', 16, 24, 0.15, {}],
  ['SubtitleSM', 'Roboto-Medium', '500', 14, 24, 0.1, {}],
  ['SubtitleSMM', 'Roboto-Medium', '400', 14, 16, 0.1, {}],
  ['BodyRegularMD', 'Roboto-Regular', '400', 16 * scale, 24, 0.444444, {}],
  ['BodyBoldMD', 'Roboto-Bold', '500', 16 * scale, 24, 0.444444, {}],
  ['BodyRegularSM', 'Roboto-Regular', undefined, 14, 21, 0.25, {}],
  ['BodyBoldSM', 'Roboto-Bold', '500', 14, 21, 0.25, {}],
  ['BodyMediumSM', 'Roboto-Medium', '500', 14, 21, 0.25, {}],
  ['ButtonMD', 'Roboto-Medium', '500', 14, 16, undefined, { textAlign: 'center' }],
  ['CaptionRegularMD', 'Roboto', 'normal', 12, 18, 0.4, {}],
  ['CaptionRegularUppercaseMD', 'Roboto', '500', 12, 18, 0.4, { textTransform: 'uppercase' }],
  ['CaptionRegularBoldMD', 'Roboto', '500', 12, 18, 0.4, {}],
  ['CaptionMediumMD', 'Roboto-Medium', '500', 12, 18, 0.4, {}],
  ['CaptionRegularLineMD', 'Roboto', '500', 14, 30, 0.4, {}],
  ['Overline', 'Roboto-Medium', '500', 10, 16, 1.5, { textTransform: 'uppercase' }],
];

function styleOf(name: KitTextStyleName) {
  const Text = kitTypography[name];
  const { getByText } = render(<Text>amostra</Text>);
  // The component hands over an array of the kit style and the caller's style; flattening merges
  // it into one object that can be compared with a row.
  return StyleSheet.flatten(getByText('amostra').props.style);
}

describe('kitTypography', () => {
  it('offers all 23 styles', () => {
    // Both lists are sorted, so declaration order does not matter, but a style missing from either
    // side fails.
    expect(Object.keys(kitTypography).sort()).toEqual(table.map(([name]) => name).sort());
  });

  it.each(table)(
    '%s is %s %s at %d/%d, spacing %p',
    (name, family, weight, size, lineHeight, spacing, other) => {
      const style = styleOf(name);
      // `toEqual` rather than a partial match: a property the style sets but the row lacks, such
      // as a stray letterSpacing, fails the case.
      expect(style).toEqual({
        fontFamily: family,
        fontSize: size,
        lineHeight,
        ...(weight === undefined ? {} : { fontWeight: weight }),
        ...(spacing === undefined ? {} : { letterSpacing: spacing }),
        ...other,
      });
    },
  );

  it('keeps the font scale of load time when the system scale changes later', () => {
    // The styles were computed on import, with scale 2, so 21 * 2 = 42 must survive the mock. A
    // size worked out during render would come out as 21.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    expect(styleOf('HeadingXS').fontSize).toBe(42);
    jest.restoreAllMocks();
  });

  it('lets a kit part derive a coloured text from a style', () => {
    const Text = kitTypography.CaptionMediumMD;
    const { getByText } = render(<Text style={{ color: '#D4005E' }}>nota</Text>);
    // A partial match is enough here: colour comes from the caller, size from the kit style
    // beneath it.
    expect(StyleSheet.flatten(getByText('nota').props.style)).toMatchObject({
      color: '#D4005E',
      fontSize: 12,
    });
  });
});

describe('kitFonts', () => {
  it('bundles a face under every family name the text styles use, and no other', () => {
    const used = new Set(table.map(([, family]) => family));
    expect(Object.keys(kitFonts).sort()).toEqual(
      ['Roboto', 'Roboto-Bold', 'Roboto-Light', 'Roboto-Medium', 'Roboto-Regular'].sort(),
    );
    // Ties the two modules together: a family used in the table but absent from `kitFonts` fails
    // here, even if the list above was edited.
    used.forEach((family) => expect(kitFonts[family as keyof typeof kitFonts]).toBeDefined());
  });
});
