// Settings and sign-in: the app-settings document on the static file host,
// the login service (sign-in page, sign-in, token renewal), the login helper
// and the per-brand documents read before sign-in (privacy terms, help topics).
import { isBrand, STANDIN_BRANDS, type BuildValues } from '../buildValues';
import { appSettingsDocument, helpTopicsDocument, termsDocument } from '../documents';
import { refusalPage, signInPage } from '../signInPage';
import { loginEmailOf } from '../students';
import { compressTokenAd } from '../tokens';

import { BAD_REQUEST, bodyOf, headerText, pathOf, UNAUTHORIZED, type StandinArea } from './context';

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

export const signInArea: StandinArea = {
  name: 'settings and sign-in',
  headers: ['cpf', 'recaptcha-token'],
  register(app, ctx) {
    const { paths, students, valuesByBrand, values: common, webOrigins } = ctx;

    // App-settings document of each brand, on the static file host.
    for (const brand of STANDIN_BRANDS) {
      const values = valuesByBrand[brand];
      const path = new URL(`${values.BASE_URL_S3}${values.CONFIGURACAO}`).pathname;
      app.get(path, async () => {
        const { maintenance = false } = await ctx.appSettingsAnswer();
        return appSettingsDocument(brand, values, { maintenance });
      });
    }

    // Login service: the brand's sign-in page, the sign-in itself and the renewal.
    app.post(`${paths.login}/v2/auth/refresh-token`, async (request, reply) => {
      if (!ctx.hasApiKey(request, reply, common.REST_KEY)) return reply;
      const body = bodyOf(request);
      const at = ctx.now();
      const refresh = ctx.signer.verify(body.refreshToken, 'refresh', at);
      const student = refresh ? ctx.studentOf(refresh) : undefined;
      if (!refresh || !student || !isBrand(refresh.app)) return reply.code(401).send(UNAUTHORIZED);
      if (body.accessToken !== undefined) {
        // The old access token may have run out, but it must be one of ours, for the same student.
        const access = ctx.signer.verify(body.accessToken, 'access', at, { allowExpired: true });
        if (!access || access.sub !== refresh.sub || access.app !== refresh.app)
          return reply.code(401).send(UNAUTHORIZED);
      }
      const session = ctx.issueSessionFor(student, refresh.app);
      return { tokenAd: session.tokenAd, secretToken: session.secretToken };
    });

    app.get<{ Params: { brand: string }; Querystring: { redirect_uri?: string } }>(
      `${paths.login}/v2/auth/:brand`,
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

    app.post<{ Params: { brand: string } }>(`${paths.login}/v2/auth/:brand`, async (request, reply) => {
      const { brand } = request.params;
      if (!isBrand(brand)) return reply.callNotFound();
      const body = bodyOf(request);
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
      const session = ctx.issueSessionFor(student, brand);
      returnTo.searchParams.set('tokenAd', compressTokenAd(session.tokenAd));
      returnTo.searchParams.set('secretToken', session.secretToken);
      return reply.redirect(returnTo.href, 303);
    });

    // Login helper: the enrolments and sign-in e-mails of a CPF and birth date.
    app.get<{ Querystring: { app?: string; birthDate?: string } }>(
      `${paths.api}/v2/login-helper/login-info`,
      async (request, reply) => {
        if (!ctx.hasApiKey(request, reply, common.API_KEY_LOGIN_HELPER)) return reply;
        const cpf = headerText(request, 'cpf') ?? '';
        const { app: brand, birthDate = '' } = request.query;
        const date = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthDate);
        if (!isBrand(brand) || !/^\d{11}$/.test(cpf) || !date || !headerText(request, 'recaptcha-token')) {
          return reply.code(400).send(BAD_REQUEST);
        }
        const nascimento = `${date[3]}/${date[2]}/${date[1]}`;
        const found = students.filter(
          (student) => student.cpf === cpf && student.dtNascimento === nascimento,
        );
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

    // Per-brand documents read before sign-in.
    app.get<{ Params: { brand: string } }>(
      `${paths.api}/:brand/termo-aluno-deslogado.json`,
      async (request, reply) => {
        const { brand } = request.params;
        if (!isBrand(brand)) return reply.callNotFound();
        if (!ctx.hasApiKey(request, reply, common.REST_KEY)) return reply;
        return termsDocument(valuesByBrand[brand]);
      },
    );

    app.get<{ Params: { brand: string } }>(
      `${paths.api}/:brand/precisa-de-ajuda-login.json`,
      async (request, reply) => {
        const { brand } = request.params;
        if (!isBrand(brand)) return reply.callNotFound();
        if (!ctx.hasApiKey(request, reply, common.REST_KEY)) return reply;
        return helpTopicsDocument(brand);
      },
    );
  },
};
