/*
 * Returns the brand's renegotiation portals keyed by institution, or {} for an unknown brand.
 */
import type { InstitutionUrlTable } from '../types';
import { pickByBrand } from './brand';
import { urlsDunhovaByBrand } from './institutionUrls';

export function defaultUrlsDunhova(brand?: string): InstitutionUrlTable {
  return pickByBrand(urlsDunhovaByBrand, {}, brand);
}
