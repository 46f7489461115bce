/*
 * Adds a ring and a label to the layout parts re-exported from the checkbox. Both take their
 * colour from the checkbox's lineColor, so they match on light and dark backgrounds.
 */
import { styled } from 'styled-components/native';

import { fontFamilyDevice } from '@ds/helpers';

import { lineColor } from '../VrlCheckbox/styles';

export { Container, Content, Ripple } from '../VrlCheckbox/styles';

export interface RadioViewProps {
  $bgColor: boolean;
  /**
   * Switches the border from thin to heavy. React Native draws borders inside the box, so the ring
   * stays 24px wide either way.
   */
  $checked: boolean;
}

// Never filled: a selected radio button is a thick ring around a small hole.
export const RadioView = styled.View<RadioViewProps>`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  border-width: ${({ theme, $checked }) =>
    $checked ? theme.global.BorderWidthHeavy : theme.global.BorderWidthThin};
  border-color: ${({ theme, $bgColor }) => lineColor(theme, $bgColor)};
  background-color: transparent;
`;

export interface LabelProps {
  $bgColor: boolean;
}

export const Label = styled.Text<LabelProps>`
  color: ${({ theme, $bgColor }) => lineColor(theme, $bgColor)};
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightRegular)}
  font-size: ${({ theme }) => theme.global.FontSizeXs};
`;
