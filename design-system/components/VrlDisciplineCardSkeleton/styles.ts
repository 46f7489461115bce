/*
 * Styles the placeholder row and cards, using the real cards' width and minimum height.
 */
import { styled } from 'styled-components/native';

import { normalize } from '@ds/appHelpers';

import { VrlCardBase } from '../VrlCardBase';
import { getDisciplineCardsSize } from '../VrlDisciplineCard/getDisciplineCardsSize';

const { cardCarouselSize } = getDisciplineCardsSize();

export const Container = styled.View`
  flex-direction: row;
`;

/**
 * The left margin applies to both cards: it insets the first by 16 and separates the second from
 * it.
 */
export const Card = styled(VrlCardBase)`
  padding: ${normalize('16px')};
  width: ${cardCarouselSize.width}px;
  min-height: ${cardCarouselSize.height}px;
  margin-left: 16px;
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
`;
