import { styled } from 'styled-components/native';

import { extractDimensionFromStyle } from '@/utils/extractDimensionFromStyle';

export const SectionBand = styled.View<{ $main: boolean }>`
  background-color: ${({ theme, $main }) =>
    $main ? theme.color.NeutralColorLightPure : theme.color.NeutralColorLightHigh};
`;

export const SectionHeader = styled.View`
  padding: ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeXxxs)}px;
  padding-bottom: ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeNano)}px;
`;

export const RowPad = styled.View`
  padding: 0 ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeNano)}px;
`;

/** The room under a section's last row. */
export const SectionEnd = styled.View`
  height: ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeNano)}px;
`;
