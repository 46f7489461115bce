import type { Px } from '@ds/tokens';

/** `percent` ("50%") of `length` ("48px"), as a length: round shapes take half their side as radius. */
export function calcPercentualSize(length: string | number, percent: string): Px {
  const fraction = Number(String(percent).replace('%', '')) / 100;
  const value = Number(String(length).replace('px', ''));
  return `${value * fraction}px`;
}
