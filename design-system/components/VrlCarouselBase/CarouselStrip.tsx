import { useState } from 'react';

import { useVorel } from '@ds/theme';

import type { VrlCommonProps } from '../types';
import { CarouselArrow } from './CarouselArrow';
import { StripArrows, StripContainer, StripDots } from './stripStyles';
import { Ponto } from './styles';

export const CAROUSEL_DOT_TEST_ID = 'carousel__pontos';
export const CAROUSEL_LEFT_TEST_ID = 'carousel__shape-left';
export const CAROUSEL_LEFT_ICON_TEST_ID = 'carousel__icon-left';
export const CAROUSEL_RIGHT_TEST_ID = 'carousel__shape-right';
export const CAROUSEL_RIGHT_ICON_TEST_ID = 'carousel__icon-right';

export interface CarouselStripProps extends VrlCommonProps {
  /** Number of pages: one dot per page. */
  itemsCount: number;
  /** The page to mark, taken when first shown and whenever its value changes. */
  positionIndex?: number;
  /** Called with the new index after an arrow press that moves it. */
  onSelectedIndex?: (index: number) => void;
  disabled?: boolean;
}

/**
 * The control strip of a paged view: page dots at the left, arrows at the right. It draws no
 * pages. The base library's index offers it as `VrlCarouselBase`; the app index offers the paged
 * carousel of this folder under that name.
 */
export function CarouselStrip({
  itemsCount,
  positionIndex = 0,
  onSelectedIndex,
  bgColor = false,
  disabled = false,
  accessibility,
  testID,
}: CarouselStripProps) {
  const { color } = useVorel().themeSelected;
  const [selected, setSelected] = useState(positionIndex);
  const [takenPosition, setTakenPosition] = useState(positionIndex);

  // Only a change of the caller's value moves the strip; the same value again leaves the user's moves alone.
  if (positionIndex !== takenPosition) {
    setTakenPosition(positionIndex);
    setSelected(positionIndex);
  }

  const last = itemsCount - 1;

  const move = (step: -1 | 1) => {
    if (step < 0 ? selected <= 0 : selected >= last) return;
    const next = selected + step;
    setSelected(next);
    onSelectedIndex?.(next);
  };

  const dotColor = bgColor ? color.NeutralColorLightPure : color.NeutralColorDarkPure;

  return (
    <StripContainer testID={testID} {...accessibility}>
      <StripDots>
        {Array.from({ length: Math.max(itemsCount, 0) }, (_, index) => (
          <Ponto
            key={index}
            testID={CAROUSEL_DOT_TEST_ID}
            $current={index === selected}
            $color={dotColor}
            $gap
          />
        ))}
      </StripDots>
      <StripArrows>
        <CarouselArrow
          side="left"
          testID={CAROUSEL_LEFT_TEST_ID}
          iconTestID={CAROUSEL_LEFT_ICON_TEST_ID}
          accessibilityDisabled={disabled}
          disabled={disabled}
          onPress={() => move(-1)}
          bgColor={bgColor}
          dimmed={disabled || selected === 0}
          tone="neutral"
          gap
        />
        <CarouselArrow
          side="right"
          testID={CAROUSEL_RIGHT_TEST_ID}
          iconTestID={CAROUSEL_RIGHT_ICON_TEST_ID}
          accessibilityDisabled={disabled}
          disabled={disabled}
          onPress={() => move(1)}
          bgColor={bgColor}
          dimmed={disabled || selected === last}
          tone="neutral"
        />
      </StripArrows>
    </StripContainer>
  );
}
