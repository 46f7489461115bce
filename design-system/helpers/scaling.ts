import { Dimensions, PixelRatio, Platform } from 'react-native';

import type { Px } from '@ds/tokens';

export type ScaleAxis = 'width' | 'height';
export type SizeInput = string | number;

/** What the scalers need to know of the device. */
export interface ScreenMetrics {
  width: number;
  height: number;
  pixelRatio: number;
  os: string;
}

export interface Scaler {
  /** A size of the 360 x 640 reference screen scaled to this screen, as a whole "px" length. */
  normalize: (size: SizeInput, axis?: ScaleAxis | string) => Px;
  /** A vertical length (fractions kept) scaled to this screen. */
  verticalScaled: (size: SizeInput) => Px;
}

const REFERENCE_WIDTH = 360;
const REFERENCE_HEIGHT = 640;
const LOWER_FACTOR = 0.9;
const UPPER_FACTOR = 1.1;
const ANDROID_ADJUSTMENT = 2;

const snapToPixel = (value: number, pixelRatio: number) => Math.round(value * pixelRatio) / pixelRatio;

// Both ratios pick the band; only inside the 1..1.1 band does the axis matter.
function bandOf(axis: ScaleAxis | string, { width, height }: ScreenMetrics) {
  const widthRatio = width / REFERENCE_WIDTH;
  const heightRatio = height / REFERENCE_HEIGHT;
  if (heightRatio < 1 || widthRatio < 1) return { factor: LOWER_FACTOR, proportional: false };
  if (heightRatio > UPPER_FACTOR || widthRatio > UPPER_FACTOR)
    return { factor: UPPER_FACTOR, proportional: false };
  return { factor: axis === 'height' ? heightRatio : widthRatio, proportional: true };
}

/**
 * The screen-scaling rule: a size drawn for a 360 x 640 screen, x0.9 when
 * either side is smaller, x1.1 when either side is more than 10% larger,
 * else in proportion to the asked axis (less 2 off iOS); snapped to the
 * pixel grid and rounded. The numeric and the "px" scalers both use it.
 */
export function scaleForScreen(size: number, axis: ScaleAxis | string, screen: ScreenMetrics): number {
  const { factor, proportional } = bandOf(axis, screen);
  const value = Math.round(snapToPixel(size * factor, screen.pixelRatio));
  return proportional && screen.os !== 'ios' ? value - ANDROID_ADJUSTMENT : value;
}

export function createScaler(screen: ScreenMetrics): Scaler {
  const scaled = (size: SizeInput, axis: ScaleAxis) =>
    snapToPixel(parseFloat(String(size)) * bandOf(axis, screen).factor, screen.pixelRatio);
  return {
    normalize: (size, axis = 'width') => `${scaleForScreen(parseInt(String(size), 10), axis, screen)}px`,
    verticalScaled: (size) => `${scaled(size, 'height')}px`,
  };
}

/** The device's metrics now; the scalers below read them once, when this module loads. */
export function readScreenMetrics(): ScreenMetrics {
  const { width, height } = Dimensions.get('window');
  return { width, height, pixelRatio: PixelRatio.get(), os: Platform.OS };
}

const screen = readScreenMetrics();
const deviceScaler = createScaler(screen);

export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;

export const normalize = deviceScaler.normalize;

/**
 * A font size or line height (fractions kept) as it follows the student's
 * font-size setting. The platform applies that setting itself when it draws a
 * text, within the app's cap of 1.1, so the length stays as written here:
 * scaling it again would enlarge the text twice. A text that must not follow
 * the setting turns the platform's scaling off (`allowFontScaling`).
 */
export const fontScaled = (size: SizeInput): Px => `${parseFloat(String(size))}px`;
export const verticalScaled = deviceScaler.verticalScaled;

/** `normalize(size, axis)` when `scaled` is true, else the size as it stands. */
export function scaledSize(size: Px, scaled = true, axis: ScaleAxis = 'width'): Px {
  return scaled ? normalize(size, axis) : size;
}
