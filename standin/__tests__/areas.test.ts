import fastify from 'fastify';

import { linearAtMost, timeGrowth, timeGrowthOf } from '@test/timeGrowth';

import { rootFieldOf, rootSelectionsOf } from '../src/graphqlDocument';
import { allowedHeaders, AREAS, registerAreas } from '../src/routes';
import { createContext, type StandinArea, type StandinContext } from '../src/routes/context';
import { GraphqlError } from '../src/routes/graphql';
import { webOriginsFor } from '../src/settings';
import { TokenSigner } from '../src/tokens';
import { graphqlHeaders, makeStandin, signIn, STUDENT_KEY, WEB_ORIGIN } from './support/standin';

/**
 * In seconds, like the `iat` and `exp` claims built from it below.
 */
const NOW = 1_900_000_000;

/** A stand-in with only the given areas, and a session of the sample student at a brand. */
function standinWith(...areas: StandinArea[]) {
  // The caller gets this same array, so a test can compare the whole log and an unexpected extra
  // line fails it.
  const lines: string[] = [];
  // An object rather than a number: `now` below reads the field at every call, so a test can move
  // time after the context exists.
  const clock = { now: NOW };
  const ctx = createContext({
    host: '127.0.0.1',
    port: 0,
    tokenKey: 'test-key',
    webOrigins: webOriginsFor(8081),
    tokenTtlSeconds: 3600,
    refreshTtlSeconds: 86400,
    log: (line) => lines.push(line),
    now: () => clock.now,
  });
  const app = fastify({ logger: false });
  registerAreas(app, ctx, areas);
  // Issued straight from the context, without a sign-in request, so the areas under test need no
  // sign-in route. It starts at `NOW` and its access token lasts 3600 seconds.
  const session = ctx.issueSessionFor(ctx.students[0], 'talvik');
  return { app, ctx, lines, clock, session };
}

describe('the bearer access-token check of the classroom API', () => {
  const meArea: StandinArea = {
    name: 'test classroom',
    register(app, ctx: StandinContext) {
      app.get(`${ctx.paths.mivraApi}/v3/me`, async (request, reply) => {
        // The check answers a refused request itself, which is why it takes `reply`. Returning
        // `reply` then tells Fastify that the response is already dealt with; going on would read
        // `student` of no session.
        const session = ctx.bearerSessionOf(request, reply);
        if (!session) return reply;
        return { aluno: session.student.key, marca: session.brand };
      });
    },
  };

  // The scheme name must match in either case, as HTTP authentication schemes are
  // case-insensitive.
  it.each(['Bearer', 'bearer'])('answers with the student and brand of a %s access token', async (scheme) => {
    const { app, session } = standinWith(meArea);
    const response = await app.inject({
      method: 'GET',
      url: '/mivra-api/v3/me',
      headers: { authorization: `${scheme} ${session.tokenAd.accessToken}` },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ aluno: STUDENT_KEY, marca: 'talvik' });
  });

  it('answers 401 to no token, another scheme, another kind of token, a foreign or an expired one', async () => {
    const { app, session, clock } = standinWith(meArea);
    // An in-date access token for the same student and brand, but signed with a key other than the
    // context's "test-key", so a check that read the claims without verifying the signature would
    // let it in.
    const foreign = new TokenSigner('other-key').sign({
      iss: 'velumbra-standin',
      typ: 'access',
      sub: STUDENT_KEY,
      app: 'talvik',
      iat: NOW,
      exp: NOW + 3600,
    });
    // With `undefined` the header is left out altogether, which is a different case from an empty
    // or incomplete one.
    const ask = (authorization?: string) =>
      app.inject({
        method: 'GET',
        url: '/mivra-api/v3/me',
        headers: authorization === undefined ? {} : { authorization },
      });
    // The secret and refresh tokens belong to the same live session: being correctly issued is not
    // enough, the kind of token has to be right too.
    for (const authorization of [
      undefined,
      'Bearer',
      'Bearer ',
      `Basic ${session.tokenAd.accessToken}`,
      session.tokenAd.accessToken,
      `Bearer ${session.secretToken}`,
      `Bearer ${session.tokenAd.refreshToken}`,
      `Bearer ${foreign}`,
    ]) {
      const response = await ask(authorization);
      // The header is compared along with the status so that a failure shows which entry of the
      // loop caused it.
      expect([authorization, response.statusCode]).toEqual([authorization, 401]);
    }
    // Must come after the loop, whose refusals should not be due to age. The clock now stands
    // exactly 3600 seconds after issue, so this also pins the boundary: a token is already refused
    // in the second its lifetime ends.
    clock.now += 3600;
    expect((await ask(`Bearer ${session.tokenAd.accessToken}`)).statusCode).toBe(401);
  });
});

describe('the GraphQL resolver table', () => {
  const testArea: StandinArea = {
    name: 'test',
    // A GraphQL area returns its resolvers keyed by root field, where the classroom area above
    // adds a route and returns nothing. The four cover a plain value, a deliberate refusal, a
    // crash and a promise.
    register: () => ({
      echo: ({ args, session }) => ({ args, aluno: session.student.key, marca: session.brand }),
      refused: () => {
        throw new GraphqlError('Matrícula não encontrada', 'NotFound');
      },
      broken: () => {
        throw new TypeError('a bug in the resolver');
      },
      later: async () => 'answered later',
    }),
  };

  const post = (app: ReturnType<typeof standinWith>['app'], headers: object, payload: object) =>
    app.inject({ method: 'POST', url: '/graphql', headers: headers as Record<string, string>, payload });

  it('answers each root field by its key, with the arguments taken from the variables', async () => {
    const { app, session } = standinWith(testArea);
    const response = await post(app, graphqlHeaders(session), {
      query:
        'query Both($cod: String!, $n: Int) { primeiro: echo(cod_matricula: $cod, n: $n, fixo: "a", ligado: true) { x } later }',
      variables: { cod: STUDENT_KEY, n: 3 },
    });
    expect(response.statusCode).toBe(200);
    // The alias `primeiro` names the key while `echo` picks the resolver. Variables and literals
    // arrive merged in `args`, with 3 and true keeping their types. The inner selection `{ x }`
    // does not filter the result: the resolver's whole object comes back.
    expect(response.json()).toEqual({
      data: {
        primeiro: {
          args: { cod_matricula: STUDENT_KEY, n: 3, fixo: 'a', ligado: true },
          aluno: STUDENT_KEY,
          marca: 'talvik',
        },
        later: 'answered later',
      },
    });
  });

  it('answers a refused field as a GraphQL error, and a resolver that breaks as an internal error', async () => {
    const { app, session, lines } = standinWith(testArea);
    const response = await post(app, graphqlHeaders(session), { query: '{ refused broken later }' });
    expect(response.statusCode).toBe(200);
    // Failures stay with their field: both become null while `later` still answers, under status
    // 200. A `GraphqlError` passes its message and type on; any text from the `TypeError` is
    // replaced by "Internal error".
    expect(response.json()).toEqual({
      data: { refused: null, broken: null, later: 'answered later' },
      errors: [
        { message: 'Matrícula não encontrada', errorType: 'NotFound', path: ['refused'] },
        { message: 'Internal error', path: ['broken'] },
      ],
    });
    // The refusal is a normal answer and leaves no log line; the crash does, by field name.
    expect(lines).toEqual(['GraphQL: broken failed']);
  });

  // One unknown field refuses the whole request, so `echo` is not answered beside `getBoletos`.
  // Where no root field can be read, the log says "(none)".
  it.each([
    ['a field no area serves', { query: '{ echo getBoletos }' }, 'GraphQL: unknown field getBoletos'],
    ['no query', { variables: {} }, 'GraphQL: unknown field (none)'],
    ['a query it cannot read', { query: 'query {' }, 'GraphQL: unknown field (none)'],
    ['a fragment spread at the root', { query: '{ ...Campos }' }, 'GraphQL: unknown field (none)'],
  ])('answers %s with a GraphQL error, and stays up', async (_case, payload, line) => {
    const { app, session, lines } = standinWith(testArea);
    const response = await post(app, graphqlHeaders(session), payload);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ errors: [{ message: 'Unknown operation' }] });
    expect(lines).toEqual([line]);
    // A second request to the same app shows that the bad one did not bring it down.
    expect((await post(app, graphqlHeaders(session), { query: '{ later }' })).json()).toEqual({
      data: { later: 'answered later' },
    });
  });

  it('refuses two areas that serve one field', () => {
    // The clash is thrown during registration, hence the call inside a function, and it names the
    // later area.
    expect(() => standinWith(testArea, { name: 'copy', register: () => ({ echo: () => null }) })).toThrow(
      'GraphQL field echo is served twice (area copy)',
    );
  });
});

describe('reading the root fields of a document', () => {
  // Several rows put brackets inside strings, comments or defaults: a reader that merely counted
  // them would close the variable list at the ")" of "x)".
  it.each([
    ['the shorthand form', '{ getAluno { contato { nome } } }', ['getAluno']],
    [
      'a named query',
      'query getAluno {\n  getAluno {\n    matriculas { cod_matricula }\n  }\n}',
      ['getAluno'],
    ],
    [
      'variables with defaults and directives',
      'query Q($a: [String!] = ["x)"], $b: In = {c: 1}) @cached(ttl: 5) { getBoletos(cod: $a) @skip(if: false) { items } }',
      ['getBoletos'],
    ],
    ['an alias', '{ meus: getBoletos { items } }', ['getBoletos']],
    [
      'comments and commas',
      '# the student\nquery { getAluno, # first\n getInstituicao }',
      ['getAluno', 'getInstituicao'],
    ],
    [
      'a fragment before the operation',
      'fragment F on Aluno { nome } query { getAluno { ...F } }',
      ['getAluno'],
    ],
    [
      'strings with braces',
      '{ getHistorico(filtro: "}{)(", texto: """ a "quoted" } """) { x } }',
      ['getHistorico'],
    ],
    ['a mutation', 'mutation { avaliar(nota: -4.5e1) }', ['avaliar']],
  ])('reads %s', (_case, query, fields) => {
    // Compares field names, not aliases, so `meus: getBoletos` counts as `getBoletos`.
    expect(rootSelectionsOf(query)?.map((selection) => selection.field)).toEqual(fields);
  });

  it('reads the operation that operationName names', () => {
    const query = 'query A { getAluno } query B { getBoletos }';
    expect(rootSelectionsOf(query, {}, 'B')?.map((selection) => selection.field)).toEqual(['getBoletos']);
    expect(rootFieldOf(query)).toBe('getAluno');
    // An unknown operation name reads nothing instead of falling back to the first operation,
    // which is what is read when no name is given.
    expect(rootSelectionsOf(query, {}, 'C')).toBeUndefined();
  });

  it.each([
    ['nothing', ''],
    ['a bare keyword', 'query'],
    ['an unclosed selection', '{ getAluno { nome }'],
    ['an unclosed string', '{ getAluno(x: "abc) }'],
    ['a stray character', '{ getAluno % }'],
    ['a document that is not an operation', 'type Query { getAluno: Aluno }'],
  ])('reads no operation in %s', (_case, query) => {
    expect(rootFieldOf(query)).toBeUndefined();
  });

  // Each of these once took a pattern into seconds of backtracking, or could.
  it.each([
    ['a keyword, blanks and a stray mark', (count: number) => `query${' '.repeat(count)}!`, 3000],
    ['a long run of blanks', (count: number) => `query${' '.repeat(count)}!`, 500_000],
    ['deep nesting that never closes', (count: number) => `{ a ${'{ b '.repeat(count)}`, 100_000],
    ['unclosed variable parentheses', (count: number) => `query Q${'('.repeat(count)}`, 100_000],
    ['a long unclosed block string', (count: number) => `{ a(x: """${'\\"'.repeat(count)}) }`, 100_000],
  ])('reads %s in linear time', (_case, query, count) => {
    // Checks the answer at full size first, then how the time grows with the size, since a right
    // answer could still come slowly.
    expect(rootFieldOf(query(count))).toBeUndefined();
    const growth = timeGrowth({
      input: query,
      size: count,
      work: (text) => expect(rootFieldOf(text)).toBeUndefined(),
    });
    expect(growth).toBeLessThan(linearAtMost());
  });

  it('answers the hostile query on the endpoint in time that grows with its length', async () => {
    const { app, lines } = makeStandin();
    const session = await signIn(app);
    const ask = (query: string) =>
      app.inject({ method: 'POST', url: '/graphql', headers: graphqlHeaders(session), payload: { query } });
    const response = await ask(`query${' '.repeat(3000)}!`);
    expect(response.statusCode).toBe(400);
    // Compared before the timed requests, which would add log lines of their own. Signing in has
    // logged nothing.
    expect(lines).toEqual(['GraphQL: unknown field (none)']);

    const growth = await timeGrowthOf({
      input: (count) => `query${' '.repeat(count)}!`,
      size: 3000,
      work: async (query) => expect((await ask(query)).statusCode).toBe(400),
    });
    expect(growth).toBeLessThan(linearAtMost());
  });
});

describe('the areas', () => {
  it('registers every area of the backends once', () => {
    // Order counts here as well as names, so adding, renaming or moving an area means changing
    // this list.
    expect(AREAS.map((area) => area.name)).toEqual([
      'settings and sign-in',
      'student',
      'fees',
      'records',
      'requests and documents',
      'classroom',
      'exams',
      'calendar',
      'support',
      'profile and notifications',
      'student development',
    ]);
  });

  it('lets the browser send the headers an area adds', async () => {
    // An area's own headers follow the five shared ones, in the order the area gives them.
    expect(
      allowedHeaders([{ name: 'extra', headers: ['x-extra', 'cpf'], register: () => undefined }]),
    ).toEqual(['content-type', 'x-api-key', 'authorization', 'authorizationapp', 'region', 'x-extra', 'cpf']);
    const { app } = makeStandin();
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/v2/login-helper/login-info',
      headers: { origin: WEB_ORIGIN, 'access-control-request-method': 'GET' },
    });
    // The preflight must list the same headers in the same order as the function called without
    // areas.
    expect(String(preflight.headers['access-control-allow-headers']).split(', ')).toEqual(allowedHeaders());
  });
});
