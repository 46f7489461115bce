/*
 * Checks headings at two levels: headingSizeCss is called directly for its exact declaration text,
 * then VrlHeading is rendered under a theme and its native style is read. The direct size cases
 * pass the normalize of a scaler built for a fixed screen, so their numbers do not depend on the
 * test environment. The rendered cases go through the default normalize instead.
 */
import { screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { VrlHeading, type VrlHeadingProps } from '@ds/components/VrlHeading';
import { headingSizeCss } from '@ds/components/VrlHeading/styles';
import { createScaler, normalize } from '@ds/helpers';
import { globalTokens } from '@ds/tokens';
import { VOREL_BRAND_KEYS } from '@ds/theme';
import { renderWithTheme } from '@test/renderWithTheme';

const android360 = createScaler({ width: 360, height: 640, pixelRatio: 2, os: 'android' });
const ios393 = createScaler({ width: 393, height: 852, pixelRatio: 3, os: 'ios' });

/**
 * Must match the output character for character, newline and semicolons included, because the
 * cases compare with toBe.
 */
const css = (fontSize: string, lineHeight: string) => `font-size: ${fontSize};\nline-height: ${lineHeight};`;

describe('heading sizes', () => {
  // A line height is the font size times a ratio plus 2: 64 × 1 + 2 = 66, 48 × 1.15 + 2 = 57.2, 24
  // × 1.2 + 2 = 30.8. Both scalers must agree, since unscaled sizes skip normalize.
  it.each([
    ['display', '64px', '66px'],
    ['x-large', '48px', '57.2px'],
    ['large', '32px', '38.8px'],
    ['medium', '24px', '30.8px'],
    ['small', '20px', '26px'],
    ['x-small', '16px', '21.2px'],
  ])('%s without scaling is %s on a %s line', (size, fontSize, line) => {
    expect(headingSizeCss(globalTokens, size, false, android360.normalize)).toBe(css(fontSize, line));
    expect(headingSizeCss(globalTokens, size, false, ios393.normalize)).toBe(css(fontSize, line));
  });

  // The line height is worked out after scaling: 48px becomes 46px here, and 46 × 1.15 + 2 gives
  // 54.9px instead of the unscaled 57.2px.
  it.each([
    ['360x640 Android', android360, 'x-large', '46px', '54.9px'],
    ['393x852 @3 iOS', ios393, 'small', '22px', '28.4px'],
    ['393x852 @3 iOS', ios393, 'large', '35px', '42.25px'],
  ])('on %s, %s is %s on a %s line', (_screen, scaler, size, fontSize, line) => {
    expect(headingSizeCss(globalTokens, size, true, scaler.normalize)).toBe(css(fontSize, line));
  });

  it('declares no size outside the list', () => {
    expect(headingSizeCss(globalTokens, 'huge', true)).toBe('');
  });
});

describe('VrlHeading', () => {
  it('draws a scaled small heading in the dark neutral at the medium weight, labelled with its text', () => {
    renderWithTheme(<VrlHeading testID="title">Minhas disciplinas</VrlHeading>);
    // Derived through the default normalize, then stripped of its px suffix because native styles
    // hold plain numbers.
    const size = parseInt(normalize('20px'), 10);
    const title = screen.getByTestId('title');
    expect(title).toHaveStyle({
      fontStyle: 'normal',
      color: '#121212',
      fontSize: size,
      lineHeight: size * 1.2 + 2,
      fontFamily: 'Inter',
      fontWeight: '500',
    });
    expect(title.props.accessibilityLabel).toBe('Minhas disciplinas');
  });

  // Only "semi-bold" selects 600, so the untyped "bold" falls back to 500. The cast to never lets
  // a value outside the union through the type check.
  it.each<[Partial<VrlHeadingProps>, TextStyle]>([
    [{ fontWeight: 'semi-bold' }, { fontWeight: '600' }],
    [{ fontWeight: 'bold' as never }, { fontWeight: '500' }],
    [{ bgColor: true }, { color: '#FFFFFF' }],
    [
      { size: 'medium', scaled: false },
      { fontSize: 24, lineHeight: 30.8 },
    ],
  ])('with %p draws %p', (props, style) => {
    renderWithTheme(
      <VrlHeading testID="title" {...props}>
        Título
      </VrlHeading>,
    );
    expect(screen.getByTestId('title')).toHaveStyle(style);
  });

  it('takes the platform default size for an unknown size, keeping colour and font', () => {
    renderWithTheme(
      <VrlHeading testID="title" size={'huge' as never}>
        Título
      </VrlHeading>,
    );
    const title = screen.getByTestId('title');
    // expect.anything() matches whatever is neither null nor undefined, so the negation holds only
    // when no font size was set.
    expect(title).not.toHaveStyle({ fontSize: expect.anything() });
    expect(title).toHaveStyle({ color: '#121212', fontFamily: 'Inter', fontWeight: '500' });
  });

  it("lets the caller's label, style and text properties win", () => {
    renderWithTheme(
      <VrlHeading
        testID="title"
        accessibilityLabel="Cabeçalho"
        style={{ fontSize: 30, textAlign: 'center' }}
        numberOfLines={1}
      >
        Título
      </VrlHeading>,
    );
    const title = screen.getByTestId('title');
    expect(title.props.accessibilityLabel).toBe('Cabeçalho');
    expect(title.props.numberOfLines).toBe(1);
    expect(title).toHaveStyle({ fontSize: 30, textAlign: 'center' });
  });

  it.each(VOREL_BRAND_KEYS)('renders with the %s theme', (brand) => {
    renderWithTheme(<VrlHeading>Olá</VrlHeading>, { brand });
    expect(screen.getByText('Olá')).toHaveStyle({ color: '#121212', fontFamily: 'Inter' });
  });
});
