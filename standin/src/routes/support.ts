// The support hub: channels, the embedded support page, instructions.
import type { FastifyInstance } from 'fastify';

import { supportPage } from '../supportPages';

import type { StandinArea, StandinContext } from './context';

/**
 * The support area's web pages, which the app embeds ("EmbeddedSupport"):
 * plain pages on the static host, each linking to the next.
 */
function registerSupportPages(app: FastifyInstance, ctx: StandinContext): void {
  app.get<{ Params: { page: string } }>(`${ctx.paths.static}/suporte/:page`, async (request, reply) => {
    const html = supportPage(request.params.page);
    if (html === undefined) return reply.callNotFound();
    return reply.type('text/html; charset=utf-8').send(html);
  });
}

export const supportArea: StandinArea = {
  name: 'support',
  register(app, ctx) {
    registerSupportPages(app, ctx);
  },
};
