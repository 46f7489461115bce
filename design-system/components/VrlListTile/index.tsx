import type { ReactNode } from 'react';

import { VrlCardShape } from '../VrlCardShape';
import {
  CardContainer,
  Description,
  LeadingContainer,
  TextColumn,
  Title,
  TitleBold,
  TitleRow,
  TrailingContainer,
} from './styles';

export const LIST_TILE_LEADING_TEST_ID = 'VrlListTile-Leading';
export const LIST_TILE_TRAILING_TEST_ID = 'VrlListTile-Trailing';

export interface VrlListTileProps {
  /** Drawn first in the row. */
  leading?: ReactNode;
  /** One line, cut with an ellipsis. */
  title?: string;
  /** Up to three lines under the title; a non-empty one switches to the two-line layout. */
  description?: string;
  /** Drawn at the end of the title row. */
  trailing?: ReactNode;
  /** Test ID of the outermost element. */
  accessibilityId?: string;
  /** Draw the tile inside the card frame. */
  isCard?: boolean;
}

/** A row with an optional leading element, a title, an optional description and an optional trailing element. */
export function VrlListTile({
  leading,
  title,
  description,
  trailing,
  accessibilityId,
  isCard = false,
}: VrlListTileProps) {
  const trailingElement = trailing ? (
    <TrailingContainer testID={LIST_TILE_TRAILING_TEST_ID}>{trailing}</TrailingContainer>
  ) : null;

  const row = (
    <CardContainer testID={isCard ? undefined : accessibilityId}>
      {leading ? <LeadingContainer testID={LIST_TILE_LEADING_TEST_ID}>{leading}</LeadingContainer> : null}
      {description ? (
        <TextColumn>
          <TitleRow>
            <TitleBold numberOfLines={1} ellipsizeMode="tail">
              {title}
            </TitleBold>
            {trailingElement}
          </TitleRow>
          <Description numberOfLines={3} ellipsizeMode="tail">
            {description}
          </Description>
        </TextColumn>
      ) : (
        <>
          <Title numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Title>
          {trailingElement}
        </>
      )}
    </CardContainer>
  );

  return isCard ? <VrlCardShape testID={accessibilityId}>{row}</VrlCardShape> : row;
}
