import { normalize, SCREEN_WIDTH } from '@ds/appHelpers';

export interface DisciplineCardsSize {
  /** Width and minimum height of a carousel card and of a skeleton card, in points. */
  cardCarouselSize: { width: number; height: number };
  /** Minimum height of the full-width unavailable card. */
  cardFullSize: { height: number };
}

// Three quarters of the window: the next card peeks in at the right.
const CAROUSEL_CARD_WIDTH_SHARE = 0.75;
const CARD_HEIGHT = '152px';

/**
 * Sizes of the discipline cards for this window. The unavailable card takes the
 * carousel cards' height, so the section keeps its height when it replaces them.
 */
export function getDisciplineCardsSize(): DisciplineCardsSize {
  const height = parseInt(normalize(CARD_HEIGHT), 10);
  return {
    cardCarouselSize: { width: Math.round(SCREEN_WIDTH * CAROUSEL_CARD_WIDTH_SHARE), height },
    cardFullSize: { height },
  };
}
