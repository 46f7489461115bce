/*
 * Returns the brand's re-enrolment portals keyed by institution, or {} for an unknown brand.
 */
import type { InstitutionUrlTable } from '../types';
import { pickByBrand } from './brand';
import { urlsPastrelByBrand } from './institutionUrls';

export function defaultUrlsPastrel(brand?: string): InstitutionUrlTable {
  return pickByBrand(urlsPastrelByBrand, {}, brand);
}
