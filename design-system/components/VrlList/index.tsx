import { useState } from 'react';

import { IconChevronRight } from '@ds/icons';
import { useVorel } from '@ds/theme';

import type { VrlCommonProps, VrlScaledProps } from '../types';
import { Container, Description, getListColors, IconLeft, IconRight, TextColumn, Title } from './styles';

export { getListColors } from './styles';

export const LIST_TEST_ID = 'list__container';
export const LIST_ICON_LEFT_TEST_ID = 'list__icon-left';
export const LIST_LABEL_TEST_ID = 'list__label';
export const LIST_DESCRIPTION_TEST_ID = 'list__description';
export const LIST_ICON_RIGHT_TEST_ID = 'list__icon-right';

export interface VrlListProps extends VrlCommonProps, VrlScaledProps {
  /** First line, also the row's accessibility label. */
  title?: string;
  /** Second line, shown when not empty. */
  description?: string;
  /** SVG text of the icon at the left. */
  icon?: string;
  /** Dims texts and icons; the row takes no taps. */
  disabled?: boolean;
  /** Without it the row takes no taps and shows no chevron. */
  onPress?: () => void;
}

/** A full-width list row: optional icon, title with optional description, and a chevron when pressable. */
export function VrlList({
  title,
  description = '',
  icon,
  disabled = false,
  bgColor = false,
  onPress,
  accessibility,
  testID,
  scaled = true,
}: VrlListProps) {
  const theme = useVorel().themeSelected;
  const [pressed, setPressed] = useState(false);
  const colors = getListColors(theme, { bgColor, disabled });
  const touchDisabled = disabled || !onPress;

  return (
    <Container
      testID={testID ?? LIST_TEST_ID}
      accessible
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      {...accessibility}
      activeOpacity={1}
      $bgColor={bgColor}
      $pressed={pressed && !touchDisabled}
      onPress={onPress}
      onPressIn={touchDisabled ? undefined : () => setPressed(true)}
      onPressOut={touchDisabled ? undefined : () => setPressed(false)}
      disabled={touchDisabled}
    >
      {icon ? <IconLeft testID={LIST_ICON_LEFT_TEST_ID} icon={icon} size="md" color={colors.row} /> : null}
      <TextColumn>
        <Title testID={LIST_LABEL_TEST_ID} $color={colors.row} $scaled={scaled}>
          {title}
        </Title>
        {description ? (
          <Description testID={LIST_DESCRIPTION_TEST_ID} $color={colors.description} $scaled={scaled}>
            {description}
          </Description>
        ) : null}
      </TextColumn>
      {onPress ? (
        <IconRight testID={LIST_ICON_RIGHT_TEST_ID} icon={IconChevronRight} size="md" color={colors.row} />
      ) : null}
    </Container>
  );
}
