/*
 * Turns a heading's size, weight and background flag into text styles. A size name picks a pair of
 * tokens from a table, headingSizeCss turns the pair into font-size and line-height declarations,
 * and HeadingText places them between its colour and its font family.
 */
import { styled } from 'styled-components/native';

import { fontFamilyDevice, lineSizeCalc, normalize } from '@ds/helpers';
import type { Scaler } from '@ds/helpers';
import type { GlobalTokens } from '@ds/tokens';

export type VrlHeadingSize = 'display' | 'x-large' | 'large' | 'medium' | 'small' | 'x-small';
export type VrlHeadingWeight = 'medium' | 'semi-bold';

type FontSizeToken =
  'FontSizeXxxl' | 'FontSizeXxl' | 'FontSizeLg' | 'FontSizeMd' | 'FontSizeSm' | 'FontSizeXs';
type LineHeightToken = 'LineHeightDefault' | 'LineHeightXs' | 'LineHeightSm';

// "display" takes FontSizeXxxl (64 px), not FontSizeDisplay.
const HEADING_SIZES: Readonly<Record<VrlHeadingSize, readonly [FontSizeToken, LineHeightToken]>> = {
  display: ['FontSizeXxxl', 'LineHeightDefault'],
  'x-large': ['FontSizeXxl', 'LineHeightXs'],
  large: ['FontSizeLg', 'LineHeightXs'],
  medium: ['FontSizeMd', 'LineHeightSm'],
  small: ['FontSizeSm', 'LineHeightSm'],
  'x-small': ['FontSizeXs', 'LineHeightSm'],
};

/** Size declarations of a heading; none for a size outside the list (the platform's default size). */
export function headingSizeCss(
  global: GlobalTokens,
  size: string,
  scaled: boolean,
  scale: Scaler['normalize'] = normalize,
): string {
  // An own-property check keeps inherited names out: "toString" would otherwise find a function,
  // and destructuring it would throw.
  if (!Object.prototype.hasOwnProperty.call(HEADING_SIZES, size)) return '';
  const [fontSizeToken, lineHeightToken] = HEADING_SIZES[size as VrlHeadingSize];
  // Scaling comes before lineSizeCalc so that the line height follows the size really drawn: 20px
  // scaled to 22px gets a 28.4px line, not 26px.
  const fontSize = scaled ? scale(global[fontSizeToken]) : global[fontSizeToken];
  return lineSizeCalc({ fontSize, lineHeight: global[lineHeightToken] });
}

/**
 * The $ prefix makes these transient: styled-components uses them in the template and does not
 * pass them on to the native Text.
 */
export interface HeadingTextProps {
  $size: string;
  $bgColor: boolean;
  $scaled: boolean;
  $fontWeight: string;
}

/**
 * A weight other than "semi-bold" takes the theme's medium weight.
 */
export const HeadingText = styled.Text<HeadingTextProps>`
  font-style: normal;
  color: ${({ theme, $bgColor }) => ($bgColor ? theme.color.NeutralColorLightPure : theme.color.NeutralColorDarkPure)};
  ${({ theme, $size, $scaled }) => headingSizeCss(theme.global, $size, $scaled)}
  ${({ theme, $fontWeight }) =>
    fontFamilyDevice(
      theme.color.FontFamilyBase,
      $fontWeight === 'semi-bold' ? 600 : theme.color.FontWeightMedium,
    )}
`;
