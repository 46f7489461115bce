/*
 * Draws a rectangular placeholder with a gradient band sweeping through it. Width and height fall
 * back to defaults first; the laid-out width then sets the travel of the band, and useSweep drives
 * it from one side to the other.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, StyleSheet, type DimensionValue, type LayoutChangeEvent } from 'react-native';

import { useVorel } from '@ds/theme';

import { getColorBackaground, getColors } from './shared';
import { SquareBox } from './styles';
import { useSweep } from './useSweep';

// Made once for every square.
const AnimatedGradient = Animated.createAnimatedComponent(LinearGradient);

export const SQUARE_DEFAULT_HEIGHT = 136;

export interface SquareProps {
  bgColor?: boolean;
  width?: DimensionValue;
  height?: number;
}

/** A placeholder box, full width and 136 high unless told otherwise. */
export function Square({ bgColor = false, width, height }: SquareProps) {
  const theme = useVorel().themeSelected;
  // Measured because the width may be a percentage, while translateX here needs a number; 0 until
  // the first layout keeps the band still.
  const [measured, setMeasured] = useState(0);
  const sweep = useSweep();
  const boxWidth = width || '100%';
  // A height of 0 counts as not given and becomes 136. The box and the band both use this value,
  // so the band fills the box from top to bottom.
  const boxHeight = height || SQUARE_DEFAULT_HEIGHT;

  return (
    <SquareBox
      $background={getColorBackaground(bgColor, theme)}
      onLayout={(event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width)}
      style={{ width: boxWidth, minWidth: boxWidth, height: boxHeight }}
    >
      <AnimatedGradient
        colors={getColors(bgColor)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[
          styles.band,
          {
            height: boxHeight,
            transform: [
              { translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-measured, measured] }) },
            ],
          },
        ]}
      />
    </SquareBox>
  );
}

// The band stays a record: it is joined at run time with the animated transform.
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, top: 0, width: '60%' },
});
