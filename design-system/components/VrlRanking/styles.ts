/*
 * Centres the stars in a row and gives each a square press area of normalize('48px').
 */
import { styled } from 'styled-components/native';

import { normalize } from '@ds/helpers';

export const RankingView = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export const StarShape = styled.Pressable`
  width: ${normalize('48px')};
  height: ${normalize('48px')};
  justify-content: center;
  align-items: center;
`;
