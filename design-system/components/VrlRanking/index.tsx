/*
 * Lets the user rate with a row of stars. The chosen count lives in local state, starts at 0 for
 * no choice, and drives both the colours and the checked state. No prop sets it, so a parent hears
 * of a choice through the callback.
 */
import { useState } from 'react';

import { IconStar } from '@ds/icons';
import { useVorel } from '@ds/theme';

import type { VrlCommonProps } from '../types';
import { VrlIconBase } from '../VrlIconBase';
import { RankingView, StarShape } from './styles';

export const RANKING_TEST_ID = 'ranking-container';
export const RANKING_STARS = 5;
export const rankingStarTestId = (stars: number) => `ranking-star-${stars}`;

/**
 * Singular for 1 alone: "1 estrela", but "4 estrelas".
 */
const starLabel = (stars: number) => (stars === 1 ? '1 estrela' : `${stars} estrelas`);

export interface VrlRankingProps extends VrlCommonProps {
  /** Called with the number of stars chosen (1 to 5) at every choice. */
  onStarSelected?: (stars: number) => void;
}

/** A five-star rating: a tap on a star chooses that many stars; the choice can be changed. */
export function VrlRanking({ onStarSelected, bgColor = false, accessibility, testID }: VrlRankingProps) {
  const { color } = useVorel().themeSelected;
  const [selected, setSelected] = useState(0);
  const idle = bgColor ? color.NeutralColorLightLow : color.NeutralColorDarkHigh;

  // Pressing the chosen star again reports the same count again; no press leads back to 0.
  const choose = (stars: number) => {
    setSelected(stars);
    onStarSelected?.(stars);
  };

  // With 3 chosen, stars 1 to 3 are lit because each is at most 3, but only star 3 is checked.
  return (
    <RankingView testID={testID ?? RANKING_TEST_ID} accessibilityRole="radiogroup" {...accessibility}>
      {Array.from({ length: RANKING_STARS }, (_, index) => index + 1).map((stars) => (
        <StarShape
          key={stars}
          testID={rankingStarTestId(stars)}
          accessibilityRole="radio"
          accessibilityLabel={starLabel(stars)}
          accessibilityState={{ checked: stars === selected }}
          onPress={() => choose(stars)}
        >
          <VrlIconBase
            icon={IconStar}
            size="lg"
            color={stars <= selected ? color.FeedbackColorWarningPure : idle}
          />
        </StarShape>
      ))}
    </RankingView>
  );
}
