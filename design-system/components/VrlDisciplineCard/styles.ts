/*
 * Styles the discipline card and the rows inside it. The card's width and minimum height are read
 * once, when the module loads, so they do not follow a later change of window size. Longer content
 * can still make a card taller.
 */
import { styled } from 'styled-components/native';

import { normalize } from '@ds/appHelpers';

import { VrlCardBase } from '../VrlCardBase';
import { VrlHeading } from '../VrlHeading';
import { getDisciplineCardsSize } from './getDisciplineCardsSize';

const { cardCarouselSize } = getDisciplineCardsSize();

export const Container = styled.View`
  flex: 1;
  width: 100%;
`;

/**
 * Takes the spare height, which pushes the progress and the tags to the bottom of the card.
 */
export const TitleContainer = styled.View`
  flex: 1;
`;

export const ProgressContainer = styled.View`
  width: 100%;
`;

export const TagContainer = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
`;

export const VrlTagMargin = styled.View`
  margin-right: ${({ theme }) => normalize(theme.global.SpacingSizeNano)};
`;

export const Card = styled(VrlCardBase)`
  padding: ${normalize('16px')};
  width: ${cardCarouselSize.width}px;
  min-height: ${cardCarouselSize.height}px;
`;

export const Title = styled(VrlHeading)`
  font-size: ${normalize('16px')};
`;

export const ProgressTitle = styled(VrlHeading)`
  font-size: ${normalize('16px')};
  text-align: right;
`;
