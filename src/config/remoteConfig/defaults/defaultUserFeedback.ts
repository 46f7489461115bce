/*
 * Derives a brand's two feedback links from its name and returns them through the brand lookup.
 */
import type { UserFeedbackConfig } from '../types';
import { type BrandTable, emptyRecord, type EmptyRecord, pickByBrand } from './brand';

/**
 * The name goes into both host names as given, hence the lower-case arguments below, unlike the
 * upper-case table keys.
 */
const linksFor = (brand: string): UserFeedbackConfig => ({
  candidato: `https://inscricao.${brand}.example/acompanhe-sua-matricula`,
  vendas: `https://www.${brand}.example/`,
});

/** Candidate portal and sales site, opened from the e-mail discovery's dead ends. */
export const userFeedbackByBrand: BrandTable<UserFeedbackConfig> = {
  BRENMOOR: linksFor('brenmoor'),
  TALVIK: linksFor('talvik'),
  QUENDAL: linksFor('quendal'),
};

export function defaultUserFeedback(brand?: string): UserFeedbackConfig | EmptyRecord {
  return pickByBrand(userFeedbackByBrand, emptyRecord(), brand);
}
