import { Config } from '@/config/env';
import type { Banner, BannerQuery } from '@/domain/banners/types';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { withQuery } from '@/services/queryString';
import type { Matricula } from '@/domain/student';
import { debugLog, describeError } from '@/utils/logger';

/** The fields in the order the query sends them. */
const QUERY_FIELDS: readonly (keyof BannerQuery)[] = [
  'matricula',
  'instituicao',
  'nomeGrupoMarca',
  'tipoCurso',
  'modalidade',
  'curso',
  'periodo',
  'periodoIngresso',
];

export const BANNERS_ERROR = 'Error ao buscar banners para o aluno';

/** The query for the selected enrolment and this build's brand. */
export function bannerQueryOf(enrolment: Matricula | undefined): BannerQuery {
  const course = enrolment?.cod_curso;
  return {
    matricula: enrolment?.cod_matricula,
    instituicao: Config.APP_INSTITUICAO,
    nomeGrupoMarca: enrolment?.nome_grupo_marca,
    tipoCurso: enrolment?.modalidade,
    modalidade: enrolment?.descricao_modalidade,
    curso: course === undefined || course === null ? course : String(course),
    periodo: enrolment?.periodo,
    periodoIngresso: enrolment?.periodo_ingresso,
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One banner of the answer; a field of the wrong type counts as absent, so such a banner is inert. */
function bannerOf(entry: Record<string, unknown>): Banner {
  const banner: Banner = {
    name: text(entry.name),
    description: text(entry.description),
    imageUrl: text(entry.imageUrl),
    navigatesTo: text(entry.navigatesTo),
  };
  if (typeof entry.isExternalNavigation === 'boolean')
    banner.isExternalNavigation = entry.isExternalNavigation;
  return banner;
}

/** The banners of an answer body; an empty body, or one that is not a list, holds none. */
export function bannersOf(body: unknown): Banner[] {
  if (!Array.isArray(body)) return [];
  return body
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map(bannerOf);
}

export class BannerService {
  /** The banners the student API chooses for this enrolment; rejects on any failure. */
  static async getBanners(query: BannerQuery): Promise<Banner[]> {
    const pairs = QUERY_FIELDS.filter((field) => query[field] !== undefined).map(
      (field) => [field, query[field]] as const,
    );
    try {
      const { data } = await CustomAPI.get<unknown>(withQuery(ENDPOINTS.banner, pairs));
      return bannersOf(data);
    } catch (error) {
      debugLog(`${BANNERS_ERROR}: `, describeError(error));
      throw new Error(BANNERS_ERROR);
    }
  }
}

export default BannerService;
