/*
 * Draws a one-line placeholder box with a gradient band sweeping through it from left to right.
 * The box reports its laid-out width, which sets how far the band travels, while useSweep supplies
 * the running 0 to 1 value that is mapped onto that distance.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, StyleSheet, type DimensionValue, type LayoutChangeEvent } from 'react-native';

import { useVorel } from '@ds/theme';

import { getColorBackaground, getColors } from './shared';
import { LINE_HEIGHT, LineBox } from './styles';
import { useSweep } from './useSweep';

// Made once for every line.
const AnimatedGradient = Animated.createAnimatedComponent(LinearGradient);

export { LINE_HEIGHT };

export interface LineProps {
  bgColor?: boolean;
  width?: DimensionValue;
}

/** A 16-high placeholder line. */
export function Line({ bgColor = false, width }: LineProps) {
  const theme = useVorel().themeSelected;
  // Stays 0 until the first layout, which holds the band at offset 0; a box 300 wide then gives a
  // run from -300 to 300.
  const [measured, setMeasured] = useState(0);
  const sweep = useSweep();
  // The || also turns a width of 0 into full width.
  const boxWidth = width || '100%';

  return (
    <LineBox
      $background={getColorBackaground(bgColor, theme)}
      onLayout={(event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width)}
      style={{ width: boxWidth, minWidth: boxWidth }}
    >
      <AnimatedGradient
        colors={getColors(bgColor)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[
          styles.band,
          {
            transform: [
              { translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-measured, measured] }) },
            ],
          },
        ]}
      />
    </LineBox>
  );
}

// The band stays a record: it is joined at run time with the animated transform.
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, top: 0, width: '60%', height: LINE_HEIGHT },
});
