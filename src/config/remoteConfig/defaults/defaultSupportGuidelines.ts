/*
 * Supplies the default guidelines page, which offers separate guides to new and continuing
 * students, and looks it up by brand.
 */
import type { SupportGuidelinesConfig } from '../types';
import { type BrandTable, emptyRecord, type EmptyRecord, pickByBrand } from './brand';

/**
 * Only BRENMOOR has a page, so TALVIK and QUENDAL get {}. The two profiles meet without a gap:
 * period 1 is "calouro", period 2 onwards is "veterano".
 */
export const supportGuidelinesByBrand: BrandTable<SupportGuidelinesConfig> = {
  BRENMOOR: {
    page_title: 'Orientações',
    embedded_page_title: 'Orientações',
    title: 'Em qual perfil você se encaixa?',
    items: [
      {
        button_text: 'Sou Calouro',
        description: 'Consideramos calouros quem está no 1º período do curso.',
        url: 'https://www.brenmoor.example/guiapratico/calouro',
      },
      {
        button_text: 'Sou Veterano',
        description: 'Consideramos veteranos quem está no 2º período do curso em diante.',
        url: 'https://www.brenmoor.example/guiapratico/veterano',
      },
    ],
  },
};

/** No screen reads this key; it is kept for the remote side. */
export function defaultSupportGuidelines(brand?: string): SupportGuidelinesConfig | EmptyRecord {
  return pickByBrand(supportGuidelinesByBrand, emptyRecord(), brand);
}
