/*
 * Returns the brand's practice-exam sites keyed by institution; unknown brands get {}.
 */
import type { InstitutionUrlTable } from '../types';
import { pickByBrand } from './brand';
import { urlsExamsByBrand } from './institutionUrls';

export function defaultUrlsExams(brand?: string): InstitutionUrlTable {
  return pickByBrand(urlsExamsByBrand, {}, brand);
}
