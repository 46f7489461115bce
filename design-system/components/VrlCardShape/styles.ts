/*
 * Styles the shared card frame from theme tokens for colour, radius and border, with its content
 * starting at the top left.
 */
import { styled } from 'styled-components/native';

export const CardView = styled.View`
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
  border-radius: ${({ theme }) => theme.global.BorderRadiusSm};
  border-width: ${({ theme }) => theme.global.BorderWidthHairline};
  border-color: ${({ theme }) => theme.color.NeutralColorLightLow};
  justify-content: flex-start;
  align-items: flex-start;
`;
