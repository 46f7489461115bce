/*
 * Styles the card's padding, title row and texts. `normalize` runs when the module loads, so these
 * sizes are not recomputed on render.
 */
import { styled } from 'styled-components/native';

import { normalize } from '@ds/appHelpers';

import { VrlCardShape } from '../VrlCardShape';
import { VrlHeading } from '../VrlHeading';
import { VrlParagraph } from '../VrlParagraph';

export const Card = styled(VrlCardShape)`
  padding: ${normalize('16px')};
`;

export const TitleLine = styled.View`
  width: 100%;
  flex-direction: row;
`;

/**
 * Shrinking lets a long title wrap or be cut instead of pushing the tag out of the row.
 */
export const Title = styled(VrlHeading)`
  flex-shrink: 1;
  margin-right: ${normalize('32px')};
`;

export const Description = styled(VrlParagraph)`
  margin-top: ${normalize('16px')};
  margin-bottom: ${normalize('16px')};
`;
