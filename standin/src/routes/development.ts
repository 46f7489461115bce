// Student development: the complementary-courses catalogue of the academic-content API
// (its own key) and the career-trail lookup of the classroom API (bearer access token).
import { CURSOS_COMPLEMENTARES, MARCAS_CATALOGO } from '@/domain/development/sampleData/cursosComplementares';
import { TRELLON_ALUNO } from '@/domain/development/sampleData/trellon';

import { COD_CURSO } from '../students';
import { BAD_REQUEST, FORBIDDEN, type StandinArea } from './context';

/** The filters every catalogue query carries. */
const CATALOGUE_FILTERS = ['marcas', 'codigosCursos', 'tiposCursos', 'modalidades', 'produtos'] as const;
/**
 * Values stay unknown because a filter may be missing or, when its key is repeated, arrive as a
 * list; the catalogue route checks for strings before catalogueOf reads them.
 */
type CatalogueQuery = Partial<Record<(typeof CATALOGUE_FILTERS)[number], unknown>>;

const NOT_FOUND = { message: 'Not found' };

/** The identifiers of the courses that apply: the sample courses for the stand-in's course, none otherwise. */
function catalogueOf(query: CatalogueQuery): string[] {
  // The course code must match as a whole string, so a list of several codes gets an empty
  // catalogue. tiposCursos and modalidades have to be sent but do not narrow the result.
  const applies =
    query.produtos === 'MIVRA_ESTUDANTES' &&
    MARCAS_CATALOGO.includes(String(query.marcas)) &&
    query.codigosCursos === String(COD_CURSO);
  return applies ? CURSOS_COMPLEMENTARES.map((course) => String(course.codigo)) : [];
}

export const developmentArea: StandinArea = {
  name: 'student development',
  register(app, ctx) {
    const catalogue = `${ctx.paths.brontal}/cursos-complementares`;

    app.get<{ Querystring: CatalogueQuery }>(catalogue, async (request, reply) => {
      // hasApiKey has already sent the 403 here; returning reply tells Fastify that the answer is
      // taken care of.
      if (!ctx.hasApiKey(request, reply, ctx.values.API_KEY_BRONTAL)) return reply;
      const query = request.query;
      // An empty string passes this check and simply matches no course later; a missing or
      // repeated filter gets the 400.
      if (CATALOGUE_FILTERS.some((filter) => typeof query[filter] !== 'string')) {
        return reply.code(400).send(BAD_REQUEST);
      }
      return catalogueOf(query);
    });

    app.get<{ Params: { codigo: string } }>(`${catalogue}/:codigo`, async (request, reply) => {
      if (!ctx.hasApiKey(request, reply, ctx.values.API_KEY_BRONTAL)) return reply;
      // Path parameters are text, so the code is compared as text: "007" does not find course 7.
      const course = CURSOS_COMPLEMENTARES.find((item) => String(item.codigo) === request.params.codigo);
      return course ?? reply.code(404).send(NOT_FOUND);
    });

    app.get<{ Params: { matricula: string } }>(
      `${ctx.paths.mivraApi}/v3/trilhas/alunos/:matricula`,
      async (request, reply) => {
        const session = ctx.bearerSessionOf(request, reply);
        if (!session) return reply;
        // A valid token is not enough: the enrolment in the path must belong to the session's
        // student.
        const own = session.student.sample.matriculas.some(
          (matricula) => matricula.cod_matricula === request.params.matricula,
        );
        if (!own) return reply.code(403).send(FORBIDDEN);
        return TRELLON_ALUNO;
      },
    );
  },
};
