/*
 * A fixed, transparent box the size of the icon it centres.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View`
  width: 48px;
  height: 48px;
  align-items: center;
  justify-content: center;
  background-color: transparent;
`;
