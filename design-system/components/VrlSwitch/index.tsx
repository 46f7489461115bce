import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { VrlCommonProps } from '../types';
import { BoxElipse, Container, Knob, Label } from './styles';

export const SWITCH_TEST_ID = 'switch_container';
export const SWITCH_TRACK_TEST_ID = 'switch_box_elipse';
export const SWITCH_KNOB_TEST_ID = 'switch_animated_view';
export const SWITCH_LABEL_TEST_ID = 'switch_label';

/** Knob positions from the track's inner left edge. */
export const KNOB_OFF = 5;
export const KNOB_ON = 22;

export interface VrlSwitchProps extends VrlCommonProps {
  /** The label, right of the track. */
  children?: string;
  disabled?: boolean;
  /** On when true; the parent decides, a tap only reports. */
  checked?: boolean;
  onPress?: () => void;
}

/** A controlled on/off switch whose knob springs to the end that `checked` names. */
export function VrlSwitch({
  children,
  bgColor = false,
  disabled = false,
  checked = false,
  onPress,
  accessibility,
  testID,
}: VrlSwitchProps) {
  const [knob] = useState(() => new Animated.Value(KNOB_OFF));

  useEffect(() => {
    // The value drives a layout position, which the native driver cannot move.
    const spring = Animated.spring(knob, { toValue: checked ? KNOB_ON : KNOB_OFF, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [checked, knob]);

  return (
    <Container
      testID={testID ?? SWITCH_TEST_ID}
      accessibilityRole="switch"
      accessibilityState={{ disabled, checked }}
      {...accessibility}
      $disabled={disabled}
    >
      <BoxElipse
        testID={SWITCH_TRACK_TEST_ID}
        activeOpacity={1}
        disabled={disabled}
        onPress={onPress}
        $bgColor={bgColor}
        $checked={checked}
      >
        <Knob testID={SWITCH_KNOB_TEST_ID} style={{ left: knob }} $bgColor={bgColor} $checked={checked} />
      </BoxElipse>
      <Label testID={SWITCH_LABEL_TEST_ID} $bgColor={bgColor}>
        {children}
      </Label>
    </Container>
  );
}
