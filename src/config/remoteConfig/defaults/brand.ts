import { Config } from '@/config/env';

import type { EmptyRecord } from '../types';

export type { EmptyRecord };

export type BrandDefaultKey = 'BRENMOOR' | 'TALVIK' | 'QUENDAL';

/** A brand's record; a brand left out gets the empty value. */
export type BrandTable<T> = Partial<Record<BrandDefaultKey, T>>;

const BRAND_ORDER: readonly BrandDefaultKey[] = ['BRENMOOR', 'TALVIK', 'QUENDAL'];

/**
 * The record of the build's brand, compared upper-cased. Any other brand key
 * (the umbrella "korvaq" included) and a brand without a record give `empty`.
 */
export function pickByBrand<T, E>(
  table: BrandTable<T>,
  empty: E,
  brand: string = Config.APP_INSTITUICAO,
): T | E {
  const key = String(brand ?? '').toUpperCase();
  const match = BRAND_ORDER.find((candidate) => candidate === key);
  if (match === undefined) return empty;
  const record = table[match];
  return record === undefined ? empty : record;
}

/** A fresh empty record, the value of a brand without a record. */
export const emptyRecord = (): EmptyRecord => ({});
