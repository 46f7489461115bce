/*
 * Tests the paragraph at two levels. `paragraphSizeCss` is called directly with scalers for two
 * fixed screens, so its results can be written as exact strings. The component is then rendered to
 * check its defaults, its fallbacks, the accessibility label built from its children and the
 * precedence of the caller's props.
 */
import { screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { VrlParagraph, type VrlParagraphProps } from '@ds/components/VrlParagraph';
import { paragraphSizeCss } from '@ds/components/VrlParagraph/styles';
import { createScaler, normalize } from '@ds/helpers';
import { globalTokens } from '@ds/tokens';
import { VOREL_BRAND_KEYS } from '@ds/theme';
import { renderWithTheme } from '@test/renderWithTheme';

/**
 * With the screen passed in, the scaled sizes below do not depend on the dimensions the test
 * environment reports.
 */
const android360 = createScaler({ width: 360, height: 640, pixelRatio: 2, os: 'android' });
const ios393 = createScaler({ width: 393, height: 852, pixelRatio: 3, os: 'ios' });

/**
 * The result is compared as a string, so the order of the declarations, the semicolons and the
 * line break are part of the expectation.
 */
const css = (fontSize: string, lineHeight: string) => `font-size: ${fontSize};\nline-height: ${lineHeight};`;

describe('paragraph sizes', () => {
  // The line height follows from the final font size: small text gives 16 × 1.5 + 2 = 26, and once
  // scaled 14 gives 23 and 18 gives 29. Large text uses a tighter ratio, 28.6 for 20. The unknown
  // size 'other' draws as small.
  it.each([
    ['small', false, android360, '16px', '26px'],
    ['large', false, android360, '20px', '28.6px'],
    ['other', false, android360, '16px', '26px'],
    ['small', true, android360, '14px', '23px'],
    ['small', true, ios393, '18px', '29px'],
  ])('%s (scaled %p) is %s on a %s line', (size, scaled, scaler, fontSize, line) => {
    expect(paragraphSizeCss(globalTokens, size, scaled, scaler.normalize)).toBe(css(fontSize, line));
  });
});

describe('VrlParagraph', () => {
  it('draws scaled small text in the dark low neutral at the regular weight, labelled with its text', () => {
    renderWithTheme(<VrlParagraph testID="text">Sua matrícula está ativa.</VrlParagraph>);
    // No `scaled` prop is passed, so this also pins scaling as the default.
    const size = parseInt(normalize('16px'), 10);
    const text = screen.getByTestId('text');
    expect(text).toHaveStyle({
      fontStyle: 'normal',
      color: '#424242',
      fontSize: size,
      lineHeight: size * 1.5 + 2,
      fontFamily: 'Inter',
      fontWeight: '400',
    });
    expect(text.props.accessibilityLabel).toBe('Sua matrícula está ativa.');
  });

  // `toHaveStyle` compares just the listed keys, so each case pins what its prop changes. The
  // `never` cast lets a weight outside the type through, to show that it falls back to regular.
  it.each<[Partial<VrlParagraphProps>, TextStyle]>([
    [{ fontWeight: 'bold' }, { fontWeight: '700' }],
    [{ fontWeight: 'semi-bold' as never }, { fontWeight: '400' }],
    [{ bgColor: true }, { color: '#E0E0E0' }],
    [
      { size: 'large', scaled: false },
      { fontSize: 20, lineHeight: 28.6 },
    ],
  ])('with %p draws %p', (props, style) => {
    renderWithTheme(
      <VrlParagraph testID="text" {...props}>
        Texto
      </VrlParagraph>,
    );
    expect(screen.getByTestId('text')).toHaveStyle(style);
  });

  // JSX hands over three children here, 'Olá, ', the value and '!', so the label has to join them
  // rather than take a single string.
  it('labels text that JSX splits around a value with the whole text', () => {
    const nome = 'Ana';
    renderWithTheme(<VrlParagraph testID="text">Olá, {nome}!</VrlParagraph>);
    expect(screen.getByTestId('text').props.accessibilityLabel).toBe('Olá, Ana!');
  });

  it("lets the caller's label and style win", () => {
    renderWithTheme(
      <VrlParagraph testID="text" accessibilityLabel="Aviso" style={{ fontSize: 12, color: '#144BC8' }}>
        Texto
      </VrlParagraph>,
    );
    const text = screen.getByTestId('text');
    expect(text.props.accessibilityLabel).toBe('Aviso');
    expect(text).toHaveStyle({ fontSize: 12, color: '#144BC8' });
  });

  // Takes the brands from the theme's own list, so a brand added there is tested too and must
  // share this text colour and font.
  it.each(VOREL_BRAND_KEYS)('renders with the %s theme', (brand) => {
    renderWithTheme(<VrlParagraph>Olá</VrlParagraph>, { brand });
    expect(screen.getByText('Olá')).toHaveStyle({ color: '#424242', fontFamily: 'Inter' });
  });
});
