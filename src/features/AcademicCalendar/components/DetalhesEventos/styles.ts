import { styled } from 'styled-components/native';

import { extractDimensionFromStyle } from '@/utils/functions';
import { normalize } from '@/utils/normalize';

export const Container = styled.View`
  padding: ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeXxxs)}px;
  background-color: ${({ theme }) => theme.color.NeutralColorLightHigh};
`;

export const RowBox = styled.View`
  margin: 0 ${({ theme }) => normalize(extractDimensionFromStyle(theme.global.SpacingSizeNano))}px;
`;
