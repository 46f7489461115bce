/*
 * Renders a row whose tick comes entirely from the `checked` prop: a tap calls `onPress` and
 * nothing here stores a result, so the box changes when the parent passes a new value. That same
 * value feeds `useRipple`, whose animated opacity drives the circle drawn behind the box.
 * `bgColor` reaches the circle, box, tick and label together, so their colours switch as one.
 */
import { IconCheck } from '@ds/icons';

import type { VrlCommonProps } from '../types';
import { VrlIconBase } from '../VrlIconBase';
import { CheckboxIcon, CheckboxView, Container, Content, Label, Ripple } from './styles';
import { useRipple } from './useRipple';

export const CHECKBOX_TEST_ID = 'checkbox_container';
export const CHECKBOX_CHECK_TEST_ID = 'checkbox_check';
export const CHECKBOX_ICON_TEST_ID = 'checkbox_icon';
export const CHECKBOX_LABEL_TEST_ID = 'checkbox_label';

export interface VrlCheckboxProps extends VrlCommonProps {
  /** The label, right of the box. */
  children?: string;
  disabled?: boolean;
  /** Drawn ticked; the parent decides, a tap only reports. */
  checked?: boolean;
  onPress?: () => void;
}

/** A controlled checkbox with a label and a ripple that flashes at every change. */
export function VrlCheckbox({
  children,
  bgColor = false,
  disabled = false,
  checked = false,
  onPress,
  accessibility,
  testID,
}: VrlCheckboxProps) {
  const ripple = useRipple(checked);

  // `accessibility` is spread after the role and state, so a caller can replace them; `disabled`
  // and `onPress` follow it and win over it. `activeOpacity` 1 keeps the row from dimming under
  // the finger.
  return (
    <Container
      testID={testID ?? CHECKBOX_TEST_ID}
      accessibilityRole="checkbox"
      accessibilityState={{ disabled, checked }}
      {...accessibility}
      disabled={disabled}
      activeOpacity={1}
      onPress={onPress}
      $disabled={disabled}
    >
      <Content>
        <Ripple $bgColor={bgColor} style={{ opacity: ripple }} />
        <CheckboxView testID={CHECKBOX_CHECK_TEST_ID} $bgColor={bgColor} $checked={checked}>
          {checked ? (
            <CheckboxIcon>
              <VrlIconBase
                testID={CHECKBOX_ICON_TEST_ID}
                icon={IconCheck}
                size="md"
                color={bgColor ? '#000' : '#FFF'}
              />
            </CheckboxIcon>
          ) : null}
        </CheckboxView>
      </Content>
      <Label testID={CHECKBOX_LABEL_TEST_ID} $bgColor={bgColor}>
        {children}
      </Label>
    </Container>
  );
}
