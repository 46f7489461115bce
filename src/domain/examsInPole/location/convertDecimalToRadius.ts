import { DENOMINATOR_DECIMAL_PARA_RADIUS } from './denominatorDecimalParaRadius';

/** An angle in decimal degrees, in radians. */
export const convertDecimalToRadius = (degrees: number): number =>
  (degrees * Math.PI) / DENOMINATOR_DECIMAL_PARA_RADIUS;
