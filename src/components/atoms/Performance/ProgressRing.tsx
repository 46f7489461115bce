/*
 * Draws a circular gauge as layered SVG circles: the filled centre first, then the full track,
 * then the coloured arc over it. The arc is a whole-circle dash shifted back by the part not yet
 * done, and it is left out at 0. Children lie above the drawing, centred in the frame.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  /** Share of the ring the arc covers, 0 to 100 (outside values are held to the range). */
  percent: number;
  radius: number;
  borderWidth: number;
  color: string;
  shadowColor: string;
  bgColor: string;
  children?: ReactNode;
}

/** A round progress ring: track, arc from 12 o'clock clockwise, filled centre, content on top. */
export function ProgressRing({
  percent,
  radius,
  borderWidth,
  color,
  shadowColor,
  bgColor,
  children,
}: ProgressRingProps) {
  const size = radius * 2;
  // A stroke is centred on its path, so half the width comes off: radius 22 and width 4 give 20,
  // with the outer edge at 22.
  const ringRadius = Math.max(radius - borderWidth / 2, 0);
  const circumference = 2 * Math.PI * ringRadius;
  // NaN would pass through Math.min and Math.max, so it is turned into 0 first.
  const share = Number.isFinite(percent) ? Math.min(Math.max(percent, 0), 100) / 100 : 0;
  return (
    <View style={[styles.frame, { width: size, height: size, borderRadius: radius }]}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle cx={radius} cy={radius} r={Math.max(radius - borderWidth, 0)} fill={bgColor} />
        <Circle
          cx={radius}
          cy={radius}
          r={ringRadius}
          fill="none"
          stroke={shadowColor}
          strokeWidth={borderWidth}
        />
        {share > 0 ? (
          <Circle
            testID="ProgressRing_arco"
            cx={radius}
            cy={radius}
            r={ringRadius}
            fill="none"
            stroke={color}
            strokeWidth={borderWidth}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - share)}
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        ) : null}
      </Svg>
      {children}
    </View>
  );
}

/**
 * The Svg is absolutely positioned, so only the children take part in this centring.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
