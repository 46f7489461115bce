import { useState } from 'react';

import { useVorel } from '@ds/theme';

import type { VrlCommonProps } from '../types';
import { CarouselArrow } from './CarouselArrow';
import { Container, ContainerArrows, ContainerPontos, getBackgroundColor, Ponto } from './styles';

export const CAROUSEL_DOT_TEST_ID = 'carousel__pontos';
export const CAROUSEL_LEFT_TEST_ID = 'carousel__shape-left';
export const CAROUSEL_LEFT_ICON_TEST_ID = 'carousel__icon-left';
export const CAROUSEL_RIGHT_TEST_ID = 'carousel__shape-right';
export const CAROUSEL_RIGHT_ICON_TEST_ID = 'carousel__icon-right';

export interface VrlCarouselBaseProps extends VrlCommonProps {
  /** Number of pages: one dot per page. */
  itemsCount: number;
  /** The page to mark, taken when first shown and whenever its value changes. */
  positionIndex?: number;
  /** Called with the new index after an arrow press that moves it. */
  onSelectedIndex?: (index: number) => void;
  disabled?: boolean;
}

/** The control strip of a paged view: page dots at the left, arrows at the right. It draws no pages. */
export function VrlCarouselBase({
  itemsCount,
  positionIndex = 0,
  onSelectedIndex,
  bgColor = false,
  disabled = false,
  accessibility,
  testID,
}: VrlCarouselBaseProps) {
  const theme = useVorel().themeSelected;
  const [selected, setSelected] = useState(positionIndex);
  const [takenPosition, setTakenPosition] = useState(positionIndex);

  // Only a change of the caller's value moves the strip; the same value again leaves the user's moves alone.
  if (positionIndex !== takenPosition) {
    setTakenPosition(positionIndex);
    setSelected(positionIndex);
  }

  const last = itemsCount - 1;
  const leftDimmed = disabled || selected === 0;
  const rightDimmed = disabled || selected === last;

  const move = (step: -1 | 1) => {
    if (step < 0 ? selected <= 0 : selected >= last) return;
    const next = selected + step;
    setSelected(next);
    onSelectedIndex?.(next);
  };

  const iconColor = bgColor ? theme.color.NeutralColorDarkPure : theme.color.NeutralColorLightPure;

  return (
    <Container testID={testID} {...accessibility}>
      <ContainerPontos>
        {Array.from({ length: Math.max(itemsCount, 0) }, (_, index) => (
          <Ponto
            key={index}
            testID={CAROUSEL_DOT_TEST_ID}
            $selected={index === selected}
            $bgColor={bgColor}
          />
        ))}
      </ContainerPontos>
      <ContainerArrows>
        <CarouselArrow
          side="left"
          testID={CAROUSEL_LEFT_TEST_ID}
          iconTestID={CAROUSEL_LEFT_ICON_TEST_ID}
          accessibilityDisabled={disabled}
          disabled={disabled}
          onPress={() => move(-1)}
          background={(pressed) => getBackgroundColor(theme, { bgColor, pressed, dimmed: leftDimmed })}
          iconColor={iconColor}
          gap
        />
        <CarouselArrow
          side="right"
          testID={CAROUSEL_RIGHT_TEST_ID}
          iconTestID={CAROUSEL_RIGHT_ICON_TEST_ID}
          accessibilityDisabled={disabled}
          disabled={disabled}
          onPress={() => move(1)}
          background={(pressed) => getBackgroundColor(theme, { bgColor, pressed, dimmed: rightDimmed })}
          iconColor={iconColor}
        />
      </ContainerArrows>
    </Container>
  );
}
