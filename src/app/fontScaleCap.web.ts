/** The largest factor by which the system's font-size setting may grow any text. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.1;

/** Browsers scale pages as a whole; there is no per-text font-size multiplier to cap. */
export function applyFontScaleCap(): void {}

/** The component unchanged: nothing to cap in a browser. */
export function withFontScaleCap<C>(Base: C): C {
  return Base;
}
