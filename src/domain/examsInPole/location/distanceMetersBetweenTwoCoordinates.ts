import type { GeoCoordinates } from '@/domain/examsInPole/types';

import { convertDecimalToRadius } from './convertDecimalToRadius';
import { RADIUS_EARTH } from './radiusEarth';

const radians = (degrees: number | undefined) => convertDecimalToRadius(degrees ?? Number.NaN);

/**
 * The great-circle distance in metres by the spherical law of cosines,
 * rounded to millimetres. The cosine sin φ1 sin φ2 + cos φ1 cos φ2 cos Δλ is
 * summed as cos(φ1 − φ2) − cos φ1 cos φ2 (1 − cos Δλ), the same value, which
 * is exactly 1 for identical points (the first form can miss 1 by a rounding
 * step, some 10 cm); and it is held to [-1, 1], so that rounding never makes
 * the distance not a number. An absent coordinate gives NaN, which passes no
 * limit.
 */
export function distanceMetersBetweenTwoCoordinates(first: GeoCoordinates, second: GeoCoordinates): number {
  const lat1 = radians(first.latitude);
  const lat2 = radians(second.latitude);
  const deltaLng = radians(second.longitude) - radians(first.longitude);
  const cosine = Math.cos(lat1 - lat2) - Math.cos(lat1) * Math.cos(lat2) * (1 - Math.cos(deltaLng));
  const kilometres = RADIUS_EARTH * Math.acos(Math.min(1, Math.max(-1, cosine)));
  return Math.round(kilometres * 1000 * 1000) / 1000;
}
