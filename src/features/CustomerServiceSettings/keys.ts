import type { Brand } from '@/config/env';

/** Device storage: "true" once a registration is verified, "false" once the student refuses. Kept at logout. */
export const USER_ENABLED_DMA = '@userEnabledDialMyApp';

/** Device storage: "true" once the student followed the approach modal; never cleared. */
export const USER_DMA_FIRST_APPROACH = '@userDialMyAppFirstApproach';

/** The kit's registration profile of each brand. */
export const DialMyAppProfile: Readonly<Record<Brand, string>> = Object.freeze({
  brenmoor: 'Brenmoor_registro',
  talvik: 'TALVIK_registro',
  quendal: 'Quendal_registro',
});

/** The profile of a brand key; none for a brand that the table lacks. */
export function profileOf(brand: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(DialMyAppProfile, brand)
    ? DialMyAppProfile[brand as Brand]
    : undefined;
}
