/** A progress worth showing: a number that is not NaN. */
export function isProgress(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}
