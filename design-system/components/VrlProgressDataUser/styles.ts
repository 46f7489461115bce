/*
 * Lays out the percentage bar at full width, with its centred heading text 11.5px below it.
 */
import { styled } from 'styled-components/native';

import { normalize } from '@ds/appHelpers';

import { VrlHeading } from '../VrlHeading';

export const Container = styled.View`
  width: 100%;
`;

export const ProgressContainer = styled.View`
  width: 100%;
`;

export const ProgressTitle = styled(VrlHeading)`
  font-size: ${normalize('16px')};
  text-align: center;
  margin-top: 11.5px;
`;
