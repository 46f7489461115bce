import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { normalize } from '@ds/appHelpers';

import { getDisciplineCardsSize } from '../VrlDisciplineCard/getDisciplineCardsSize';

const { cardCarouselSize } = getDisciplineCardsSize();

export const Container = styled.View`
  flex-direction: row;
`;

export const styles = StyleSheet.create({
  card: {
    padding: parseInt(normalize('16px'), 10),
    width: cardCarouselSize.width,
    minHeight: cardCarouselSize.height,
    marginLeft: 16,
  },
});
