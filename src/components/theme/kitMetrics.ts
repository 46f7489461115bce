import { Dimensions, PixelRatio } from 'react-native';

/** Width of the screen the kit was drawn for. */
const REFERENCE_WIDTH = 360;

// Read once: the kit's sizes are fixed for the life of the process, even
// across a rotation.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** A size in points, scaled from the 360-wide reference screen to this window. */
export function scaleSize(size: number): number {
  return (WINDOW_WIDTH / REFERENCE_WIDTH) * size;
}

/** A font size times the system font scale at the moment of the call. */
export function scaleFont(size: number): number {
  return size * PixelRatio.getFontScale();
}

export interface MarginRecord {
  marginTop: number;
  marginRight: number;
  marginBottom: number;
  marginLeft: number;
}

export interface PaddingRecord {
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
  paddingLeft: number;
}

/** Shorthand rule: right defaults to top, bottom to top, left to right. */
function sides(top: number, right?: number, bottom?: number, left?: number) {
  const r = right ?? top;
  return { top, right: r, bottom: bottom ?? top, left: left ?? r };
}

export function margin(top: number, right?: number, bottom?: number, left?: number): MarginRecord {
  const s = sides(top, right, bottom, left);
  return { marginTop: s.top, marginRight: s.right, marginBottom: s.bottom, marginLeft: s.left };
}

export function padding(top: number, right?: number, bottom?: number, left?: number): PaddingRecord {
  const s = sides(top, right, bottom, left);
  return { paddingTop: s.top, paddingRight: s.right, paddingBottom: s.bottom, paddingLeft: s.left };
}

export const kitMetrics = Object.freeze({ scaleSize, scaleFont, margin, padding });
