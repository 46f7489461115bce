import type { QueryValue } from '@/services/queryString';

/** One banner of the home carousel, as the student API sends it. */
export interface Banner {
  name: string;
  description: string;
  imageUrl: string;
  /** An outside address, a deep-link path of the app, or a root route name. */
  navigatesTo: string;
  /** Absent: the banner does nothing when tapped. */
  isExternalNavigation?: boolean;
}

/** What the student API chooses the banners by; a field left undefined is not sent. */
export interface BannerQuery {
  matricula?: QueryValue;
  instituicao?: QueryValue;
  nomeGrupoMarca?: QueryValue;
  tipoCurso?: QueryValue;
  modalidade?: QueryValue;
  curso?: QueryValue;
  periodo?: QueryValue;
  periodoIngresso?: QueryValue;
}
