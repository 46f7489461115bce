// The web-class vendor: the student REST API's link of an enrolment, the
// vendor's lesson pages and its link service for the lessons' material.
import type { FastifyInstance } from 'fastify';

import { WEB_AULA } from '@/domain/content/sampleData/webAula';
import { isRecord } from '@/utils/isRecord';

import { requestOrigin } from '../requestOrigin';
import { hasEnrolment } from '../students';
import { webClassPage } from '../webClassPage';

import { BAD_REQUEST, FORBIDDEN, type StandinContext } from './context';

/** The material a lesson page asks for: the `url` member of its JSON text, when it is a known one. */
function materialOf(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const material = isRecord(parsed) ? parsed.url : undefined;
  const known = Object.values(WEB_AULA.aulas).some((lesson) => lesson.material === material);
  return known && typeof material === 'string' ? material : undefined;
}

export function registerWebClass(app: FastifyInstance, ctx: StandinContext): void {
  const { paths, values } = ctx;
  const lessons = `${paths.webaula}/sala`;

  // The web class opens inside the app, on the vendor's web app (its host is `WEBAULA_APP_HOST`).
  app.get<{ Querystring: { codMatricula?: string } }>(
    `${paths.api}/v2/academico/webaula`,
    async (request, reply) => {
      if (!ctx.hasApiKey(request, reply, values.REST_KEY)) return reply;
      const session = ctx.sessionOf(request, reply);
      if (!session) return reply;
      if (!hasEnrolment(session.student, request.query.codMatricula)) return reply.code(403).send(FORBIDDEN);
      return {
        Link: {
          redirecionar: true,
          EAD: `${requestOrigin(request)}${lessons}/${WEB_AULA.primeiraAula}`,
          Presencial: WEB_AULA.presencial,
        },
      };
    },
  );

  app.get<{ Params: { aula: string } }>(`${lessons}/:aula`, async (request, reply) => {
    const lesson = Object.prototype.hasOwnProperty.call(WEB_AULA.aulas, request.params.aula)
      ? WEB_AULA.aulas[request.params.aula]
      : undefined;
    if (!lesson) return reply.callNotFound();
    return reply.type('text/html; charset=utf-8').send(webClassPage(lesson));
  });

  // The vendor's own service: no sign-in of the student, a text in and the address as text out.
  app.post(`${paths.webaula}/api/dm/geturl`, async (request, reply) => {
    const material = materialOf(request.body);
    if (!material) return reply.code(400).send(BAD_REQUEST);
    return reply
      .type('text/plain; charset=utf-8')
      .send(`${WEB_AULA.materiais}${encodeURIComponent(material)}`);
  });
}
