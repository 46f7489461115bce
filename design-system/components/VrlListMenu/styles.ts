import { styled } from 'styled-components/native';

import { fontFamilyDevice } from '@ds/helpers';

export interface ShapeProps {
  $first: boolean;
  $last: boolean;
}

export const Shape = styled.TouchableHighlight<ShapeProps>`
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
  border-width: ${({ theme }) => theme.global.BorderWidthHairline};
  border-color: ${({ theme }) => theme.color.NeutralColorLightHigh};
  min-width: 224px;
  border-top-left-radius: ${({ theme, $first }) => ($first ? theme.global.BorderRadiusSm : '0px')};
  border-top-right-radius: ${({ theme, $first }) => ($first ? theme.global.BorderRadiusSm : '0px')};
  border-bottom-left-radius: ${({ theme, $last }) => ($last ? theme.global.BorderRadiusSm : '0px')};
  border-bottom-right-radius: ${({ theme, $last }) => ($last ? theme.global.BorderRadiusSm : '0px')};
`;

export const Label = styled.Text`
  color: ${({ theme }) => theme.color.NeutralColorDarkPure};
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  font-size: ${({ theme }) => theme.global.FontSizeXxs};
  padding: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;
