import { DECLARACAO_PDF, SOLICITACOES } from '@/domain/serviceDesk/sampleData/solicitacoes';

import {
  graphqlHeaders,
  makeStandin,
  REST_KEY,
  sessionHeaders,
  signIn,
  STUDENT_CPF,
  STUDENT_KEY,
} from './support/standin';

const API = '/api/v2';

// The app's two list queries, their arguments passed as variables.
const GET_ATENDIMENTOS_QUERY = `query getAtendimentos($cod_matricula: String!, $cpf: String!, $app: String!) {
  getAtendimentos(cod_matricula: $cod_matricula, cpf: $cpf, app: $app) { items { cod_agendamento situacao } }
}`;
const GET_ATENDIMENTOS_QUERY_FULL = `query getAtendimentos($cod_matricula: String!, $cpf: String!, $app: String!) {
  getAtendimentos(cod_matricula: $cod_matricula, cpf: $cpf, app: $app) {
    items { cod_agendamento situacao data hora_inicio hora_fim motivo obs_aluno cod_grade exibir_avaliacao }
  }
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

    const requerimentos = (
      await graphql(standin, GET_REQUERIMENTOS_QUERY, { cod_matricula: STUDENT_KEY })
    ).json().data.getRequerimentos.items;
    expect(requerimentos).toHaveLength(SOLICITACOES.requerimentos.length);
    expect(new Set(requerimentos.map((r: { codigo: number }) => r.codigo)).size).toBe(requerimentos.length);
    expect(requerimentos.every((r: { cod_matricula: string }) => r.cod_matricula === STUDENT_KEY)).toBe(true);
  });

  it('answers each status with a code of its own that the app-settings document colours, and only the dates it has', async () => {
    const standin = await standinSignedIn();
    const settings = (
      await standin.app.inject({ method: 'GET', url: '/static/brenmoor/configuracao.json' })
    ).json();
    type Sent = {
      situacao: string;
      cod_situacao: number;
      data_cancelamento: string | null;
      data_solucao: string | null;
    };
    const query = `query getRequerimentos($cod_matricula: String!) {
  getRequerimentos(cod_matricula: $cod_matricula) { items { situacao cod_situacao data_cancelamento data_solucao } }
}`;
    const requerimentos: Sent[] = (await graphql(standin, query, { cod_matricula: STUDENT_KEY })).json().data
      .getRequerimentos.items;
    const colourOf = (code: number) => settings.status_requerimento[String(code)]?.statusColor;
    // [colour, has a day of solution, has a day of cancellation]
    expect(
      Object.fromEntries(
        requerimentos.map((r) => [
          r.situacao,
          [colourOf(r.cod_situacao), r.data_solucao !== null, r.data_cancelamento !== null],
        ]),
      ),
    ).toEqual({
      CONCLUIDO: ['positivo', true, false],
      'CANCELADO PELO ALUNO': ['negativo', false, true],
      'Aguardando publicação do reconhecimento': ['intermediario', false, false],
      'Pendência CONSEPE': ['intermediario', false, false],
      'Aguardando autorização de pagamento': ['intermediario', false, false],
      'Pendente de pagamento': ['intermediario', false, false],
      'Pendente entrega documentação': ['intermediario', false, false],
      'Migração – situação nula': ['neutro', false, false],
      'Arquivo, pendente documentação interna': ['intermediario', false, false],
    });

    const appointments = `query getAtendimentos($cod_matricula: String!, $cpf: String!, $app: String!) {
  getAtendimentos(cod_matricula: $cod_matricula, cpf: $cpf, app: $app) { items { situacao cod_situacao } }
}`;
    const atendimentos: { situacao: string; cod_situacao: number }[] = (
      await graphql(standin, appointments, { cod_matricula: STUDENT_KEY, cpf: STUDENT_CPF, app: 'brenmoor' })
    ).json().data.getAtendimentos.items;
    expect(
      Object.fromEntries(
        atendimentos.map((a) => [
          a.situacao,
          settings.status_agendamento[String(a.cod_situacao)]?.statusColor,
        ]),
      ),
    ).toEqual({ ABERTO: 'intermediario', CANCELADO: 'negativo', CONCLUIDO: 'positivo' });
  });

  it.each([
    ['another enrolment', GET_REQUERIMENTOS_QUERY, { cod_matricula: '99999999999' }],
    [
      'another CPF',
      GET_ATENDIMENTOS_QUERY,
      { cod_matricula: STUDENT_KEY, cpf: '00000000000', app: 'brenmoor' },
    ],
    [
      'another brand',
      GET_ATENDIMENTOS_QUERY,
      { cod_matricula: STUDENT_KEY, cpf: STUDENT_CPF, app: 'talvik' },
    ],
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
  ])(
    '%s: answered for the student, 403 for another enrolment or without the key, 401 without a session',
    async (_name, url) => {
      const standin = await standinSignedIn();
      const headers = sessionHeaders(standin.session);
      expect((await standin.app.inject({ method: 'GET', url, headers })).statusCode).toBe(200);
      const other = url.replace(STUDENT_KEY, '99999999999');
      expect((await standin.app.inject({ method: 'GET', url: other, headers })).statusCode).toBe(403);
      expect(
        (await standin.app.inject({ method: 'GET', url, headers: { ...headers, 'x-api-key': 'x' } }))
          .statusCode,
      ).toBe(403);
      const { authorization: _a, authorizationapp: _b, ...bare } = headers;
      expect((await standin.app.inject({ method: 'GET', url, headers: bare })).statusCode).toBe(401);
    },
  );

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
      await graphql(standin, GET_ATENDIMENTOS_QUERY, {
        cod_matricula: STUDENT_KEY,
        cpf: STUDENT_CPF,
        app: 'brenmoor',
      })
    ).json().data.getAtendimentos.items;
    expect(
      atendimentos.find((a: { cod_agendamento: string }) => a.cod_agendamento === '880011').situacao,
    ).toBe('CANCELADO PELO ALUNO');
    const requerimentos = (
      await graphql(standin, GET_REQUERIMENTOS_QUERY, { cod_matricula: STUDENT_KEY })
    ).json().data.getRequerimentos.items;
    expect(requerimentos.find((r: { codigo: number }) => r.codigo === 20201236)).toMatchObject({
      situacao: 'CANCELADO PELO ALUNO',
      data_cancelamento: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
    });
  });

  it('serves the declaration as a PDF with the REST key alone beside the tokens, and nothing else', async () => {
    const standin = await standinSignedIn();
    const { 'content-type': _type, ...headers } = sessionHeaders(standin.session);
    expect(headers['x-api-key']).toBe(REST_KEY);
    const url = (code: number) =>
      `${API}/requerimentos/download?codMatricula=${STUDENT_KEY}&codArquivo=${code}`;
    const file = await standin.app.inject({ method: 'GET', url: url(654400), headers });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.rawPayload.toString('latin1')).toBe(DECLARACAO_PDF);
    expect((await standin.app.inject({ method: 'GET', url: url(1), headers })).statusCode).toBe(404);
  });
});

describe('the appointment calls', () => {
  const datasUrl = (query: Record<string, string>) =>
    `${API}/atendimentos/datas?${new URLSearchParams({
      tipoAgendamento: '0',
      codMatricula: STUDENT_KEY,
      motivoAgendamento: '4101',
      dataFim: '01012027',
      dataInicial: '02122026',
      ...query,
    })}`;

  async function offered(standin: Standin, query: Record<string, string> = {}) {
    const response = await standin.app.inject({
      method: 'GET',
      url: datasUrl(query),
      headers: sessionHeaders(standin.session),
    });
    return response;
  }

  const post = (standin: Standin, path: string, payload: Record<string, unknown>, code = STUDENT_KEY) =>
    standin.app.inject({
      method: 'POST',
      url: `${API}${path}?codMatricula=${code}`,
      headers: sessionHeaders(standin.session),
      payload,
    });

  const atendimentos = async (standin: Standin) =>
    (
      await graphql(standin, GET_ATENDIMENTOS_QUERY_FULL, {
        cod_matricula: STUDENT_KEY,
        cpf: STUDENT_CPF,
        app: 'brenmoor',
      })
    ).json().data.getAtendimentos.items as Record<string, unknown>[];

  const booking = (fields: Record<string, unknown> = {}) => ({
    cod_grade: 'b',
    cod_tipo_agendamento: 0,
    cod_motivo_agendamento: 4102,
    obs_aluno: 'Quero entender a grade do semestre.',
    IsReverso: true,
    app: 'brenmoor',
    survey: { cod_matricula: STUDENT_KEY, versao: '1.0.0', plataforma: 'WEB', alfa: 'N' },
    ...fields,
  });

  it('offers the sample days from the first Monday after the first day asked for, in the sample order', async () => {
    const standin = await standinSignedIn();
    const response = await offered(standin);
    expect(response.statusCode).toBe(200);
    const dias = response.json().datas_disponiveis as {
      data: string;
      grade_atendimento: { codigo: string }[];
    }[];
    // Wednesday 2 December 2026: the next Monday is the 7th.
    expect(dias.map((dia) => dia.data)).toEqual([
      '07/12/2026',
      '08/12/2026',
      '09/12/2026',
      '10/12/2026',
      '11/12/2026',
      '15/12/2026',
      '16/12/2026',
      '17/12/2026',
      '18/12/2026',
    ]);
    expect(dias.map((dia) => dia.grade_atendimento.length)).toEqual(
      SOLICITACOES.datasDisponiveis.datas_disponiveis.map((dia) => dia.grade_atendimento.length),
    );
  });

  it.each([
    ['a window of more than a month', { dataFim: '05012027' }],
    ['a window that ends before it starts', { dataFim: '01122026' }],
    ['a day that is not a date', { dataInicial: '31022026' }],
    ['a day in another form', { dataInicial: '02/12/2026' }],
    ['a reason that is not a code', { motivoAgendamento: 'x' }],
  ])('refuses %s', async (_name, query) => {
    const standin = await standinSignedIn();
    expect((await offered(standin, query)).statusCode).toBe(400);
  });

  it('refuses the days of another enrolment', async () => {
    const standin = await standinSignedIn();
    expect((await offered(standin, { codMatricula: '99999999999' })).statusCode).toBe(403);
  });

  it('books a slot it offered once the days were asked for; the list then holds the open appointment', async () => {
    const standin = await standinSignedIn();
    expect((await post(standin, '/atendimentos', booking())).statusCode).toBe(400);
    await offered(standin);
    const booked = await post(standin, '/atendimentos', booking());
    expect(booked.statusCode).toBe(200);
    const { cod_agendamento } = booked.json();
    expect((await atendimentos(standin)).find((a) => a.cod_agendamento === cod_agendamento)).toMatchObject({
      data: '08/12/2026',
      hora_inicio: '11:00',
      hora_fim: '12:00',
      motivo: 'ESCLARECER DÚVIDAS SOBRE GRADE DE HORÁRIOS',
      obs_aluno: 'Quero entender a grade do semestre.',
      situacao: 'ABERTO',
      cod_grade: 'b',
    });
  });

  it.each([
    ['a slot never offered', { cod_grade: 'zz' }],
    ['another brand', { app: 'talvik' }],
    ['a reason of another type', { cod_tipo_agendamento: 7 }],
    ['an unknown reason', { cod_motivo_agendamento: 1 }],
    ['a blank comment', { obs_aluno: '  ' }],
    [
      'no survey of the enrolment',
      { survey: { cod_matricula: '99999999999', versao: '1', plataforma: 'WEB', alfa: 'N' } },
    ],
    ['IsReverso unset', { IsReverso: undefined }],
  ])('refuses a booking with %s', async (_name, fields) => {
    const standin = await standinSignedIn();
    await offered(standin);
    expect((await post(standin, '/atendimentos', booking(fields))).statusCode).toBe(400);
  });

  it('moves an open appointment to an offered slot, and no other', async () => {
    const standin = await standinSignedIn();
    await offered(standin);
    const move = (cod_agendamento: string, fields: Record<string, unknown> = {}) =>
      post(standin, '/atendimentos', {
        cod_grade: 'e',
        cod_agendamento,
        cod_tipo_agendamento: 0,
        cod_motivo_agendamento: 0,
        obs_aluno: 'Tt',
        reverso: null,
        app: 'brenmoor',
        isReagendamento: true,
        IsReverso: true,
        ...fields,
      });
    expect((await move('880011')).statusCode).toBe(200);
    expect((await atendimentos(standin)).find((a) => a.cod_agendamento === '880011')).toMatchObject({
      data: '10/12/2026',
      hora_inicio: '13:00',
      hora_fim: '14:00',
      cod_grade: 'e',
    });
    // Cancelled, unknown, or of another type.
    expect((await move('880013')).statusCode).toBe(400);
    expect((await move('123')).statusCode).toBe(404);
    expect((await move('880012', { cod_tipo_agendamento: 9 })).statusCode).toBe(400);
  });

  it('rates the concluded appointment once; a bad rating needs a reason of its own list', async () => {
    const standin = await standinSignedIn();
    const rate = (fields: Record<string, unknown>) =>
      post(standin, '/atendimentos/avaliacoes', {
        cod_solicitacao: 880015,
        tipo_avaliacao: 'ATENDIMENTO_AGENDADO',
        avaliacao: 'RUIM',
        app: 'brenmoor',
        ...fields,
      });
    expect((await rate({})).statusCode).toBe(400);
    // A reason of the requests' list.
    expect((await rate({ justificativa: 21 })).statusCode).toBe(400);
    expect((await rate({ cod_solicitacao: '880015', justificativa: 12 })).statusCode).toBe(400);
    // An open appointment is not rated.
    expect((await rate({ cod_solicitacao: 880011, justificativa: 12 })).statusCode).toBe(400);
    expect((await rate({ justificativa: 12 })).statusCode).toBe(200);
    expect((await rate({ avaliacao: 'BOM' })).statusCode).toBe(400);
    expect((await atendimentos(standin)).find((a) => a.cod_agendamento === '880015')?.exibir_avaliacao).toBe(
      false,
    );
  });

  it('refuses the rating of a request that is not concluded or was rated', async () => {
    const standin = await standinSignedIn();
    const rate = (cod_solicitacao: number) =>
      post(standin, '/atendimentos/avaliacoes', {
        cod_solicitacao,
        tipo_avaliacao: 'REQUERIMENTO',
        avaliacao: 'BOM',
        app: 'brenmoor',
      });
    // Concluded and rated already; cancelled; unknown.
    expect((await rate(20201234)).statusCode).toBe(400);
    expect((await rate(20201235)).statusCode).toBe(400);
    expect((await rate(1)).statusCode).toBe(404);
  });

  it('answers the reasons of a bad rating', async () => {
    const standin = await standinSignedIn();
    const body = (
      await graphql(
        standin,
        'query listJustificativaAvaliacao { listJustificativaAvaliacao { identificador atendimento { codigo descricao } requerimento { codigo descricao } } }',
        {},
      )
    ).json();
    expect(body.data.listJustificativaAvaliacao.atendimento).toHaveLength(3);
    expect(body.data.listJustificativaAvaliacao.requerimento[0]).toMatchObject({
      codigo: 21,
      descricao: 'O prazo de resposta foi longo demais',
    });
  });
});

describe('a new request', () => {
  const url = `${API}/requerimentos?codMatricula=${STUDENT_KEY}`;
  const survey = { codMatricula: STUDENT_KEY, versao: '1.0.0', plataforma: 'WEB', alfa: 'N' };
  const endereco = {
    page: 'Formulario',
    label: 'comentario',
    value: 'Rua Nova, 10',
    coluna_tipo: 'Rua Nova, 10',
    coluna_valor: 'Rua Nova, 10',
    codigo_filtro: 71,
    index: 1,
  };
  const anexo = (nome: string, bytes: number) => ({
    nome,
    data: Buffer.alloc(bytes, 1).toString('base64'),
    size: bytes,
  });
  const corpo = (fields: Record<string, unknown> = {}) => ({
    cod_tipo_requerimento: 303,
    forma_pagamento: '',
    filtros: [endereco],
    anexos: [anexo('conta.pdf', 12)],
    survey,
    ...fields,
  });

  async function file(standin: Standin, payload: unknown, target = url) {
    return standin.app.inject({
      method: 'POST',
      url: target,
      headers: sessionHeaders(standin.session),
      payload: payload as object,
    });
  }

  it('files a request with its answer and file; it heads the list, in progress', async () => {
    const standin = await standinSignedIn();
    const answer = await file(standin, corpo());
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ sucesso: true, codigo: 20209001 });
    const items = (await graphql(standin, GET_REQUERIMENTOS_QUERY, { cod_matricula: STUDENT_KEY })).json()
      .data.getRequerimentos.items;
    expect(items).toHaveLength(SOLICITACOES.requerimentos.length + 1);
    expect(items[0]).toMatchObject({
      codigo: 20209001,
      situacao: 'EM ANDAMENTO',
      cod_matricula: STUDENT_KEY,
      data_cancelamento: null,
    });
  });

  it('takes three files of 8,000,000 bytes in all, in a body far above the usual limit', async () => {
    const standin = await standinSignedIn();
    const anexos = [anexo('a.pdf', 4_000_000), anexo('b.pdf', 3_999_999), anexo('c.png', 1)];
    expect((await file(standin, corpo({ anexos }))).statusCode).toBe(200);
  });

  it('a list answer carries a value its filter offers; a fee a payment form of the draft', async () => {
    const standin = await standinSignedIn();
    const disciplina = { codigo_filtro: 81, coluna_valor: '5501', value: '5501', label: 'Didática' };
    const motivo = { codigo_filtro: 82, coluna_valor: 'Mudei de turno.' };
    expect(
      (await file(standin, corpo({ cod_tipo_requerimento: 304, filtros: [disciplina, motivo], anexos: [] })))
        .statusCode,
    ).toBe(200);
    expect(
      (
        await file(
          standin,
          corpo({
            cod_tipo_requerimento: 304,
            filtros: [{ ...disciplina, coluna_valor: '9999' }, motivo],
            anexos: [],
          }),
        )
      ).statusCode,
    ).toBe(400);
    expect(
      (
        await file(
          standin,
          corpo({ cod_tipo_requerimento: 302, filtros: [], anexos: [], forma_pagamento: 2 }),
        )
      ).statusCode,
    ).toBe(200);
    expect(
      (
        await file(
          standin,
          corpo({ cod_tipo_requerimento: 302, filtros: [], anexos: [], forma_pagamento: '' }),
        )
      ).statusCode,
    ).toBe(400);
  });

  it.each([
    ['an unknown type', { cod_tipo_requerimento: 999 }],
    ['a type given as text', { cod_tipo_requerimento: '303' }],
    ['a type that cannot be opened', { cod_tipo_requerimento: 305, filtros: [], anexos: [] }],
    ['the mandatory answer missing', { filtros: [] }],
    ['a blank answer', { filtros: [{ ...endereco, coluna_valor: '  ' }] }],
    [
      'an answer to a filter the draft lacks',
      { filtros: [endereco, { codigo_filtro: 99, coluna_valor: 'x' }] },
    ],
    ['files for a type without attachments', { cod_tipo_requerimento: 301, filtros: [] }],
    ['four files', { anexos: [anexo('a', 1), anexo('b', 1), anexo('c', 1), anexo('d', 1)] }],
    ['a size that is not the content', { anexos: [{ ...anexo('a.pdf', 10), size: 9 }] }],
    ['content that is not base64', { anexos: [{ nome: 'a.pdf', data: 'não é base64', size: 3 }] }],
    ['a file without a name', { anexos: [{ ...anexo('a.pdf', 3), nome: '' }] }],
    ['anexos that is not a list', { anexos: null }],
    ['a fee on a type without one', { forma_pagamento: 1 }],
    ['the survey of another enrolment', { survey: { ...survey, codMatricula: '99999999999' } }],
    ['the survey without its version', { survey: { ...survey, versao: undefined } }],
  ])('refuses %s with 400', async (_case, fields) => {
    const standin = await standinSignedIn();
    expect((await file(standin, corpo(fields))).statusCode).toBe(400);
    const items = (await graphql(standin, GET_REQUERIMENTOS_QUERY, { cod_matricula: STUDENT_KEY })).json()
      .data.getRequerimentos.items;
    expect(items).toHaveLength(SOLICITACOES.requerimentos.length);
  });

  it('refuses files over 8,000,000 bytes in all with 413', async () => {
    const standin = await standinSignedIn();
    const anexos = [anexo('a.pdf', 4_000_000), anexo('b.pdf', 4_000_001)];
    expect((await file(standin, corpo({ anexos }))).statusCode).toBe(413);
  });

  it('answers 403 for another enrolment and 401 without a session', async () => {
    const standin = await standinSignedIn();
    expect((await file(standin, corpo(), url.replace(STUDENT_KEY, '99999999999'))).statusCode).toBe(403);
    const { authorization: _a, authorizationapp: _b, ...bare } = sessionHeaders(standin.session);
    const answer = await standin.app.inject({ method: 'POST', url, headers: bare, payload: corpo() });
    expect(answer.statusCode).toBe(401);
  });
});
