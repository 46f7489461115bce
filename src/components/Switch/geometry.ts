import { scaleSize } from '@/components/theme/kitMetrics';

/** The switch's sizes in points; the four named ones follow the screen width. */
export const SWITCH_CONTAINER_WIDTH = scaleSize(44);
export const SWITCH_CONTAINER_HEIGHT = scaleSize(24);
export const CIRCLE_WIDTH = scaleSize(14);
export const BORDER = scaleSize(1);

export const TRACK_BORDER_WIDTH = 2;
export const KNOB_MARGIN = 5;
export const KNOB_ELEVATION = 18;

/** How far the knob travels from off (0) to on, given the scaler of the named sizes. */
export function knobTravel(scale: (size: number) => number): number {
  return scale(44) - scale(14) - scale(1) - 12;
}

/** 17 points on the 360-wide reference screen. */
export const TRACK_CIRCLE_WIDTH = knobTravel(scaleSize);

/** How far ahead of the release the knob's course is judged, in seconds of its velocity. */
const RELEASE_PROJECTION = 0.1;

/** A position kept within the travel. */
export function clampPosition(position: number, travel: number): number {
  'worklet';
  return Math.min(Math.max(position, 0), travel);
}

/**
 * The end a released knob springs to: where it would be a moment later at
 * its release velocity, rounded to the nearer end.
 */
export function releaseEnd(position: number, velocityX: number, travel: number): number {
  'worklet';
  const projected = position + velocityX * RELEASE_PROJECTION;
  return projected > travel / 2 ? travel : 0;
}
