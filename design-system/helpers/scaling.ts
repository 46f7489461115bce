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
  /** A font size or line height (fractions kept) scaled to this screen. */
  fontScaled: (size: SizeInput) => Px;
  /** A vertical length (fractions kept) scaled to this screen. */
  verticalScaled: (size: SizeInput) => Px;
}

const REFERENCE_WIDTH = 360;
const REFERENCE_HEIGHT = 640;
const LOWER_FACTOR = 0.9;
const UPPER_FACTOR = 1.1;
const ANDROID_ADJUSTMENT = 2;

export function createScaler({ width, height, pixelRatio, os }: ScreenMetrics): Scaler {
  const widthRatio = width / REFERENCE_WIDTH;
  const heightRatio = height / REFERENCE_HEIGHT;

  // Both ratios pick the band; only inside the 1..1.1 band does the axis matter.
  function factorOf(axis: ScaleAxis): { factor: number; proportional: boolean } {
    if (heightRatio < 1 || widthRatio < 1) return { factor: LOWER_FACTOR, proportional: false };
    if (heightRatio > UPPER_FACTOR || widthRatio > UPPER_FACTOR)
      return { factor: UPPER_FACTOR, proportional: false };
    return { factor: axis === 'height' ? heightRatio : widthRatio, proportional: true };
  }

  const snapToPixel = (value: number) => Math.round(value * pixelRatio) / pixelRatio;

  return {
    normalize(size, axis = 'width') {
      const { factor, proportional } = factorOf(axis === 'height' ? 'height' : 'width');
      let value = Math.round(snapToPixel(parseInt(String(size), 10) * factor));
      if (proportional && os !== 'ios') value -= ANDROID_ADJUSTMENT;
      return `${value}px`;
    },
    fontScaled(size) {
      return `${snapToPixel(parseFloat(String(size)) * factorOf('width').factor)}px`;
    },
    verticalScaled(size) {
      return `${snapToPixel(parseFloat(String(size)) * factorOf('height').factor)}px`;
    },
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
export const fontScaled = deviceScaler.fontScaled;
export const verticalScaled = deviceScaler.verticalScaled;

/** `normalize(size, axis)` when `scaled` is true, else the size as it stands. */
export function scaledSize(size: Px, scaled = true, axis: ScaleAxis = 'width'): Px {
  return scaled ? normalize(size, axis) : size;
}
