import { DECLARACAO_PDF, SOLICITACOES } from '@/services/sampleData';

import { graphqlHeaders, makeStandin, REST_KEY, sessionHeaders, signIn, STUDENT_CPF, STUDENT_KEY } from './support/standin';

const API = '/api/v2';

// The app's two list queries, their arguments passed as variables.
const GET_ATENDIMENTOS_QUERY = `query getAtendimentos($cod_matricula: String!, $cpf: String!, $app: String!) {
  getAtendimentos(cod_matricula: $cod_matricula, cpf: $cpf, app: $app) { items { cod_agendamento situacao } }
}`;
const GET_REQUERIMENTOS_QUERY = `query getRequerimentos($cod_matricula: String!) {
  getRequerimentos(cod_matricula: $cod_matricula) { items { codigo situacao cod_matricula data_cancelamento } }
}`;

async function standinSignedIn() {
  const standin = makeStandin();
  const session = await signIn(standin.app);
  return { ...standin, session };
}

type Standin = Awaited<ReturnType<typeof standinSignedIn>>;

function graphql(standin: Standin, query: string, variables: Record<string, unknown>) {
  return standin.app.inject({
    method: 'POST',
    url: '/graphql',
    headers: graphqlHeaders(standin.session),
    payload: { query, variables },
  });
}

describe('the requests list', () => {
  it('answers the appointments and the requests of the student enrolment, the requests stamped with it', async () => {
    const standin = await standinSignedIn();
    const atendimentos = await graphql(standin, GET_ATENDIMENTOS_QUERY, {
      cod_matricula: STUDENT_KEY,
      cpf: STUDENT_CPF,
      app: 'brenmoor',
    });
    expect(atendimentos.json().data.getAtendimentos.items).toHaveLength(SOLICITACOES.atendimentos.length);

    const requerimentos = (await graphql(standin, GET_REQUERIMENTOS_QUERY, { cod_matricula: STUDENT_KEY })).json().data
      .getRequerimentos.items;
    expect(requerimentos).toHaveLength(SOLICITACOES.requerimentos.length);
    expect(new Set(requerimentos.map((r: { codigo: number }) => r.codigo)).size).toBe(requerimentos.length);
    expect(requerimentos.every((r: { cod_matricula: string }) => r.cod_matricula === STUDENT_KEY)).toBe(true);
  });

  it.each([
    ['another enrolment', GET_REQUERIMENTOS_QUERY, { cod_matricula: '99999999999' }],
    ['another CPF', GET_ATENDIMENTOS_QUERY, { cod_matricula: STUDENT_KEY, cpf: '00000000000', app: 'brenmoor' }],
    ['another brand', GET_ATENDIMENTOS_QUERY, { cod_matricula: STUDENT_KEY, cpf: STUDENT_CPF, app: 'talvik' }],
  ])('refuses %s', async (_name, query, variables) => {
    const standin = await standinSignedIn();
    const body = (await graphql(standin, query, variables)).json();
    expect(Object.values(body.data)).toEqual([null]);
    expect(body.errors[0].errorType).toBe('Unauthorized');
  });
});

describe('the desk REST calls', () => {
  it.each([
    ['appointment categories', `${API}/atendimentos/categorias?codMatricula=${STUDENT_KEY}&app=brenmoor`],
    ['request categories', `${API}/requerimentos/categorias?codMatricula=${STUDENT_KEY}&app=brenmoor`],
    ['a draft', `${API}/requerimentos/rascunho?codMatricula=${STUDENT_KEY}&tipoRequerimento=302`],
  ])('%s: answered for the student, 403 for another enrolment or without the key, 401 without a session', async (_name, url) => {
    const standin = await standinSignedIn();
    const headers = sessionHeaders(standin.session);
    expect((await standin.app.inject({ method: 'GET', url, headers })).statusCode).toBe(200);
    const other = url.replace(STUDENT_KEY, '99999999999');
    expect((await standin.app.inject({ method: 'GET', url: other, headers })).statusCode).toBe(403);
    expect((await standin.app.inject({ method: 'GET', url, headers: { ...headers, 'x-api-key': 'x' } })).statusCode).toBe(403);
    const { authorization: _a, authorizationapp: _b, ...bare } = headers;
    expect((await standin.app.inject({ method: 'GET', url, headers: bare })).statusCode).toBe(401);
  });

  it('a draft of an unknown type is not found', async () => {
    const standin = await standinSignedIn();
    const response = await standin.app.inject({
      method: 'GET',
      url: `${API}/requerimentos/rascunho?codMatricula=${STUDENT_KEY}&tipoRequerimento=1`,
      headers: sessionHeaders(standin.session),
    });
    expect(response.statusCode).toBe(404);
  });

  it('cancels an open appointment and a cancellable request once; the list then shows them cancelled', async () => {
    const standin = await standinSignedIn();
    const headers = sessionHeaders(standin.session);
    const motivo = ' O motivo do cancelamento foi preenchido pelo app automaticamente ';
    const cancelAppointment = () =>
      standin.app.inject({
        method: 'POST',
        url: `${API}/atendimentos/agendamentos/cancelamento?codMatricula=${STUDENT_KEY}`,
        headers,
        payload: { app: 'brenmoor', motivo, cod_agendamento: '880011', MotivoCancelamento: motivo },
      });
    const cancelRequest = () =>
      standin.app.inject({
        method: 'POST',
        url: `${API}/requerimentos/cancelamento?codMatricula=${STUDENT_KEY}`,
        headers,
        payload: { codRequerimento: 20201236 },
      });

    expect((await cancelAppointment()).statusCode).toBe(200);
    expect((await cancelAppointment()).statusCode).toBe(400);
    expect((await cancelRequest()).statusCode).toBe(200);
    expect((await cancelRequest()).statusCode).toBe(400);

    const atendimentos = (
      await graphql(standin, GET_ATENDIMENTOS_QUERY, { cod_matricula: STUDENT_KEY, cpf: STUDENT_CPF, app: 'brenmoor' })
    ).json().data.getAtendimentos.items;
    expect(atendimentos.find((a: { cod_agendamento: string }) => a.cod_agendamento === '880011').situacao).toBe(
      'CANCELADO PELO ALUNO',
    );
    const requerimentos = (await graphql(standin, GET_REQUERIMENTOS_QUERY, { cod_matricula: STUDENT_KEY })).json().data
      .getRequerimentos.items;
    expect(requerimentos.find((r: { codigo: number }) => r.codigo === 20201236)).toMatchObject({
      situacao: 'CANCELADO PELO ALUNO',
      data_cancelamento: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
    });
  });

  it('serves the declaration as a PDF with the REST key alone beside the tokens, and nothing else', async () => {
    const standin = await standinSignedIn();
    const { 'content-type': _type, ...headers } = sessionHeaders(standin.session);
    expect(headers['x-api-key']).toBe(REST_KEY);
    const url = (code: number) => `${API}/requerimentos/download?codMatricula=${STUDENT_KEY}&codArquivo=${code}`;
    const file = await standin.app.inject({ method: 'GET', url: url(654400), headers });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.rawPayload.toString('latin1')).toBe(DECLARACAO_PDF);
    expect((await standin.app.inject({ method: 'GET', url: url(1), headers })).statusCode).toBe(404);
  });
});
