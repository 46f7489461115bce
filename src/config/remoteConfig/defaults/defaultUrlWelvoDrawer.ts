/*
 * Supplies the referral programme address for one brand through the common brand lookup.
 */
import type { UrlConfig } from '../types';
import { type BrandTable, emptyRecord, type EmptyRecord, pickByBrand } from './brand';

/** Welvo referral programme; TALVIK has none. */
export const urlWelvoByBrand: BrandTable<UrlConfig> = {
  BRENMOOR: {
    url: 'https://www.welvo.example/welvo?utm_source=app&utm_medium=banner&utm_campaign=programawelvo',
  },
  QUENDAL: { url: 'https://www.quendal.example/welvo' },
};

/**
 * TALVIK gives {}, the same result as an unknown brand, so url may be absent.
 */
export function defaultUrlWelvoDrawer(brand?: string): UrlConfig | EmptyRecord {
  return pickByBrand(urlWelvoByBrand, emptyRecord(), brand);
}
