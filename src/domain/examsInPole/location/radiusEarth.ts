/** The earth's radius in kilometres. */
export const RADIUS_EARTH = 6371;
