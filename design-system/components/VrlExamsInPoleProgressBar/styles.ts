/*
 * A transparent column holding a row that spreads the icons from edge to edge.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  width: 100%;
  flex-direction: column;
  background-color: transparent;
`;

export const IconsContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: 8px;
`;
