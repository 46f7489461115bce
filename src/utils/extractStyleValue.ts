/** The whole number at the start of a theme size text: "24px" gives 24, "1.5" gives 1; NaN otherwise. */
export function extractStyleValue(value: string | number | null | undefined): number {
  return parseInt(String(value), 10);
}
