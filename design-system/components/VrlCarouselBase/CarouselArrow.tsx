import { useState } from 'react';

import { IconChevronLeft, IconChevronRight } from '@ds/icons';
import { useVorel } from '@ds/theme';

import { VrlIconBase } from '../VrlIconBase';
import { getBackgroundColor, Shape, type ArrowState } from './styles';

export interface CarouselArrowProps extends Pick<ArrowState, 'bgColor' | 'dimmed' | 'tone'> {
  side: 'left' | 'right';
  testID: string;
  iconTestID: string;
  /** What assistive technology reads as disabled (each carousel has its rule). */
  accessibilityDisabled: boolean;
  disabled: boolean;
  onPress: () => void;
  /** Room after the arrow, when another follows it. */
  gap?: boolean;
}

/** One arrow of a carousel's controls, with its pressed look. */
export function CarouselArrow({
  side,
  testID,
  iconTestID,
  accessibilityDisabled,
  disabled,
  bgColor,
  dimmed,
  tone,
  onPress,
  gap = false,
}: CarouselArrowProps) {
  const theme = useVorel().themeSelected;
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
      $background={getBackgroundColor(theme, { bgColor, pressed, dimmed, tone })}
    >
      <VrlIconBase
        testID={iconTestID}
        icon={side === 'left' ? IconChevronLeft : IconChevronRight}
        size="md"
        // The opposite of the button's own colour.
        color={bgColor ? theme.color.NeutralColorDarkPure : theme.color.NeutralColorLightPure}
      />
    </Shape>
  );
}
