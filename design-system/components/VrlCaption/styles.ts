/*
 * Draws the caption's text: the background flag picks a light or dark theme colour, while family,
 * weight, size and line height come from theme tokens passed through the shared font helpers.
 */
import { styled } from 'styled-components/native';

import { fontFamilyDevice, lineSizeCalc, normalize } from '@ds/helpers';

export interface CaptionTextProps {
  $bgColor: boolean;
}

export const CaptionText = styled.Text<CaptionTextProps>`
  font-style: normal;
  color: ${({ theme, $bgColor }) => ($bgColor ? theme.color.NeutralColorLightLow : theme.color.NeutralColorDarkLow)};
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightRegular)}
  ${({ theme }) =>
    lineSizeCalc({ fontSize: normalize(theme.global.FontSizeXxxs), lineHeight: theme.global.LineHeightLg })}
`;
