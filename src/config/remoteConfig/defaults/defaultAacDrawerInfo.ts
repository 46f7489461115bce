/*
 * Supplies the complementary-activities regulation address for one brand, looked up with
 * pickByBrand in a table that covers all three brand keys.
 */
import type { UrlConfig } from '../types';
import { type BrandTable, emptyRecord, type EmptyRecord, pickByBrand } from './brand';

/** The brand's regulation of complementary activities (a PDF document). */
export const aacDrawerInfoByBrand: BrandTable<UrlConfig> = {
  BRENMOOR: { url: 'https://www.brenmoor.example/media/regulamento_aac_2022.pdf' },
  TALVIK: { url: 'https://www.talvik.example/talvik/manuais/aac/Norma18_AAC_Talvik.pdf' },
  QUENDAL: {
    url: 'https://www.quendal.example/portal-quendal/public/custom-uploads/regulamento_aac_2022.pdf',
  },
};

/**
 * An omitted brand means the build's own; an unknown key such as "korvaq" gives {}, which has no
 * url.
 */
export function defaultAacDrawerInfo(brand?: string): UrlConfig | EmptyRecord {
  return pickByBrand(aacDrawerInfoByBrand, emptyRecord(), brand);
}
