/*
 * Lays out the content card: a padded frame holding a row for icon and title, then the
 * description. Fixed sizes go through the app's scaling, while the icon's gap is a theme token.
 */
import { styled } from 'styled-components/native';

import { normalize } from '@ds/appHelpers';

import { VrlCardShape } from '../VrlCardShape';
import { ICON_SIDES } from '../VrlIconBase';
import { VrlHeading } from '../VrlHeading';
import { VrlParagraph } from '../VrlParagraph';

export const Card = styled(VrlCardShape)`
  padding: ${normalize('16px')};
`;

export const TitleLine = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
`;

export const TitleIconContainer = styled.View`
  align-items: center;
  justify-content: center;
  margin-right: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

/**
 * Shares the icon's own "md" side, so titles stay aligned if that size changes.
 */
export const MissingTitleIcon = styled.View`
  width: ${ICON_SIDES.md}px;
  height: ${ICON_SIDES.md}px;
`;

/**
 * Native rows do not shrink their children by default; without the shrink a long title would run
 * past the card.
 */
export const Title = styled(VrlHeading)`
  font-size: ${normalize('16px')};
  flex-shrink: 1;
`;

export const Description = styled(VrlParagraph)`
  font-size: ${normalize('14px')};
  line-height: ${normalize('16px')};
  margin-top: ${normalize('16px')};
  margin-bottom: ${normalize('16px')};
`;
