/** Degrees in half a turn: the divisor from decimal degrees to radians. */
export const DENOMINATOR_DECIMAL_PARA_RADIUS = 180;
