/*
 * Draws a radio button from the checkbox's props, ripple hook and layout parts, with its own ring
 * and label. The checked state comes from the caller and feeds the accessibility state, the ripple
 * and the ring; a press only calls onPress, so the ring changes once the caller passes a new
 * value.
 */
import type { VrlCheckboxProps } from '../VrlCheckbox';
import { useRipple } from '../VrlCheckbox/useRipple';
import { Container, Content, Label, RadioView, Ripple } from './styles';

export const RADIO_BUTTON_TEST_ID = 'radioButton_container';
export const RADIO_BUTTON_RADIO_TEST_ID = 'radioButton_radio';
export const RADIO_BUTTON_LABEL_TEST_ID = 'radioButton_label';

export type VrlRadioButtonProps = VrlCheckboxProps;

/** A controlled radio button with a label and a ripple that flashes at every change. */
export function VrlRadioButton({
  children,
  bgColor = false,
  disabled = false,
  checked = false,
  onPress,
  accessibility,
  testID,
}: VrlRadioButtonProps) {
  const ripple = useRipple(checked);

  // The caller's accessibility props can replace the defaults before them, but not disabled or
  // onPress, which come after.
  return (
    <Container
      testID={testID ?? RADIO_BUTTON_TEST_ID}
      accessibilityRole="radio"
      accessibilityState={{ disabled, checked }}
      {...accessibility}
      disabled={disabled}
      activeOpacity={1}
      onPress={onPress}
      $disabled={disabled}
    >
      <Content>
        <Ripple $bgColor={bgColor} style={{ opacity: ripple }} />
        <RadioView testID={RADIO_BUTTON_RADIO_TEST_ID} $bgColor={bgColor} $checked={checked} />
      </Content>
      <Label testID={RADIO_BUTTON_LABEL_TEST_ID} $bgColor={bgColor}>
        {children}
      </Label>
    </Container>
  );
}
