/*
 * Draws the divider's line from theme values; the `$` keeps `$bgColor` from being passed on to the
 * native view.
 */
import { styled } from 'styled-components/native';

export interface DividerLineProps {
  $bgColor: boolean;
}

export const DividerLine = styled.View<DividerLineProps>`
  width: 100%;
  height: ${({ theme }) => theme.global.BorderWidthHairline};
  background-color: ${({ theme, $bgColor }) =>
    $bgColor ? theme.color.NeutralColorDarkLow : theme.color.NeutralColorLightLow};
`;
