import { StyleSheet, TouchableOpacity, View } from 'react-native';

export interface RadioButtonProps {
  selected?: boolean;
  /** Ring and dot colour. */
  color?: string;
  onPress?: () => void;
  testID?: string;
}

/** A ring that shows a dot when selected. */
export function RadioButton({ selected, color, onPress, testID }: RadioButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={[styles.ring, { borderColor: color }]}
      accessibilityRole="radio"
      accessibilityState={{ checked: Boolean(selected) }}
    >
      {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 7 },
});

export default RadioButton;
