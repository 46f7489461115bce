import { styled } from 'styled-components/native';

import { normalize } from '@ds/appHelpers';

import { VrlCardBase } from '../VrlCardBase';
import { VrlHeading } from '../VrlHeading';
import { VrlParagraph } from '../VrlParagraph';

export const Card = styled(VrlCardBase)`
  width: 100%;
  padding: ${normalize('16px')};
`;

// As tall as what it holds: a card sized by its content has no height for it to grow into.
export const Content = styled.View`
  width: 100%;
  align-items: center;
  justify-content: center;
`;

export interface SpacerProps {
  /** The shorter gap above the title when a subtitle follows. */
  $short?: boolean;
}

export const Spacer = styled.View<SpacerProps>`
  margin-top: ${({ $short }) => normalize($short ? '16px' : '32px', 'height')};
`;

export const CentredHeading = styled(VrlHeading)`
  text-align: center;
`;

export const CentredParagraph = styled(VrlParagraph)`
  text-align: center;
`;
