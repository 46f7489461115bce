import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';

/** A theme size text such as "16px" scaled along the width; 0 for an empty value. */
export function extractDimensionFromStyle(value: string | number | null | undefined): number {
  if (!value) return 0;
  const size = extractStyleValue(value);
  return Number.isNaN(size) ? 0 : normalize(size);
}
