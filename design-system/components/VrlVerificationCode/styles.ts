/*
 * Styles a centred row of digit boxes with one nearly transparent text field stretched over it.
 * The boxes only display; the field takes the typing. Being absolutely positioned, the field takes
 * its bounds from the row and does not shift the boxes.
 */
import { styled } from 'styled-components/native';

import { fontFamilyDevice, normalize } from '@ds/helpers';

export const CodeView = styled.View`
  flex-direction: row;
  justify-content: center;
`;

export interface CellProps {
  $bgColor: boolean;
  /**
   * True for the box that takes the next digit: with "12" typed it is index 2, and with a full
   * code no box has it.
   */
  $active: boolean;
}

/**
 * React Native counts borders inside the width and height, so the active box's different border
 * width does not move its neighbours.
 */
export const Cell = styled.View<CellProps>`
  width: ${normalize('40px')};
  height: ${normalize('48px')};
  margin: 0 ${({ theme }) => theme.global.SpacingSizeQuarck};
  justify-content: center;
  align-items: center;
  border-radius: ${({ theme }) => theme.global.BorderRadiusSm};
  border-width: ${({ theme, $active }) => ($active ? theme.global.BorderWidthThin : theme.global.BorderWidthHairline)};
  border-color: ${({ theme, $bgColor, $active }) => {
    if ($active) return $bgColor ? theme.color.NeutralColorLightPure : theme.color.PrimaryActionColorPure;
    return $bgColor ? theme.color.NeutralColorLightLow : theme.color.NeutralColorDarkHigh;
  }};
`;

export const CellText = styled.Text<Pick<CellProps, '$bgColor'>>`
  color: ${({ theme, $bgColor }) => ($bgColor ? theme.color.NeutralColorLightPure : theme.color.NeutralColorDarkPure)};
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  font-size: ${({ theme }) => normalize(theme.global.FontSizeSm)};
`;

// The real field lies over the cells, invisible, so a tap anywhere focuses it and the keyboard's code suggestion works.
export const HiddenInput = styled.TextInput`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  opacity: 0.01;
`;
