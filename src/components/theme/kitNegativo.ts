/** The kit's negative status colour: magenta red. */
export const NEGATIVO = '#D4005E';

// A brand whose own colour is a magenta gets a red of its own for failures, so
// that a refused state never reads as one of its links.
const NEGATIVO_BY_BRAND: Readonly<Record<string, string>> = Object.freeze({ quendal: '#B3261E' });

/** The negative status colour of a brand's build (the kit's own where the brand has none). */
export function negativoOf(brand: string): string {
  return Object.prototype.hasOwnProperty.call(NEGATIVO_BY_BRAND, brand) ? NEGATIVO_BY_BRAND[brand] : NEGATIVO;
}
