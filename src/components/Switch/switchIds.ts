// Apart from the switch's body, so that naming them loads no gesture library.
export const SWITCH_TEST_ID = 'app-switch-test-id';
export const SWITCH_KNOB_TEST_ID = 'app-switch-knob-test-id';
/** Gesture test ids, for driving the switch in tests. */
export const SWITCH_PAN_GESTURE_ID = 'app-switch-pan';
export const SWITCH_TAP_GESTURE_ID = 'app-switch-tap';

export interface SwitchProps {
  /** The state when the switch is first shown; later changes do not move it. */
  value: boolean;
  /** Called with the new state (true: on) each time the student flips the switch. */
  onChange: (value: boolean) => void;
  /** Read aloud with the switch. */
  accessibilityLabel: string;
}
