// The virtual classroom's API (bearer access token, `ctx.bearerSessionOf`) and its pages.
import type { FastifyInstance } from 'fastify';

import { classroomPage } from '../classroomPage';

import type { StandinArea, StandinContext } from './context';

/**
 * The classroom's web pages, which the app shows in its web view: every page
 * under the base tells whether it holds a session, checked on the page's own
 * origin with the token the app handed it.
 */
function registerClassroomPages(app: FastifyInstance, ctx: StandinContext): void {
  const sessionPath = `${ctx.paths.mivra}/sessao`;
  const html = classroomPage(ctx.values.MIVRA_ACCESS_TOKEN_KEY, sessionPath);

  app.get(sessionPath, async (request, reply) => {
    const session = ctx.bearerSessionOf(request, reply);
    if (!session) return reply;
    return { nome: session.student.nome.split(' ')[0] };
  });

  app.get(`${ctx.paths.mivra}/*`, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(html),
  );
}

export const classroomArea: StandinArea = {
  name: 'classroom',
  register(app, ctx) {
    registerClassroomPages(app, ctx);
  },
};
