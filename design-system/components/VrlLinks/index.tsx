import { useState, type ReactNode } from 'react';
import type { TouchableOpacityProps } from 'react-native';

import { IconArrowUpRight } from '@ds/icons';
import { useVorel } from '@ds/theme';

import { VrlIconBase } from '../VrlIconBase';
import { arrowColor, Container, IconView, Label, LabelUnderline, LabelView, linkColor } from './styles';

export const LINKS_TEST_ID = 'links_container';
export const LINKS_ICON_VIEW_TEST_ID = 'links_iconview';
export const LINKS_ICON_TEST_ID = 'links_icon';
export const LINKS_LABEL_TEST_ID = 'links_label';
export const LINKS_UNDERLINE_TEST_ID = 'links_underline';

export interface VrlLinksProps extends Omit<TouchableOpacityProps, 'children'> {
  children?: ReactNode;
  bgColor?: boolean;
  disabled?: boolean;
  /** true: an arrow badge before the label; false: an underline under it. */
  showIcon?: boolean;
}

/** A text link with an arrow badge or an underline; its colour is the only press feedback. */
export function VrlLinks({
  children,
  bgColor = false,
  disabled = false,
  showIcon = true,
  ...rest
}: VrlLinksProps) {
  const theme = useVorel().themeSelected;
  const [pressed, setPressed] = useState(false);
  const state = { bgColor, pressed, disabled };
  const colour = linkColor(theme, state);

  return (
    <Container
      testID={LINKS_TEST_ID}
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={1}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      {...rest}
    >
      {showIcon ? (
        <IconView testID={LINKS_ICON_VIEW_TEST_ID} $color={colour}>
          <VrlIconBase
            testID={LINKS_ICON_TEST_ID}
            icon={IconArrowUpRight}
            size="md"
            color={arrowColor(theme, state)}
          />
        </IconView>
      ) : null}
      <LabelView>
        <Label testID={LINKS_LABEL_TEST_ID} $color={colour}>
          {children}
        </Label>
        {showIcon ? null : <LabelUnderline testID={LINKS_UNDERLINE_TEST_ID} $color={colour} />}
      </LabelView>
    </Container>
  );
}
