/*
 * Text style of the subtitle: `$bgColor` picks light or dark ink, while family, weight, size and
 * line height come from theme tokens passed through the shared helpers.
 */
import { styled } from 'styled-components/native';

import { fontFamilyDevice, lineSizeCalc, normalize } from '@ds/helpers';

export interface SubtitleTextProps {
  $bgColor: boolean;
}

export const SubtitleText = styled.Text<SubtitleTextProps>`
  font-style: normal;
  color: ${({ theme, $bgColor }) => ($bgColor ? theme.color.NeutralColorLightPure : theme.color.NeutralColorDarkPure)};
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  ${({ theme }) => lineSizeCalc({ fontSize: normalize(theme.global.FontSizeXs), lineHeight: theme.global.LineHeightSm })}
`;
