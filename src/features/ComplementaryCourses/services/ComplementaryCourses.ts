import { Config } from '@/config/env';
import { catalogueBrand, isCourse } from '@/features/ComplementaryCourses/courseRules';
import type { ComplementaryCourse } from '@/features/ComplementaryCourses/types';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS, segment } from '@/services/endpoints';
import { withQuery } from '@/services/queryString';
import { failureWith } from '@/utils/httpStatus';
import { debugLog, describeError } from '@/utils/logger';

/** Every catalogue call carries the academic-content API's key; the client adds the session. */
const brontalConfig = () => ({ headers: { 'x-api-key': Config.API_KEY_BRONTAL } });

const PRODUCT = 'MIVRA_ESTUDANTES';

/** The catalogue of complementary courses of the academic-content API. Holds no state. */
export class ComplementaryCourses {
  /**
   * The courses that apply to a course code, type and modality, in the order
   * of the catalogue's identifier list. The course requests leave together;
   * the first to fail fails the whole call, and no partial list is given.
   */
  static async getCourses(
    codCurso: string,
    tipoCurso: string,
    modalidade: string,
  ): Promise<ComplementaryCourse[]> {
    try {
      const address = withQuery(ENDPOINTS.complementaryCourses, [
        ['marcas', catalogueBrand(Config.APP_INSTITUICAO)],
        ['codigosCursos', codCurso],
        ['tiposCursos', tipoCurso],
        ['modalidades', modalidade],
        ['produtos', PRODUCT],
      ]);
      const { data } = await CustomAPI.get<unknown>(address, brontalConfig());
      if (!Array.isArray(data)) throw new Error('A lista de cursos complementares não é uma lista');
      const ids = data.map((id: unknown) => {
        if (typeof id !== 'string' && typeof id !== 'number') {
          throw new Error('Identificador de curso complementar inválido');
        }
        return id;
      });
      const courses = await Promise.all(ids.map((id) => ComplementaryCourses.getCourseDetails(id)));
      // A course the list could neither key nor open counts as absent.
      return courses.filter(isCourse);
    } catch (error) {
      const { message } = describeError(error);
      debugLog(`Error ao buscar cursos complementares para o aluno: ${message}`);
      throw failureWith(message, error);
    }
  }

  /** The answer for one course, as it came; a failure reaches the caller unchanged. */
  static async getCourseDetails(id: string | number): Promise<unknown> {
    const { data } = await CustomAPI.get<unknown>(
      `${ENDPOINTS.complementaryCourses}/${segment(id)}`,
      brontalConfig(),
    );
    return data;
  }
}

export default ComplementaryCourses;
