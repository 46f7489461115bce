import { GET_ATIVIDADES_REALIZADAS_QUERY } from '@/domain/development/services/atividadesRealizadasQuery';
import { AGENDAMENTO_DATAS_DISPONIVEIS, DISCIPLINAS } from '@/domain/academicRecords/sampleData/disciplinas';
import { HISTORICO } from '@/domain/academicRecords/sampleData/historico';
import { HORAS_ATIVIDADES } from '@/domain/development/sampleData/horasAtividades';
import { brenmoorTokens, quendalTokens, talvikTokens } from '@ds/tokens';

import {
  graphqlHeaders,
  makeStandin,
  REST_KEY,
  sessionHeaders,
  signIn,
  STUDENT_CPF,
  STUDENT_KEY,
} from './support/standin';

/**
 * The brand signed in with is separate from the app variable of the query, so a case can make the
 * two disagree. The query is the app's own document, which keeps this test in step with what the
 * app sends.
 */
async function askHours(variables: Record<string, unknown>, brand = 'talvik') {
  const { app, lines } = makeStandin();
  const session = await signIn(app, brand);
  const response = await app.inject({
    method: 'POST',
    url: '/graphql',
    headers: graphqlHeaders(session),
    payload: { query: GET_ATIVIDADES_REALIZADAS_QUERY, variables },
  });
  return { response, body: response.json(), lines };
}

describe('complementary-activity hours', () => {
  it("answers the app's own document with the sample student's hours", async () => {
    const { response, body, lines } = await askHours({
      app: 'talvik',
      cod_matricula: STUDENT_KEY,
      cpf: STUDENT_CPF,
    });
    expect(response.statusCode).toBe(200);
    // Going through JSON removes what a response cannot carry, such as keys whose value is
    // undefined.
    expect(body).toEqual({ data: { getAtividadesRealizadas: JSON.parse(JSON.stringify(HORAS_ATIVIDADES)) } });
    expect(lines).toEqual([]);
  });

  it('holds internal and external activities whose attended hours make the totals', () => {
    // Adds up the hours of one kind, counting attended items only: attended items of 4 and 6 hours
    // and a missed one of 3 make 10. Number keeps amounts held as text from being joined instead
    // of added.
    const attended = (kind: string) =>
      HORAS_ATIVIDADES.items
        .filter((item) => item.indicacao_local === kind && item.presenca === 'PRESENTE')
        .reduce((total, item) => total + Number(item.qtd_hora_ocorrencia), 0);
    expect(attended('I')).toBe(HORAS_ATIVIDADES.horasInternas);
    expect(attended('E')).toBe(HORAS_ATIVIDADES.horasExternas);
    // The sample has to keep at least one activity without an end and, on the next line, one that
    // was not attended. Were the second kind gone, the sums above would no longer show that missed
    // hours are left out.
    expect(HORAS_ATIVIDADES.items.some((item) => !item.fim)).toBe(true);
    expect(HORAS_ATIVIDADES.items.some((item) => item.presenca !== 'PRESENTE')).toBe(true);
    // Freezing is shallow, so this speaks for the fields of the first item, not for objects nested
    // in it.
    expect(Object.isFrozen(HORAS_ATIVIDADES.items[0])).toBe(true);
  });

  // Each row spoils one variable of the accepted query. Enrolment, CPF and brand all have to match
  // the session, and a missing enrolment is refused like a foreign one.
  it.each([
    ['another enrolment', { app: 'talvik', cod_matricula: '20190000002', cpf: STUDENT_CPF }],
    ['no enrolment', { app: 'talvik', cpf: STUDENT_CPF }],
    ['another CPF', { app: 'talvik', cod_matricula: STUDENT_KEY, cpf: '00000000000' }],
    ['another brand', { app: 'quendal', cod_matricula: STUDENT_KEY, cpf: STUDENT_CPF }],
  ])('refuses the hours of %s', async (_case, variables) => {
    const { response, body } = await askHours(variables);
    expect(response.statusCode).toBe(200);
    expect(body.data).toEqual({ getAtividadesRealizadas: null });
    expect(body.errors).toEqual([
      { message: 'Not Authorized', errorType: 'Unauthorized', path: ['getAtividadesRealizadas'] },
    ]);
  });

  it('answers 401 without a session', async () => {
    const { app } = makeStandin();
    const session = await signIn(app);
    // The other GraphQL headers stay valid and only authorization is replaced by an empty JSON
    // object. Without a session the whole request fails with 401, whereas a refused query above
    // still has status 200.
    const response = await app.inject({
      method: 'POST',
      url: '/graphql',
      headers: { ...graphqlHeaders(session), authorization: '{}' },
      payload: { query: GET_ATIVIDADES_REALIZADAS_QUERY, variables: { cod_matricula: STUDENT_KEY } },
    });
    expect(response.statusCode).toBe(401);
  });
});

const OTHER_ENROLMENT = '20190000099';

const GET_HISTORICO =
  'query getHistorico($cod_matricula: String!) {\n  getHistorico(cod_matricula: $cod_matricula) {\n    items { cr_geral }\n  }\n}';

async function signedIn() {
  const standin = makeStandin();
  const session = await signIn(standin.app);
  return { ...standin, session, headers: sessionHeaders(session) };
}

/**
 * The defaults form a booking that is accepted. Fields passed in are spread last and replace them,
 * and a field set to undefined drops out of the JSON body.
 */
const booking = (fields: Record<string, unknown> = {}) => ({
  numeroTelefone: null,
  codDisciplina: 'EAD201',
  codMatricula: STUDENT_KEY,
  codDataAvaliacao: '70002',
  codTurma: '3001',
  tipoAvaliacao: 'AV',
  codPeriodoAvalOnline: '9101',
  survey: { codMatricula: STUDENT_KEY, versao: '1.0.0', plataforma: 'WEB', alfa: 'N' },
  ...fields,
});

describe('the disciplines call', () => {
  it('answers the enrolment’s sample disciplines, on-site ones with a campus made from their first class', async () => {
    const { app, headers, lines } = await signedIn();
    const response = await app.inject({
      method: 'GET',
      url: `/api/v2/disciplinas?codMatricula=${STUDENT_KEY}`,
      headers,
    });
    expect(response.statusCode).toBe(200);
    const list = response.json();
    // Comparing the mapped codes fixes both the number and the order of the disciplines, which the
    // index checks below rely on.
    expect(list.map((d: { cod_disciplina: string }) => d.cod_disciplina)).toEqual(
      DISCIPLINAS.map((d) => d.cod_disciplina),
    );
    // The first discipline is an on-site one and has a campus whose local is null. The second has
    // no campus, so reordering DISCIPLINAS would break these two lines.
    expect(list[0].campus).toEqual({ nome: 'Unidade Exemplo Norte', bloco: 'Bloco CF', local: null });
    expect(list[1].campus).toBeUndefined();
    expect(lines).toEqual([]);
  });

  it.each([
    ['another student’s enrolment', `codMatricula=${OTHER_ENROLMENT}`, 403],
    ['no enrolment', '', 403],
  ])('refuses %s', async (_case, query, status) => {
    const { app, headers } = await signedIn();
    expect(
      (await app.inject({ method: 'GET', url: `/api/v2/disciplinas?${query}`, headers })).statusCode,
    ).toBe(status);
  });

  it('answers 401 without a session and 403 without the API key', async () => {
    const { app, headers } = await signedIn();
    const url = `/api/v2/disciplinas?codMatricula=${STUDENT_KEY}`;
    // Makes a copy of the headers without authorization; the original stays whole for the second
    // request, which must fail on the key alone.
    const { authorization: _a, ...withoutToken } = headers;
    expect((await app.inject({ method: 'GET', url, headers: withoutToken })).statusCode).toBe(401);
    expect(
      (await app.inject({ method: 'GET', url, headers: { ...headers, 'x-api-key': `${REST_KEY}x` } }))
        .statusCode,
    ).toBe(403);
  });
});

describe('the exam scheduling calls', () => {
  it('answers the bookable dates of a distance discipline of the enrolment, and 404 for any other discipline', async () => {
    const { app, headers } = await signedIn();
    const dates = await app.inject({
      method: 'GET',
      url: `/api/v2/provas/agendamento/datas?codMatricula=${STUDENT_KEY}&codDisciplina=EAD201`,
      headers,
    });
    expect(dates.statusCode).toBe(200);
    // The dates of EAD201 are expected to be the first entry of the sample.
    expect(dates.json()).toEqual(AGENDAMENTO_DATAS_DISPONIVEIS[0]);
    // GST101 has no bookable dates. Asking for them gives 404, while trying to book the same
    // discipline gives 400 further down.
    const none = await app.inject({
      method: 'GET',
      url: `/api/v2/provas/agendamento/datas?codMatricula=${STUDENT_KEY}&codDisciplina=GST101`,
      headers,
    });
    expect(none.statusCode).toBe(404);
    const foreign = await app.inject({
      method: 'GET',
      url: `/api/v2/provas/agendamento/datas?codMatricula=${OTHER_ENROLMENT}&codDisciplina=EAD201`,
      headers,
    });
    expect(foreign.statusCode).toBe(403);
  });

  it('books an offered slot', async () => {
    const { app, headers } = await signedIn();
    const response = await app.inject({
      method: 'POST',
      url: `/api/v2/provas/agendamento?codMatricula=${STUDENT_KEY}`,
      headers,
      payload: booking(),
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ agendado: true });
  });

  // Each row changes one field of the booking accepted above. In the last one the address still
  // names the student's enrolment, so the 403 shows that the enrolment in the body is checked too.
  it.each([
    ['a slot it does not offer', booking({ codDataAvaliacao: '70011' }), 400],
    ['another class', booking({ codTurma: '9999' }), 400],
    ['a discipline without dates', booking({ codDisciplina: 'GST101' }), 400],
    ['no survey', booking({ survey: undefined }), 400],
    ['another enrolment in the body', booking({ codMatricula: OTHER_ENROLMENT }), 403],
  ])('refuses a booking with %s', async (_case, payload, status) => {
    const { app, headers } = await signedIn();
    const response = await app.inject({
      method: 'POST',
      url: `/api/v2/provas/agendamento?codMatricula=${STUDENT_KEY}`,
      headers,
      payload,
    });
    expect(response.statusCode).toBe(status);
  });
});

describe('GraphQL getHistorico', () => {
  it('answers the sample history for the student’s enrolment, and an error for another', async () => {
    const { app, session } = await signedIn();
    // Both calls share one session, so the enrolment alone makes the difference between the answer
    // and the refusal.
    const ask = (cod_matricula: string) =>
      app.inject({
        method: 'POST',
        url: '/graphql',
        headers: graphqlHeaders(session),
        payload: { query: GET_HISTORICO, variables: { cod_matricula } },
      });
    const own = await ask(STUDENT_KEY);
    expect(own.statusCode).toBe(200);
    // The single item is compared with the whole HISTORICO sample, although the query names
    // cr_geral only.
    expect(own.json()).toEqual({ data: { getHistorico: { items: [HISTORICO] } } });
    const other = (await ask(OTHER_ENROLMENT)).json();
    expect(other.data).toEqual({ getHistorico: null });
    expect(other.errors).toEqual([
      { message: 'Not Authorized', errorType: 'Unauthorized', path: ['getHistorico'] },
    ]);
  });
});

describe('institution logos', () => {
  // The slug is the name in lower case without accents or spaces: 'Centro Universitário Brenmoor'
  // becomes 'centrouniversitariobrenmoor'.
  it.each([
    ['brenmoor', 'centrouniversitariobrenmoor', 'Centro Universitário Brenmoor', brenmoorTokens],
    ['talvik', 'faculdadetalvik', 'Faculdade Talvik', talvikTokens],
    ['quendal', 'universidadequendal', 'Universidade Quendal', quendalTokens],
  ])(
    'serves the %s logo as an SVG file named by the slug of the institution',
    async (brand, slug, nome, tokens) => {
      const { app, lines } = makeStandin();
      const response = await app.inject({ method: 'GET', url: `/static/${brand}/${slug}.svg` });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/^image\/svg\+xml/);
      expect(response.body.startsWith('<svg')).toBe(true);
      // In the brand's own colours, with every word of the name.
      expect(response.body).toContain(tokens.PrimaryActionColorPure);
      // Looking for one word at a time also passes when the drawing breaks the name over several
      // lines of text.
      for (const word of nome.split(' ')) expect(response.body).toContain(word);
      expect(lines).toEqual([]);
    },
  );

  it('holds no logo for an institution of another brand, nor for an empty name', async () => {
    const { app } = makeStandin();
    // The first address asks for a valid slug under the wrong brand, the second has an empty slug
    // before the extension. Both must end in 404 and not in another logo.
    for (const url of ['/static/talvik/centrouniversitariobrenmoor.svg', '/static/brenmoor/.svg']) {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    }
  });
});
