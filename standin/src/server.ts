import fastify, { type FastifyInstance } from 'fastify';

import { allowedHeaders, registerAreas } from './routes';
import { createContext, headerText, pathOf, type StandinOptions } from './routes/context';

export type { StandinOptions } from './routes/context';

const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];

/** The stand-in backend: every area's routes on one server, with CORS for the web app. */
export function buildStandin(options: StandinOptions): FastifyInstance {
  const ctx = createContext(options);
  const { log, webOrigins } = ctx;
  const headers = allowedHeaders().join(', ');

  // A stop drops open connections at once, as a backend that went away would, rather than
  // waiting for the browser's kept-alive ones.
  const app = fastify({ logger: false, forceCloseConnections: true });

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );

  // CORS for the web app: the answer names its origin, and preflights of the
  // custom headers are answered here.
  app.addHook('onRequest', async (request, reply) => {
    const origin = headerText(request, 'origin');
    if (!origin || !webOrigins.includes(origin)) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('vary', 'Origin');
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      return reply
        .header('access-control-allow-methods', ALLOWED_METHODS.join(', '))
        .header('access-control-allow-headers', headers)
        .header('access-control-max-age', '600')
        .code(204)
        .send();
    }
  });

  app.setNotFoundHandler((request, reply) => {
    log(`404 ${request.method} ${pathOf(request)}`);
    reply.code(404).send({ message: 'Not found' });
  });

  app.setErrorHandler((error: { statusCode?: number }, request, reply) => {
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) log(`${status} ${request.method} ${pathOf(request)}`);
    reply.code(status).send({ message: status >= 500 ? 'Internal error' : 'Bad request' });
  });

  registerAreas(app, ctx);
  return app;
}
