import { useState } from 'react';

import { IconChevronLeft, IconChevronRight } from '@ds/icons';

import { VrlIconBase } from '../VrlIconBase';
import { Shape } from './styles';

export interface CarouselArrowProps {
  side: 'left' | 'right';
  testID: string;
  iconTestID: string;
  /** What assistive technology reads as disabled (each carousel has its rule). */
  accessibilityDisabled: boolean;
  disabled: boolean;
  /** The background for the press state: each carousel has its own colours. */
  background: (pressed: boolean) => string;
  iconColor: string;
  onPress: () => void;
  /** Room after the arrow, when another follows it. */
  gap?: boolean;
}

/** One arrow of a carousel's control strip, with its pressed look. */
export function CarouselArrow({
  side,
  testID,
  iconTestID,
  accessibilityDisabled,
  disabled,
  background,
  iconColor,
  onPress,
  gap = false,
}: CarouselArrowProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <Shape
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'Anterior' : 'Próximo'}
      accessibilityState={{ disabled: accessibilityDisabled }}
      activeOpacity={1}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      $gap={gap}
      $background={background(pressed)}
    >
      <VrlIconBase
        testID={iconTestID}
        icon={side === 'left' ? IconChevronLeft : IconChevronRight}
        size="md"
        color={iconColor}
      />
    </Shape>
  );
}
