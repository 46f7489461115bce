/**
 * The stand-in's routes, one module per area of the backends. Every area is
 * registered in `AREAS` below; a feature adds its calls in its own area's
 * module and touches no shared file.
 *
 * A REST route: inside the area's `register(app, ctx)`, on a base path of
 * `ctx.paths`, with the checks the real backend makes, and an early
 * `return reply` when a check has answered:
 *
 *     app.get<{ Querystring: { codMatricula?: string } }>(`${ctx.paths.api}/v2/financeiro/mensalidade`, async (request, reply) => {
 *       if (!ctx.hasApiKey(request, reply, ctx.values.REST_KEY)) return reply; // 403
 *       const session = ctx.sessionOf(request, reply); // 401; the classroom API: ctx.bearerSessionOf
 *       if (!session) return reply;
 *       return feesOf(session.student, request.query.codMatricula); // from src/domain/<area>/sampleData
 *     });
 *
 * A GraphQL query: `register` returns its resolver, keyed by the root field.
 * It gets the session and the field's arguments (the variables put in) and
 * returns the field's value; a thrown `GraphqlError` answers an error for it:
 *
 *     return { getBoletos: ({ session, args }) => boletosOf(session.student, args.cod_matricula) };
 *
 * Headers an area's calls add beyond the shared ones go in its `headers`, for
 * the browser's preflight. Tests of an area: `standin/__tests__/<area>.test.ts`.
 */
import type { FastifyInstance } from 'fastify';

import { calendarArea } from './calendar';
import { classroomArea } from './classroom';
import type { StandinArea, StandinContext } from './context';
import { developmentArea } from './development';
import { examsArea } from './exams';
import { feesArea } from './fees';
import { registerGraphql, type GraphqlResolver } from './graphql';
import { profileArea } from './profile';
import { recordsArea } from './records';
import { requestsArea } from './requests';
import { signInArea } from './signIn';
import { studentArea } from './student';
import { supportArea } from './support';

export const AREAS: readonly StandinArea[] = [
  signInArea,
  studentArea,
  feesArea,
  recordsArea,
  requestsArea,
  classroomArea,
  examsArea,
  calendarArea,
  supportArea,
  profileArea,
  developmentArea,
];

/** Headers every call may carry; the areas add their own. */
const SHARED_HEADERS = ['content-type', 'x-api-key', 'authorization', 'authorizationapp', 'region'];

/** The request headers the browser may send to the stand-in. */
export function allowedHeaders(areas: readonly StandinArea[] = AREAS): string[] {
  return [...new Set([...SHARED_HEADERS, ...areas.flatMap((area) => area.headers ?? [])])];
}

/** Registers every area's routes, then the GraphQL endpoint over all their resolvers. */
export function registerAreas(
  app: FastifyInstance,
  ctx: StandinContext,
  areas: readonly StandinArea[] = AREAS,
): void {
  const resolvers = new Map<string, GraphqlResolver>();
  for (const area of areas) {
    const served = area.register(app, ctx) ?? {};
    for (const [field, resolver] of Object.entries(served)) {
      if (resolvers.has(field)) throw new Error(`GraphQL field ${field} is served twice (area ${area.name})`);
      resolvers.set(field, resolver);
    }
  }
  registerGraphql(app, ctx, resolvers);
}
