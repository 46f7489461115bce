/*
 * Sets label and icon at opposite ends; the label's cap leaves the icon room.
 */
import { styled } from 'styled-components/native';

import { VrlCardBase } from '../VrlCardBase';

export const Card = styled(VrlCardBase)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px;
  overflow: hidden;
`;

export const Label = styled.View`
  max-width: 85%;
`;
