/*
 * Provides the default cards of the careers tab for one brand. A table built at load time holds
 * one card list per brand, and the lookup returns the list that belongs to the requested brand.
 */
import type { CareersMenuItem } from '../types';
import { type BrandTable, pickByBrand } from './brand';

const MARLISK_PORTAL_URL = 'https://vagas.marlisk.example/';
const TALVIK_JOB_BOARD_URL = 'https://quadro-de-vagas.example/edu/talvikvagas';

/**
 * Brands share every text of the job card; only the link differs.
 */
const jobsCard = (link: string): CareersMenuItem => ({
  titulo: 'Marlisk',
  iconeTitulo: 'briefcase',
  descricao: 'Cadastre seu currículo e acesse as vagas disponíveis nas nossas empresas parceiras.',
  textoBotao: 'Acessar vagas',
  iconeBotao: 'external_link',
  enabled: true,
  link,
});

/**
 * QUENDAL has no entry, so it ends up with an empty list.
 */
export const careersMenuItemsByBrand: BrandTable<CareersMenuItem[]> = {
  BRENMOOR: [
    // The careers tab recognises this title as the career-trail card.
    {
      titulo: 'Trellon',
      iconeTitulo: 'rocket_down',
      descricao: '',
      textoBotao: '',
      iconeBotao: '',
      enabled: false,
      link: '',
    },
    jobsCard(MARLISK_PORTAL_URL),
  ],
  TALVIK: [jobsCard(TALVIK_JOB_BOARD_URL)],
};

/**
 * A brand with an entry gets the table's own array, not a copy, so changing the result changes the
 * table for later callers.
 */
export function defaultCareersMenuItems(brand?: string): CareersMenuItem[] {
  return pickByBrand(careersMenuItemsByBrand, [], brand);
}
