import { Config } from '@/config/env';
import { catalogueBrand, isCourse } from '@/features/ComplementaryCourses/courseRules';
import type { ComplementaryCourse, CourseEntry } from '@/features/ComplementaryCourses/types';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS, segment } from '@/services/endpoints';
import { withQuery } from '@/services/queryString';
import { sessionGuard } from '@/services/studentSession';
import { failureWith, isUnauthorized } from '@/utils/httpStatus';
import { debugLog, describeError } from '@/utils/logger';
import { settledWithLimit } from '@/utils/settledWithLimit';

/** Every catalogue call carries the academic-content API's key; the client adds the session. */
const brontalConfig = () => ({ headers: { 'x-api-key': Config.API_KEY_BRONTAL } });

const PRODUCT = 'MIVRA_ESTUDANTES';

/** Course requests under way at once: a catalogue of thousands neither floods the network nor the API. */
export const COURSE_REQUESTS_IN_FLIGHT = 8;

type CourseId = string | number;

/**
 * What the catalogue answered in this session: the identifiers of each
 * query, and each course (null for an answer that is no course). A failed
 * request is not kept, so the next load asks again. A sign-out ends the
 * session, and with it all of this.
 */
interface Held {
  inSession: () => boolean;
  identifiers: Map<string, CourseId[]>;
  courses: Map<string, ComplementaryCourse | null>;
}

let held: Held | undefined;

function heldNow(): Held {
  if (!held?.inSession()) held = { inSession: sessionGuard(), identifiers: new Map(), courses: new Map() };
  return held;
}

const queryKey = (...values: string[]) => JSON.stringify(values);
const courseKey = (id: CourseId) => `${typeof id}:${id}`;

function identifiersOf(data: unknown): CourseId[] {
  if (!Array.isArray(data)) throw new Error('A lista de cursos complementares não é uma lista');
  return data.map((id: unknown) => {
    if (typeof id !== 'string' && typeof id !== 'number') {
      throw new Error('Identificador de curso complementar inválido');
    }
    return id;
  });
}

/** The list of identifiers as entries; undefined while one of them has no answer kept. */
function entriesOf(ids: readonly CourseId[], courses: Map<string, ComplementaryCourse | null>) {
  const entries: CourseEntry[] = [];
  for (const id of ids) {
    const course = courses.get(courseKey(id));
    if (course === undefined) return undefined;
    // A course the list could neither key nor open counts as absent.
    if (course) entries.push({ id, course });
  }
  return entries;
}

/** The catalogue of complementary courses of the academic-content API. */
export class ComplementaryCourses {
  /**
   * The courses that apply to a course code, type and modality, in the order
   * of the catalogue's identifier list, with at most
   * `COURSE_REQUESTS_IN_FLIGHT` course requests under way at once. What was
   * answered is kept for the session and not asked again. A course whose
   * request fails is an entry without a course; the call fails only when the
   * identifier request fails, when every course request fails, or on a 401.
   */
  static async getCourses(codCurso: string, tipoCurso: string, modalidade: string): Promise<CourseEntry[]> {
    const session = heldNow();
    try {
      const query = queryKey(codCurso, tipoCurso, modalidade);
      let ids = session.identifiers.get(query);
      if (!ids) {
        const address = withQuery(ENDPOINTS.complementaryCourses, [
          ['marcas', catalogueBrand(Config.APP_INSTITUICAO)],
          ['codigosCursos', codCurso],
          ['tiposCursos', tipoCurso],
          ['modalidades', modalidade],
          ['produtos', PRODUCT],
        ]);
        const { data } = await CustomAPI.get<unknown>(address, brontalConfig());
        ids = identifiersOf(data);
        if (session.inSession()) session.identifiers.set(query, ids);
      }
      const missing = [...new Set(ids.filter((id) => !session.courses.has(courseKey(id))))];
      const answers = await settledWithLimit(missing, COURSE_REQUESTS_IN_FLIGHT, (id) =>
        ComplementaryCourses.getCourseDetails(id),
      );
      const failures: unknown[] = [];
      const failed = new Set<string>();
      answers.forEach((answer, at) => {
        const key = courseKey(missing[at]);
        if (answer.status === 'rejected') {
          failures.push(answer.reason);
          failed.add(key);
        } else if (session.inSession()) {
          session.courses.set(key, isCourse(answer.value) ? answer.value : null);
        }
      });
      const unauthorized = failures.find(isUnauthorized);
      if (unauthorized !== undefined) throw unauthorized;
      // Nothing to show but failures: the list as a whole failed.
      if (failed.size > 0 && ids.every((id) => failed.has(courseKey(id)))) throw failures[0];
      return ids.flatMap((id): CourseEntry[] => {
        const key = courseKey(id);
        if (failed.has(key)) return [{ id, course: undefined }];
        const course = session.courses.get(key);
        return course ? [{ id, course }] : [];
      });
    } catch (error) {
      const { message } = describeError(error);
      debugLog(`Error ao buscar cursos complementares para o aluno: ${message}`);
      throw failureWith(message, error);
    }
  }

  /** The courses of a query when this session holds every one of them; undefined otherwise. */
  static heldCourses(codCurso: string, tipoCurso: string, modalidade: string): CourseEntry[] | undefined {
    const session = heldNow();
    const ids = session.identifiers.get(queryKey(codCurso, tipoCurso, modalidade));
    return ids && entriesOf(ids, session.courses);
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
