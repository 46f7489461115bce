/*
 * Turns the paragraph's props into CSS. `paragraphSizeCss` picks the size tokens and can be called
 * without rendering, with a scaler of the caller's choice; `ParagraphText` uses it with the
 * default one and adds colour and font.
 */
import { styled } from 'styled-components/native';

import { fontFamilyDevice, lineSizeCalc, normalize } from '@ds/helpers';
import type { Scaler } from '@ds/helpers';
import type { GlobalTokens } from '@ds/tokens';

export type VrlParagraphSize = 'small' | 'large';
export type VrlParagraphWeight = 'regular' | 'bold';

/** Size declarations of a paragraph: "large", or "small" for any other value. */
export function paragraphSizeCss(
  global: GlobalTokens,
  size: string,
  scaled: boolean,
  scale: Scaler['normalize'] = normalize,
): string {
  // Font size and line height are chosen as a pair, so a size is not combined with the other one's
  // line.
  const [fontSize, lineHeight] =
    size === 'large' ? [global.FontSizeSm, global.LineHeightMd] : [global.FontSizeXs, global.LineHeightLg];
  // Scaling comes first and the line is worked out from its result: 16px scaled to 14px gets a
  // 23px line, not the 26px of the unscaled size.
  return lineSizeCalc({ fontSize: scaled ? scale(fontSize) : fontSize, lineHeight });
}

/**
 * Size and weight are plain strings because values outside the two unions are accepted and fall
 * back.
 */
export interface ParagraphTextProps {
  $size: string;
  $bgColor: boolean;
  $scaled: boolean;
  $fontWeight: string;
}

export const ParagraphText = styled.Text<ParagraphTextProps>`
  font-style: normal;
  color: ${({ theme, $bgColor }) => ($bgColor ? theme.color.NeutralColorLightLow : theme.color.NeutralColorDarkLow)};
  ${({ theme, $size, $scaled }) => paragraphSizeCss(theme.global, $size, $scaled)}
  ${({ theme, $fontWeight }) =>
    fontFamilyDevice(
      theme.color.FontFamilyBase,
      $fontWeight === 'bold' ? 700 : theme.color.FontWeightRegular,
    )}
`;
