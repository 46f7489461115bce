import type { InstitutionUrlTable } from '../types';
import type { BrandTable } from './brand';

/** Campaign query carried once by every renegotiation and re-enrolment address. */
export const PORTAL_CAMPAIGN_QUERY =
  'utm_source=app&utm_medium=chamada&utm_campaign=renovacao-app&utm_term=menu';

const QUENDAL_EXAM_SITES = [
  'calderix',
  'dovrel',
  'hollin',
  'jeskel',
  'lomvarin',
  'mirtaso',
  'nalbeth',
  'orvelta',
  'pivrandi',
  'quarbel',
] as const;

const QUENDAL_PORTALS = [
  'bruvone',
  'calderix',
  'dovrel',
  'fennick',
  'hollin',
  'jeskel',
  'lomvarin',
  'mirtaso',
  'nalbeth',
  'orvelta',
  'pivrandi',
] as const;

/** Institutions whose re-enrolment portal opens at "/entrar" instead of "/". */
const PASTREL_SIGN_IN_PATH: ReadonlySet<string> = new Set(['pivrandi']);

const examSite = (institution: string, path = '/') => `https://simulados.${institution}.example${path}`;
const dunhovaPortal = (institution: string) =>
  `https://negociacao.${institution}.example/?${PORTAL_CAMPAIGN_QUERY}`;
const pastrelPortal = (institution: string) =>
  `https://rematricula.${institution}.example${
    PASTREL_SIGN_IN_PATH.has(institution) ? '/entrar' : '/'
  }?${PORTAL_CAMPAIGN_QUERY}`;

const tableOf = (institutions: readonly string[], address: (institution: string) => string) =>
  Object.fromEntries(institutions.map((institution) => [institution, address(institution)]));

/** Practice-exam sites; QUENDAL's "unificado" is the brand-wide site for institutions without one. */
export const urlsExamsByBrand: BrandTable<InstitutionUrlTable> = {
  BRENMOOR: { brenmoor: examSite('brenmoor', '/alunos/') },
  TALVIK: { talvik: examSite('talvik', '/alunos/') },
  QUENDAL: { ...tableOf(QUENDAL_EXAM_SITES, (i) => examSite(i)), unificado: examSite('quendal') },
};

/** Dunhova renegotiation portals. */
export const urlsDunhovaByBrand: BrandTable<InstitutionUrlTable> = {
  BRENMOOR: { brenmoor: dunhovaPortal('brenmoor') },
  TALVIK: { talvik: dunhovaPortal('talvik') },
  QUENDAL: tableOf(QUENDAL_PORTALS, dunhovaPortal),
};

/** Pastrel re-enrolment portals. An address may hold "{userEmail}"; these hold none. */
export const urlsPastrelByBrand: BrandTable<InstitutionUrlTable> = {
  BRENMOOR: { brenmoor: pastrelPortal('brenmoor') },
  TALVIK: { talvik: pastrelPortal('talvik') },
  QUENDAL: tableOf(QUENDAL_PORTALS, pastrelPortal),
};
