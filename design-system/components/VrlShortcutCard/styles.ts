/*
 * Lays out the card's inside: a column that fills the card and pushes the header row and the label
 * to its two ends.
 */
import { styled } from 'styled-components/native';

import { HeaderContainer } from '../VrlModalContent';
import { VrlParagraph } from '../VrlParagraph';

export const Column = styled.View`
  flex: 1;
  width: 100%;
  justify-content: space-between;
`;

export const Header = styled(HeaderContainer)`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

/**
 * Disabled dimming sits on the card's box, so this value doesn't undo it.
 */
export const Label = styled(VrlParagraph)`
  opacity: 1;
`;
