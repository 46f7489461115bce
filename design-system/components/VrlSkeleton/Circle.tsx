import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet } from 'react-native';

import { useVorel } from '@ds/theme';

import { getColorBackaground, getColors } from './shared';
import { CIRCLE_SIZE, CircleBox } from './styles';
import { useSweep } from './useSweep';

// Made once for every circle.
const AnimatedGradient = Animated.createAnimatedComponent(LinearGradient);

export { CIRCLE_SIZE };

export interface CircleProps {
  bgColor?: boolean;
}

/** A 48 x 48 placeholder circle. */
export function Circle({ bgColor = false }: CircleProps) {
  const theme = useVorel().themeSelected;
  const sweep = useSweep();
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-CIRCLE_SIZE, CIRCLE_SIZE] });

  return (
    <CircleBox $background={getColorBackaground(bgColor, theme)}>
      <AnimatedGradient
        colors={getColors(bgColor)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.band, { transform: [{ translateX }] }]}
      />
    </CircleBox>
  );
}

// The band stays a record: it is joined at run time with the animated transform.
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, top: 0, width: CIRCLE_SIZE, height: CIRCLE_SIZE },
});
