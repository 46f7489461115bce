/*
 * Lays out a full-width row that pushes its children to opposite ends, insetting dots and arrows
 * by the same spacing token.
 */
import { styled } from 'styled-components/native';

export const StripContainer = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const StripDots = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

export const StripArrows = styled.View`
  flex-direction: row;
  margin-right: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;
