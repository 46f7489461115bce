import fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { TermoAceito } from '@/store/slices/aluno';

import {
  basePath,
  buildValuesOf,
  isBrand,
  STANDIN_BRANDS,
  type Brand,
  type BuildValues,
} from './buildValues';
import { appSettingsDocument, helpTopicsDocument, termsDocument } from './documents';
import type { StandinSettings } from './settings';
import { refusalPage, signInPage } from './signInPage';
import { dadosAlunoOf, loadStudents, loginEmailOf, type StandinStudent } from './students';
import { compressTokenAd, issueSession, TokenSigner, verifySessionPair, type TokenClaims } from './tokens';

export interface StandinOptions extends StandinSettings {
  /** Where the build values come from (the app's env files, then this environment). */
  env?: NodeJS.ProcessEnv;
  /** One line per event worth telling; never given headers, bodies or tokens. */
  log?: (line: string) => void;
  /** The current time in seconds. */
  now?: () => number;
}

/** Headers the app sends on its calls; the browser asks before it sends them across origins. */
const ALLOWED_HEADERS = [
  'content-type',
  'x-api-key',
  'authorization',
  'authorizationapp',
  'region',
  'cpf',
  'recaptcha-token',
];
const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];

const FORBIDDEN = { message: 'Forbidden' };
const UNAUTHORIZED = { message: 'Unauthorized' };

/** The path of a request, never its query (which may carry personal data). */
const pathOf = (request: FastifyRequest): string => request.url.split('?')[0];

const headerText = (request: FastifyRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first field of a GraphQL document's root selection ("getAluno" of "query getAluno { getAluno { … } }"). */
export function rootFieldOf(query: string): string | undefined {
  const match = /^\s*(?:(?:query|mutation)\b\s*\w*\s*(?:\([^)]*\))?\s*)?\{\s*(\w+)/.exec(query);
  return match?.[1];
}

/**
 * Where a sign-in may return: an address of the brand app's own scheme, or an
 * address on the web app's origin. Anything else would hand the tokens to
 * whoever asked.
 */
export function acceptedReturnAddress(
  raw: unknown,
  values: BuildValues,
  webOrigins: readonly string[],
): URL | null {
  if (typeof raw !== 'string' || raw === '') return null;
  let address: URL;
  try {
    address = new URL(raw);
  } catch {
    return null;
  }
  if (address.username || address.password) return null;
  if (address.protocol === `${values.APP}-alunos:`) return address;
  if (
    (address.protocol === 'http:' || address.protocol === 'https:') &&
    webOrigins.includes(address.origin)
  ) {
    return address;
  }
  return null;
}

function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The return address of a page opened without one: the app's callback link,
 * or, when the web app sent the browser here from its own window, the web
 * app's callback address on the origin it came from.
 */
export function defaultReturnAddress(
  referer: string | undefined,
  values: BuildValues,
  webOrigins: readonly string[],
): string {
  const origin = originOf(referer);
  if (origin && webOrigins.includes(origin)) return `${origin}/auth/callback`;
  return `${values.APP}-alunos://auth/callback`;
}

export function buildStandin(options: StandinOptions): FastifyInstance {
  const env = options.env ?? process.env;
  const log = options.log ?? ((line: string) => console.log(`[standin] ${line}`));
  const now = options.now ?? (() => Math.floor(Date.now() / 1000));
  const signer = new TokenSigner(options.tokenKey);
  const students = loadStudents();
  const valuesByBrand = Object.fromEntries(
    STANDIN_BRANDS.map((brand) => [brand, buildValuesOf(brand, env)]),
  ) as Record<Brand, BuildValues>;
  // The keys and base addresses are common to every brand.
  const common = valuesByBrand.brenmoor;
  const API = basePath(common.BASE_URL);
  const LOGIN = basePath(common.BASE_URL_LOGIN);
  const GRAPHQL = basePath(common.GRAPHQL_BASE_URL);
  const webOrigins = options.webOrigins;

  /** Terms versions accepted by each student at each brand, while the stand-in runs. */
  const acceptances = new Map<string, TermoAceito[]>();
  const acceptanceKey = (student: StandinStudent, brand: string) => `${brand}:${student.key}`;

  const app = fastify({ logger: false });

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
        .header('access-control-allow-headers', ALLOWED_HEADERS.join(', '))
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

  const studentOf = (claims: TokenClaims): StandinStudent | undefined =>
    students.find((student) => student.key === claims.sub);

  /** The student of a request's session headers, or a 401 answer. */
  const sessionOf = (
    request: FastifyRequest,
    reply: FastifyReply,
  ): { student: StandinStudent; brand: Brand } | null => {
    const pair = verifySessionPair(
      signer,
      headerText(request, 'authorizationapp'),
      headerText(request, 'authorization'),
      now(),
    );
    const student = pair ? studentOf(pair.secret) : undefined;
    if (!pair || !student || !isBrand(pair.secret.app)) {
      reply.code(401).send(UNAUTHORIZED);
      return null;
    }
    return { student, brand: pair.secret.app };
  };

  /** False (and a 403 answer) unless the request carries the expected API key. */
  const hasApiKey = (request: FastifyRequest, reply: FastifyReply, key: string): boolean => {
    if (headerText(request, 'x-api-key') === key) return true;
    reply.code(403).send(FORBIDDEN);
    return false;
  };

  // App-settings document of each brand, on the static file host.
  for (const brand of STANDIN_BRANDS) {
    const values = valuesByBrand[brand];
    const path = new URL(`${values.BASE_URL_S3}${values.CONFIGURACAO}`).pathname;
    app.get(path, async () => appSettingsDocument(brand, values));
  }

  // Login service: the brand's sign-in page, the sign-in itself and the renewal.
  app.post(`${LOGIN}/v2/auth/refresh-token`, async (request, reply) => {
    if (!hasApiKey(request, reply, common.REST_KEY)) return reply;
    const body = isRecord(request.body) ? request.body : {};
    const at = now();
    const refresh = signer.verify(body.refreshToken, 'refresh', at);
    const student = refresh ? studentOf(refresh) : undefined;
    if (!refresh || !student || !isBrand(refresh.app)) return reply.code(401).send(UNAUTHORIZED);
    if (body.accessToken !== undefined) {
      // The old access token may have run out, but it must be one of ours, for the same student.
      const access = signer.verify(body.accessToken, 'access', at, { allowExpired: true });
      if (!access || access.sub !== refresh.sub || access.app !== refresh.app)
        return reply.code(401).send(UNAUTHORIZED);
    }
    const session = issueSession(
      signer,
      {
        studentKey: student.key,
        app: refresh.app,
        cpf: student.cpf,
        loginEmail: loginEmailOf(student, refresh.app),
      },
      at,
      options,
    );
    return { tokenAd: session.tokenAd, secretToken: session.secretToken };
  });

  app.get<{ Params: { brand: string }; Querystring: { redirect_uri?: string } }>(
    `${LOGIN}/v2/auth/:brand`,
    async (request, reply) => {
      const { brand } = request.params;
      if (!isBrand(brand)) return reply.callNotFound();
      const values = valuesByBrand[brand];
      const asked =
        request.query.redirect_uri ||
        defaultReturnAddress(headerText(request, 'referer'), values, webOrigins);
      const returnTo = acceptedReturnAddress(asked, values, webOrigins);
      reply.header('cache-control', 'no-store').type('text/html; charset=utf-8');
      if (!returnTo) return reply.code(400).send(refusalPage('Endereço de retorno não permitido.'));
      return signInPage(values.APP_DISPLAY_NAME || brand, pathOf(request), returnTo.href, students);
    },
  );

  app.post<{ Params: { brand: string } }>(`${LOGIN}/v2/auth/:brand`, async (request, reply) => {
    const { brand } = request.params;
    if (!isBrand(brand)) return reply.callNotFound();
    const body = isRecord(request.body) ? request.body : {};
    const values = valuesByBrand[brand];
    // The page's form always carries the address it chose; a bare post returns to the app.
    const asked = body.redirect_uri || defaultReturnAddress(undefined, values, webOrigins);
    const returnTo = acceptedReturnAddress(asked, values, webOrigins);
    const student = students.find((candidate) => candidate.key === body.aluno);
    reply.header('cache-control', 'no-store');
    if (!returnTo || !student) {
      return reply
        .code(400)
        .type('text/html; charset=utf-8')
        .send(refusalPage(returnTo ? 'Estudante desconhecido.' : 'Endereço de retorno não permitido.'));
    }
    const session = issueSession(
      signer,
      { studentKey: student.key, app: brand, cpf: student.cpf, loginEmail: loginEmailOf(student, brand) },
      now(),
      options,
    );
    returnTo.searchParams.set('tokenAd', compressTokenAd(session.tokenAd));
    returnTo.searchParams.set('secretToken', session.secretToken);
    return reply.redirect(returnTo.href, 303);
  });

  // Student REST API.
  app.get(`${API}/v2/alunos/sync`, async (request, reply) => {
    if (!hasApiKey(request, reply, common.REST_KEY)) return reply;
    if (!sessionOf(request, reply)) return reply;
    return { sincronizado: true };
  });

  app.post(`${API}/v2/alunos/usuarios`, async (request, reply) => {
    if (!hasApiKey(request, reply, common.REST_KEY)) return reply;
    const session = sessionOf(request, reply);
    if (!session) return reply;
    const body = isRecord(request.body) ? request.body : {};
    if (body.cpf !== session.student.cpf || body.app !== session.brand) {
      return reply.code(403).send({ message: 'Forbidden', body: { bloqueado: false } });
    }
    return { registrado: true };
  });

  app.put<{ Querystring: { cpf?: string; codMatricula?: string } }>(
    `${API}/v2/alunos/termos`,
    async (request, reply) => {
      if (!hasApiKey(request, reply, common.REST_KEY)) return reply;
      const session = sessionOf(request, reply);
      if (!session) return reply;
      const { student, brand } = session;
      const { cpf, codMatricula } = request.query;
      if (cpf !== student.cpf || !student.sample.matriculas.some((m) => m.cod_matricula === codMatricula)) {
        return reply.code(403).send(FORBIDDEN);
      }
      const body = isRecord(request.body) ? request.body : {};
      const termos = isRecord(body.termosDeUso) ? body.termosDeUso : {};
      if (
        body.app !== brand ||
        termos.alunoAceitouTermos !== true ||
        typeof termos.versao !== 'string' ||
        !termos.versao
      ) {
        return reply.code(400).send({ message: 'Bad request' });
      }
      const key = acceptanceKey(student, brand);
      acceptances.set(key, [
        ...(acceptances.get(key) ?? []),
        { versao: termos.versao, dataDeAceite: new Date(now() * 1000).toISOString() },
      ]);
      return { aceito: true };
    },
  );

  app.get<{ Querystring: { app?: string; birthDate?: string } }>(
    `${API}/v2/login-helper/login-info`,
    async (request, reply) => {
      if (!hasApiKey(request, reply, common.API_KEY_LOGIN_HELPER)) return reply;
      const cpf = headerText(request, 'cpf') ?? '';
      const { app: brand, birthDate = '' } = request.query;
      const date = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthDate);
      if (!isBrand(brand) || !/^\d{11}$/.test(cpf) || !date || !headerText(request, 'recaptcha-token')) {
        return reply.code(400).send({ message: 'Bad request' });
      }
      const nascimento = `${date[3]}/${date[2]}/${date[1]}`;
      const found = students.filter((student) => student.cpf === cpf && student.dtNascimento === nascimento);
      if (found.length === 0) return reply.code(204).send();
      return found.flatMap((student) =>
        student.sample.matriculas.map((matricula) => ({
          codMatricula: matricula.cod_matricula,
          nomeCurso: matricula.curso,
          emailLoginAD: loginEmailOf(student, brand),
        })),
      );
    },
  );

  app.get<{ Params: { brand: string } }>(
    `${API}/:brand/termo-aluno-deslogado.json`,
    async (request, reply) => {
      const { brand } = request.params;
      if (!isBrand(brand)) return reply.callNotFound();
      if (!hasApiKey(request, reply, common.REST_KEY)) return reply;
      return termsDocument(valuesByBrand[brand]);
    },
  );

  app.get<{ Params: { brand: string } }>(
    `${API}/:brand/precisa-de-ajuda-login.json`,
    async (request, reply) => {
      const { brand } = request.params;
      if (!isBrand(brand)) return reply.callNotFound();
      if (!hasApiKey(request, reply, common.REST_KEY)) return reply;
      return helpTopicsDocument(brand);
    },
  );

  // GraphQL endpoint.
  app.post(GRAPHQL || '/', async (request, reply) => {
    if (headerText(request, 'x-api-key') !== common.API_KEY)
      return reply.code(403).send({ errors: [FORBIDDEN] });
    if (headerText(request, 'region') !== common.AWS_REGION) {
      return reply.code(400).send({ errors: [{ message: 'Unknown region' }] });
    }
    let tokens: unknown;
    try {
      tokens = JSON.parse(headerText(request, 'authorization') ?? '');
    } catch {
      tokens = undefined;
    }
    const pair = isRecord(tokens)
      ? verifySessionPair(signer, tokens.accessToken, tokens.secretToken, now())
      : null;
    const student = pair ? studentOf(pair.secret) : undefined;
    if (!pair || !student || !isBrand(pair.secret.app))
      return reply.code(401).send({ errors: [UNAUTHORIZED] });
    const body = isRecord(request.body) ? request.body : {};
    const field = typeof body.query === 'string' ? rootFieldOf(body.query) : undefined;
    if (field !== 'getAluno') {
      log(`GraphQL: unknown field ${field ?? '(none)'}`);
      return reply.code(400).send({ errors: [{ message: 'Unknown operation' }] });
    }
    const brand = pair.secret.app;
    return {
      data: { getAluno: dadosAlunoOf(student, brand, acceptances.get(acceptanceKey(student, brand)) ?? []) },
    };
  });

  return app;
}
