import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { normalize } from '@ds/appHelpers';

import { getDisciplineCardsSize } from './getDisciplineCardsSize';

const { cardCarouselSize } = getDisciplineCardsSize();
const n = (size: string) => parseInt(normalize(size), 10);

export const Container = styled.View`
  flex: 1;
  width: 100%;
`;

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

export const styles = StyleSheet.create({
  card: {
    padding: n('16px'),
    width: cardCarouselSize.width,
    minHeight: cardCarouselSize.height,
  },
  title: { fontSize: n('16px') },
  progressTitle: { fontSize: n('16px'), textAlign: 'right' },
});
