/*
 * Styles the inner touchable and the label of the shortcut tile, taking colours from the theme or
 * from props and scaling most sizes to the screen.
 */
import { styled } from 'styled-components/native';

import { fontFamilyDevice, normalize } from '@ds/helpers';

export interface ContainerProps {
  $bgColor: boolean;
  $width: string | number;
}

/**
 * The 132 and 152 sizes are computed once, when the module loads; width and padding are worked out
 * when the component renders. Radius and border width stay unscaled, which keeps the corners equal
 * to the outer view's.
 */
export const Container = styled.TouchableOpacity<ContainerProps>`
  width: ${({ $width }) => normalize($width, 'width')};
  min-width: ${normalize('132px', 'width')};
  height: ${normalize('152px', 'height')};
  min-height: ${normalize('152px', 'height')};
  padding: ${({ theme }) => normalize(theme.global.SpacingInsetSizeXs)};
  background-color: ${({ theme, $bgColor }) =>
    $bgColor ? theme.color.NeutralColorDarkPure : theme.color.NeutralColorLightPure};
  border-radius: ${({ theme }) => theme.global.BorderRadiusSm};
  border-width: ${({ theme }) => theme.global.BorderWidthHairline};
  border-color: ${({ theme, $bgColor }) => ($bgColor ? theme.color.NeutralColorDarkLow : theme.color.NeutralColorLightLow)};
  flex-direction: column;
  align-items: flex-start;
  justify-content: space-between;
`;

export interface LabelProps {
  $color: string;
}

/**
 * The auto top margin takes the free height and so holds the text at the bottom edge.
 */
export const Label = styled.Text<LabelProps>`
  color: ${({ $color }) => $color};
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightRegular)}
  font-size: ${({ theme }) => normalize(theme.global.FontSizeXs)};
  margin-top: auto;
  padding-top: 30px;
  overflow: hidden;
`;
