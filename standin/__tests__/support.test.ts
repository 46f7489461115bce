/*
 * Checks the data behind the support screens against the app's own sample data. The discipline
 * list is a REST call that takes the access token as a Bearer header, while the requests go
 * through GraphQL with both tokens in one JSON header. In both cases the enrolment asked for must
 * belong to the signed-in student, but the refusals differ: REST answers 403, and GraphQL answers
 * 200 with an error in the body.
 */
import { SOLICITACOES } from '@/domain/serviceDesk/sampleData/solicitacoes';
import { MIVRA } from '@/services/sampleData';

import { graphqlHeaders, makeStandin, signIn, STUDENT_KEY } from './support/standin';

const GET_REQUERIMENTOS =
  'query getRequerimentos($cod_matricula: String!) {\n  getRequerimentos(cod_matricula: $cod_matricula) {\n    items { avaliado situacao cod_matricula }\n  }\n}';

// The calls the support screens make: the classroom disciplines of the support
// home and the requests that the attendance screen's gate reads.

describe('the current classroom disciplines', () => {
  // Without a token the header is left out altogether instead of being sent empty, so the 401 test
  // covers a request that truly has no authorization.
  const list = (query: string, authorization?: string) => ({
    method: 'GET' as const,
    url: `/mivra-api/v2.2/entregas?${query}`,
    headers: authorization === undefined ? {} : { authorization },
  });

  // The filter works only when status and period come together. CURSADA without a period falls
  // back to the current disciplines, and a period with no data gives an empty list, not an error.
  it.each([
    ['the enrolment alone', `matricula=${STUDENT_KEY}`, MIVRA.disciplinas],
    [
      'the finished period',
      `matricula=${STUDENT_KEY}&status=CURSADA&periodo=${MIVRA.periodoCursado}`,
      MIVRA.disciplinasCursadas,
    ],
    ['another period', `matricula=${STUDENT_KEY}&status=CURSADA&periodo=2020.1`, []],
    ['a status without a period', `matricula=${STUDENT_KEY}&status=CURSADA`, MIVRA.disciplinas],
  ])('answers %s to the bearer of an access token', async (_case, query, expected) => {
    const { app, lines } = makeStandin();
    const session = await signIn(app);
    const response = await app.inject(list(query, `Bearer ${session.tokenAd.accessToken}`));
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual(expected);
    expect(lines).toEqual([]);
  });

  it("answers 401 without an access token and 403 for an enrolment that is not the student's", async () => {
    const { app } = makeStandin();
    const session = await signIn(app);
    expect((await app.inject(list(`matricula=${STUDENT_KEY}`))).statusCode).toBe(401);
    // The secret token comes from the same sign-in, but this endpoint takes only the access token.
    expect(
      (await app.inject(list(`matricula=${STUDENT_KEY}`, `Bearer ${session.secretToken}`))).statusCode,
    ).toBe(401);
    // The enrolment must be given once and be the student's own. A missing one is refused like a
    // foreign one, and repeating the parameter fails even though one of the two values is right.
    for (const query of ['matricula=20190000002', '', `matricula=${STUDENT_KEY}&matricula=x`]) {
      expect((await app.inject(list(query, `Bearer ${session.tokenAd.accessToken}`))).statusCode).toBe(403);
    }
  });
});

describe('GraphQL getRequerimentos', () => {
  // Builds a new app and session for each call, so only the variables differ between cases.
  const ask = async (variables: Record<string, unknown>) => {
    const { app } = makeStandin();
    const session = await signIn(app);
    return app.inject({
      method: 'POST',
      url: '/graphql',
      headers: graphqlHeaders(session),
      payload: { query: GET_REQUERIMENTOS, variables },
    });
  };

  it("answers the sample requests as the student's enrolment's own", async () => {
    const response = await ask({ cod_matricula: STUDENT_KEY });
    expect(response.statusCode).toBe(200);
    const { items } = response.json().data.getRequerimentos;
    expect(items).toHaveLength(SOLICITACOES.requerimentos.length);
    // The sample requests are expected to carry the signed-in enrolment whatever they held before,
    // so the expected list is the key repeated once per sample item.
    expect(items.map((item: { cod_matricula: string }) => item.cod_matricula)).toEqual(
      SOLICITACOES.requerimentos.map(() => STUDENT_KEY),
    );
    expect(items[0]).toMatchObject({ situacao: 'CONCLUIDO', avaliado: true });
  });

  it.each([
    ['another enrolment', { cod_matricula: '20190000002' }],
    ['no enrolment', {}],
  ])('answers an error and no list for %s', async (_case, variables) => {
    const response = await ask(variables);
    expect(response.statusCode).toBe(200);
    const body = response.json();
    // The list is null, not empty, so a caller can tell a refusal from a student without requests.
    // Checking the status alone would miss it.
    expect(body.data.getRequerimentos).toBeNull();
    expect(body.errors[0]).toMatchObject({ errorType: 'Unauthorized' });
  });
});
