import { useMemo } from 'react';
import { View, type DimensionValue, type ViewStyle } from 'react-native';

import { Circle } from './Circle';
import { Line } from './Line';
import { Square } from './Square';

export { Circle } from './Circle';
export { Line } from './Line';
export { Square } from './Square';
export { getColorBackaground, getColors, loadingAnimation } from './shared';

export type VrlSkeletonType = 'line' | 'square' | 'rectangle' | 'circle';

export interface VrlSkeletonSpacing {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface VrlSkeletonProps {
  /** "line" (default), "square" and "rectangle" (one shape), or "circle"; anything else draws lines. */
  type?: VrlSkeletonType | string;
  /** The skeleton stands on a coloured surface. */
  bgColor?: boolean;
  /** Items drawn one below the other (default 1). */
  amount?: number;
  /** Margins of the spacer after each item; the top one is 10 unless given and not 0. */
  spacing?: VrlSkeletonSpacing;
  /** Width of a line, square or rectangle (full width by default). */
  width?: DimensionValue;
  /** Height of a square or rectangle (default 136). */
  height?: number;
}

const DEFAULT_SPACER_TOP = 10;

function spacerStyle(spacing?: VrlSkeletonSpacing): ViewStyle {
  return {
    marginTop: spacing?.top ? spacing.top : DEFAULT_SPACER_TOP,
    marginBottom: spacing?.bottom,
    marginLeft: spacing?.left,
    marginRight: spacing?.right,
  };
}

function Shape({
  type,
  bgColor,
  width,
  height,
}: Pick<VrlSkeletonProps, 'type' | 'bgColor' | 'width' | 'height'>) {
  if (type === 'square' || type === 'rectangle')
    return <Square bgColor={bgColor} width={width} height={height} />;
  if (type === 'circle') return <Circle bgColor={bgColor} />;
  return <Line bgColor={bgColor} width={width} />;
}

/** Grey placeholder shapes with a light band sweeping across them while data loads. */
export function VrlSkeleton({
  type = 'line',
  bgColor = false,
  amount = 1,
  spacing,
  width,
  height,
}: VrlSkeletonProps) {
  const items = useMemo(
    () => Array.from({ length: Math.max(0, Math.floor(amount)) }, (_, index) => index),
    [amount],
  );
  const spacer = spacerStyle(spacing);

  return (
    <>
      {items.map((index) => (
        <View key={index}>
          <Shape type={type} bgColor={bgColor} width={width} height={height} />
          <View style={spacer} />
        </View>
      ))}
    </>
  );
}
