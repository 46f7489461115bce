/*
 * Pins the exact strings that the colour, length and font helpers hand to style templates. The
 * first three suites compare text in with text out, while the font suite swaps `Platform.OS`
 * before calling, because the helper reads the platform on every call. The last test renders
 * styled components to check the font declarations as the style parser understands them.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { calcPercentualSize, fontFamilyDevice, fontScaled, hexToRGB, lineSizeCalc } from '@ds/helpers';

describe('hexToRGB', () => {
  // The colour is cut into three hex pairs: "#144BC8" is 14, 4B and C8, hence 20, 75 and 200.
  it.each([
    ['#121212', 0.4, 'rgba(18, 18, 18, 0.4)'],
    ['#144BC8', undefined, 'rgb(20, 75, 200)'],
    ['#0a3f3c', 0.04, 'rgba(10, 63, 60, 0.04)'],
    ['#121212', '0', 'rgba(18, 18, 18, 0)'],
    ['#121212', 0, 'rgb(18, 18, 18)'],
    ['#121212', '', 'rgb(18, 18, 18)'],
    ['#FFFFFF', null, 'rgb(255, 255, 255)'],
  ])('%s with %p gives %s', (color, alpha, expected) => {
    expect(hexToRGB(color, alpha)).toBe(expected);
  });
});

describe('calcPercentualSize', () => {
  it.each([
    ['48px', '50%', '24px'],
    ['35px', '50%', '17.5px'],
    ['40px', '100%', '40px'],
    [32, '50%', '16px'],
  ])('%p at %s gives %s', (length, percent, expected) => {
    expect(calcPercentualSize(length, percent)).toBe(expected);
  });
});

describe('lineSizeCalc', () => {
  // A line is size + size x (percent - 100) / 100 + 2: 35px at 115% is 35 + 5.25 + 2 = 42.25px,
  // with the fraction kept.
  it.each([
    ['64px', '100%', '66px'],
    ['48px', '115%', '57.2px'],
    ['32px', '115%', '38.8px'],
    ['24px', '120%', '30.8px'],
    ['20px', '120%', '26px'],
    ['16px', '120%', '21.2px'],
    ['16px', '150%', '26px'],
    ['20px', '133%', '28.6px'],
    ['14px', '150%', '23px'],
    ['46px', '115%', '54.9px'],
    ['35px', '115%', '42.25px'],
  ])('%s at %s is on a %s line', (fontSize, lineHeight, line) => {
    expect(lineSizeCalc({ fontSize, lineHeight })).toBe(`font-size: ${fontSize};\nline-height: ${line};`);
  });

  it('passes both values through fontScaled when scaled', () => {
    // The line is worked out first, 16 + 8 + 2 = 26, so the extra 2 px pass through `fontScaled`
    // as well.
    expect(lineSizeCalc({ fontSize: '16px', lineHeight: '150%', scaled: true })).toBe(
      `font-size: ${fontScaled('16px')};\nline-height: ${fontScaled('26px')};`,
    );
  });
});

describe('fontFamilyDevice', () => {
  // Puts the real platform back. A "web" left over from the test before would give the rendered
  // texts below the family Inter_500Medium instead of Inter.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 500, 'font-family: Inter;\nfont-weight: 500;'],
    ['android', 600, 'font-family: Inter;\nfont-weight: 600;'],
    ['web', 700, 'font-family: Inter_700Bold;\nfont-weight: normal;'],
  ] as const)('on %s at %d', (os, weight, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(fontFamilyDevice('Inter', weight)).toBe(expected);
  });

  it.each(['ios', 'android', 'web'] as const)('gives the loaded face name on %s with nameOnly', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(fontFamilyDevice('Inter', 400, true)).toBe('Inter_400Regular');
  });

  it('closes its declarations, so the next one applies with or without a stray ";"', () => {
    // Nothing follows the font text here, so without its own closing ";" the colour would be read
    // as part of the weight.
    const Direct = styled.Text`
      ${fontFamilyDevice('Inter', 500)}
      color: #424242;
    `;
    const Stray = styled.Text`
      ${fontFamilyDevice('Inter', 400)};
      color: #121212;
    `;
    render(
      <>
        <Direct testID="direct">a</Direct>
        <Stray testID="stray">b</Stray>
      </>,
    );
    expect(screen.getByTestId('direct')).toHaveStyle({
      fontFamily: 'Inter',
      fontWeight: '500',
      color: '#424242',
    });
    expect(screen.getByTestId('stray')).toHaveStyle({
      fontFamily: 'Inter',
      fontWeight: '400',
      color: '#121212',
    });
  });
});
