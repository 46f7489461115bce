/*
 * Gives the pieces of a title line: a row that sets its children side by side, centred vertically,
 * and a heading whose font, size and left margin come from the theme.
 */
import { styled } from 'styled-components/native';

import { fontFamilyDevice } from '@ds/helpers';
import { VrlHeading } from '@ds/components/VrlHeading';
import { extractDimensionFromStyle } from '@/utils/extractDimensionFromStyle';

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const TitleText = styled(VrlHeading)`
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightBold)}
  font-size: ${({ theme }) => extractDimensionFromStyle(theme.global.FontSizeXs)}px;
  margin-left: ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeNano)}px;
`;
