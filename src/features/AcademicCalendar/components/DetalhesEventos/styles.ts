/*
 * Boxes around the month's event list: the filling background, the padding of the title, the side
 * margins of a row and the space at the end. Sizes come from theme tokens turned into numbers.
 */
import { styled } from 'styled-components/native';

import { extractDimensionFromStyle } from '@/utils/extractDimensionFromStyle';
import { normalize } from '@/utils/normalize';

export const Body = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.NeutralColorLightHigh};
`;

export const TitleBox = styled.View`
  padding: ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeXxxs)}px;
  padding-bottom: 0;
`;

/**
 * The two sizes are added as numbers before "px" is attached, and only the second is normalized:
 * tokens of 16 and 4 would give 20px at the sides if normalize left the 4 unchanged.
 */
export const RowBox = styled.View`
  margin: 0
    ${({ theme }) =>
      extractDimensionFromStyle(theme.global.SpacingSizeXxxs) +
      normalize(extractDimensionFromStyle(theme.global.SpacingSizeNano))}px;
`;

/** The room under the last row. */
export const ListEnd = styled.View`
  height: ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeXxxs)}px;
`;
