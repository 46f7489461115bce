import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { fontStyle } from '@ds/helpers/fontStyle';

/** A column whose children are centred across; the shortcut card reuses it as its header row. */
export const HeaderContainer = styled.View`
  align-items: center;
`;

export const IconContainer = styled.View`
  padding: ${({ theme }) => theme.global.SpacingInsetSizeXs};
`;

export const TitleContainer = styled.View`
  margin-bottom: ${({ theme }) => theme.global.SpacingInsetSizeXs};
`;

export const ButtonContainer = styled.View`
  margin-top: ${({ theme }) => theme.global.SpacingInsetSizeSm};
`;

/** Looks offered to the content a caller hands in. */
export const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  modalParagraph: {
    ...fontStyle('Inter', 400),
    fontSize: 16,
    lineHeight: 24,
    color: '#A3A3A3',
    textAlign: 'center',
  },
});
