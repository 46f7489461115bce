/*
 * Draws a single radio option whose state belongs to the parent: a press only calls onPress, and
 * the dot follows the selected prop. One colour paints both ring and dot.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { touchSlop } from '@/utils/touchArea';

export interface RadioButtonProps {
  selected?: boolean;
  /** Ring and dot colour. */
  color?: string;
  onPress?: () => void;
  /** What choosing it means, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

const RING = 20;
/**
 * Built from RING so that the extra touch area follows the ring's size; the ring is fixed, so one
 * value serves all instances.
 */
const RING_SLOP = touchSlop(RING, RING);

/** A ring that shows a dot when selected. */
export function RadioButton({ selected, color, onPress, accessibilityLabel, testID }: RadioButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      hitSlop={RING_SLOP}
      style={[styles.ring, { borderColor: color }]}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: Boolean(selected) }}
    >
      {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The 1.5 border leaves 17 inside the ring, so the 12-wide dot has a gap of 2.5 all round.
 */
const styles = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 7 },
});

export default RadioButton;
