import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolateColor,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { useVorel } from '@ds/theme';

import {
  BORDER,
  CIRCLE_WIDTH,
  clampPosition,
  KNOB_ELEVATION,
  KNOB_MARGIN,
  releaseEnd,
  SWITCH_CONTAINER_HEIGHT,
  SWITCH_CONTAINER_WIDTH,
  TRACK_BORDER_WIDTH,
  TRACK_CIRCLE_WIDTH,
} from './geometry';
import {
  SWITCH_KNOB_TEST_ID,
  SWITCH_PAN_GESTURE_ID,
  SWITCH_TAP_GESTURE_ID,
  SWITCH_TEST_ID,
  type SwitchProps,
} from './switchIds';

export {
  SWITCH_KNOB_TEST_ID,
  SWITCH_PAN_GESTURE_ID,
  SWITCH_TAP_GESTURE_ID,
  SWITCH_TEST_ID,
  type SwitchProps,
};

/** Springs that settle at their end without passing it. */
const SPRING = { overshootClamping: true, damping: 20, stiffness: 220 } as const;

/**
 * The app's on/off control: a tap flips it, the knob can be dragged, and on
 * release it springs to the nearer end, taking its velocity into account.
 * Position, springs and colours run on the interface thread from one value;
 * the script hears only of a change of state.
 */
export function SwitchBody({ value, onChange, accessibilityLabel }: SwitchProps) {
  const { color } = useVorel().themeSelected;
  const travel = TRACK_CIRCLE_WIDTH;
  const position = useSharedValue(value ? travel : 0);
  const dragStart = useSharedValue(0);
  const isOn = useSharedValue(value);
  // The state as the accessibility tree reads it; follows each flip.
  const [checked, setChecked] = useState(value);

  const report = (next: boolean) => {
    setChecked(next);
    onChange(next);
  };

  const tap = Gesture.Tap()
    .withTestId(SWITCH_TAP_GESTURE_ID)
    .onEnd((_event, success) => {
      if (!success) return;
      const next = !isOn.value;
      isOn.value = next;
      position.value = withSpring(next ? travel : 0, SPRING);
      runOnJS(report)(next);
    });

  const pan = Gesture.Pan()
    .withTestId(SWITCH_PAN_GESTURE_ID)
    .onStart(() => {
      dragStart.value = position.value;
    })
    .onUpdate((event) => {
      position.value = clampPosition(dragStart.value + event.translationX, travel);
    })
    .onEnd((event) => {
      const end = releaseEnd(position.value, event.velocityX, travel);
      position.value = withSpring(end, SPRING);
      const next = end !== 0;
      if (next === isOn.value) return;
      isOn.value = next;
      runOnJS(report)(next);
    });

  // A touch that becomes a drag is never also a tap.
  const gesture = Gesture.Exclusive(pan, tap);

  const off = { track: 'white', border: color.NeutralColorDarkHigh, knob: color.NeutralColorDarkLow };
  const on = { track: color.PrimaryActionColorPure, border: color.PrimaryActionColorPure, knob: '#FFFFFF' };

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(position.value, [0, travel], [off.track, on.track]),
    borderColor: interpolateColor(position.value, [0, travel], [off.border, on.border]),
  }));
  const knobStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(position.value, [0, travel], [off.knob, on.knob]),
    transform: [{ translateX: position.value }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={SWITCH_TEST_ID}
        accessible
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        aria-checked={checked}
        style={[styles.track, trackStyle]}
      >
        <Animated.View testID={SWITCH_KNOB_TEST_ID} style={[styles.knob, knobStyle]} />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  track: {
    width: SWITCH_CONTAINER_WIDTH,
    height: SWITCH_CONTAINER_HEIGHT,
    borderRadius: SWITCH_CONTAINER_HEIGHT / 2,
    borderWidth: TRACK_BORDER_WIDTH,
    justifyContent: 'center',
  },
  knob: {
    width: CIRCLE_WIDTH,
    height: CIRCLE_WIDTH,
    borderRadius: CIRCLE_WIDTH / 2,
    borderWidth: BORDER,
    borderColor: 'transparent',
    elevation: KNOB_ELEVATION,
    marginTop: KNOB_MARGIN,
    marginBottom: KNOB_MARGIN,
    marginLeft: KNOB_MARGIN,
  },
});

export default SwitchBody;
