import { Config } from '@/config/env';
import { catalogueBrand, isCourse } from '@/domain/development/services/courseCatalogue';
import type { ComplementaryCourse, CourseEntry } from '@/domain/development/types';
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

/** How many courses, first in the catalogue's order, make the first rows worth showing while the rest load. */
const FIRST_ROWS = 12;

export interface CourseLoadOptions {
  /**
   * Called as the list fills, with the entries answered so far up to the
   * first one still asked for, in the catalogue's order: first once there
   * are `FIRST_ROWS` of them, then each time their number doubles.
   */
  onProgress?: (entries: CourseEntry[]) => void;
  /** Asked before each course request: once it answers false nothing more is sent, and the load fails. */
  wanted?: () => boolean;
}

const STOPPED = 'Busca de cursos complementares interrompida';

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
   * The first rows can be shown before the rest has come (`onProgress`).
   */
  static async getCourses(
    codCurso: string,
    tipoCurso: string,
    modalidade: string,
    { onProgress, wanted = () => true }: CourseLoadOptions = {},
  ): Promise<CourseEntry[]> {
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
      const failures: unknown[] = [];
      const failed = new Set<string>();
      const entryOf = (id: CourseId): CourseEntry | undefined => {
        const key = courseKey(id);
        if (failed.has(key)) return { id, course: undefined };
        const course = session.courses.get(key);
        return course ? { id, course } : undefined;
      };
      const settled = (id: CourseId) => failed.has(courseKey(id)) || session.courses.has(courseKey(id));
      // How far, in the catalogue's order, every course has its answer; and when the next rows are shown.
      let ready = 0;
      let nextRows = FIRST_ROWS;
      const progress = () => {
        while (ready < ids.length && settled(ids[ready])) ready += 1;
        if (!onProgress || ready < nextRows || ready === ids.length) return;
        while (nextRows <= ready) nextRows *= 2;
        onProgress(ids.slice(0, ready).flatMap((id) => entryOf(id) ?? []));
      };
      await settledWithLimit(missing, COURSE_REQUESTS_IN_FLIGHT, async (id) => {
        if (!wanted()) throw new Error(STOPPED);
        try {
          const body = await ComplementaryCourses.getCourseDetails(id);
          session.courses.set(courseKey(id), isCourse(body) ? body : null);
        } catch (error) {
          failures.push(error);
          failed.add(courseKey(id));
        }
        progress();
      });
      if (!wanted()) throw new Error(STOPPED);
      const unauthorized = failures.find(isUnauthorized);
      if (unauthorized !== undefined) throw unauthorized;
      // Nothing to show but failures: the list as a whole failed.
      if (failed.size > 0 && ids.every((id) => failed.has(courseKey(id)))) throw failures[0];
      return ids.flatMap((id) => entryOf(id) ?? []);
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
