import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import type { VrlAccessibility } from '../types';
import { Fill, Shape } from './styles';

export const PROGRESS_TEST_ID = 'progress__shape';
export const PROGRESS_FILL_TEST_ID = 'progress__anima';
export const PROGRESS_DURATION = 300;

export interface VrlProgressProps {
  /** The amount reached. */
  value: number;
  /** The amount that fills the bar (default 100). */
  max?: number;
  /** Light fill and track for a dark background. */
  bgColor?: boolean;
  /** Called whenever the fill is recomputed and found full. */
  onFinish?: () => void;
  /** Laid over the track's own accessibility properties and test ID. */
  accessibility?: VrlAccessibility & { testID?: string };
  testID?: string;
}

/**
 * The fill's end for a share of the track. A share that is no number (no value,
 * or 0 of 0) leaves the bar empty.
 */
export function progressTarget(
  value: number,
  max: number,
  measuredWidth: number,
): { width: number; full: boolean } {
  const share = value / max;
  if (share >= 1) return { width: measuredWidth, full: true };
  if (!(share > 0)) return { width: 0, full: false };
  return { width: measuredWidth * share, full: false };
}

/** A thin bar whose fill covers `value` / `max` of its track, moving to each new share in 300 ms. */
export function VrlProgress({
  value,
  max = 100,
  bgColor = false,
  onFinish,
  accessibility,
  testID,
}: VrlProgressProps) {
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const [target] = useState(() => new Animated.Value(0));
  const [shown] = useState(() => new Animated.Value(0));

  // The shown width follows every change of the target; a new change redirects it from where it stands.
  useEffect(() => {
    const id = target.addListener(({ value: next }) => {
      Animated.timing(shown, { toValue: next, duration: PROGRESS_DURATION, useNativeDriver: false }).start();
    });
    return () => target.removeListener(id);
  }, [target, shown]);

  // Only `value` and the width recompute the target; `max` and `onFinish` are read as they stand then.
  const recompute = useEffectEvent((current: number, width: number) => {
    const next = progressTarget(current, max, width);
    target.setValue(next.width);
    if (next.full) onFinish?.();
  });
  useEffect(() => {
    recompute(value, measuredWidth);
  }, [value, measuredWidth]);

  return (
    <Shape
      testID={testID ?? PROGRESS_TEST_ID}
      accessible
      accessibilityRole="progressbar"
      {...accessibility}
      $bgColor={bgColor}
      onLayout={(event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width)}
    >
      <Fill testID={PROGRESS_FILL_TEST_ID} $bgColor={bgColor} style={{ width: shown }} />
    </Shape>
  );
}
