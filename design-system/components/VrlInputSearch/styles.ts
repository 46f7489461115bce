/*
 * Styles the search bar as a row: icon, text input taking the free width, clear button at the
 * right end. Colours and spacing come from the theme, apart from the text colour, which is handed
 * in.
 */
import { styled } from 'styled-components/native';

import { hexToRGB } from '@ds/helpers';

/**
 * The $ prefix marks styling props that styled-components does not pass on to the native view.
 */
export interface ShapeProps {
  $bgColor: boolean;
  $isActived: boolean;
}

/**
 * The border keeps its width and changes colour alone, so the content does not shift on focus.
 */
export const Shape = styled.TouchableOpacity<ShapeProps>`
  width: 100%;
  height: 56px;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  padding-left: ${({ theme }) => theme.global.SpacingSizeXxs};
  padding-right: ${({ theme }) => theme.global.SpacingSizeXxs};
  border-radius: ${({ theme }) => theme.global.BorderRadiusSm};
  border-width: ${({ theme }) => theme.global.BorderWidthThin};
  background-color: ${({ theme, $bgColor }) =>
    $bgColor
      ? hexToRGB(theme.color.NeutralColorLightPure, theme.global.OpacityLevelLight)
      : hexToRGB(theme.color.NeutralColorDarkPure, theme.global.OpacityLevelSemitransparent)};
  border-color: ${({ theme, $bgColor, $isActived }) => {
    if (!$isActived) return 'transparent';
    return $bgColor ? theme.color.NeutralColorLightPure : theme.color.NeutralColorDarkPure;
  }};
`;

export const IconView = styled.View`
  justify-content: center;
  align-items: center;
  margin-right: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

export interface InputProps {
  $color: string;
}

// No font of its own: the platform's default text style.
export const Input = styled.TextInput<InputProps>`
  flex: 1;
  padding: 0;
  color: ${({ $color }) => $color};
`;

/**
 * Needs no position of its own: the input's flex of 1 pushes it to the right edge.
 */
export const IconClearView = styled.TouchableOpacity`
  justify-content: center;
  align-items: center;
`;
