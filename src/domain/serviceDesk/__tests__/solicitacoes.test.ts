/*
 * Checks what the service-desk functions send and how they settle, with the HTTP client replaced
 * by a mock whose recorded addresses, bodies and options are compared. A second group feeds lists
 * of existing requests to the rule that allows or refuses a new one. Cases queue the client's
 * answer before calling the function, and the recorded calls are cleared between cases.
 */
import { Config } from '@/config/env';
import {
  agendarAtendimento,
  alterarAtendimentoAgendado,
  cancelarAgendamento,
  cancelarRequerimento,
  getDatasAtendimento,
  getListaJustificativaAvaliacao,
  postNovaAvaliacao,
  requerimentoDownload,
  solicitarRequerimento,
} from '@/domain/serviceDesk';
import {
  MENSAGEM_ALTERACAO_EM_ANDAMENTO,
  MENSAGEM_AVALIACAO_PENDENTE,
  MENSAGEM_LIMITE_EM_ANDAMENTO,
  getDisponibilidadeNovoRequerimento,
} from '@/domain/serviceDesk/disponibilidadeNovoRequerimento';
import { MOTIVO_CANCELAMENTO } from '@/domain/serviceDesk/solicitacoes';
import CustomAPI from '@/services/CustomAPI';
import { survey } from '@/services/survey';
import { answer } from '@/store/workers/__fixtures__/workerStore';
import { httpError } from '@test/httpErrors';

// Jest lifts this call above the imports, so the factory cannot use the imported names and loads
// the fixture itself.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

const api = jest.mocked(CustomAPI);
const API = `${Config.BASE_URL}/v2`;

// Clears the recorded calls, so that `mock.calls[0]` is the current case's own. Queued `Once`
// answers are not dropped by it, so a case must use up what it queues.
beforeEach(() => jest.clearAllMocks());

describe('service-desk calls', () => {
  it('cancels an appointment with the fixed reason and the code trimmed at both ends only', async () => {
    api.post.mockResolvedValueOnce(answer({ sucesso: true }));
    await expect(
      cancelarAgendamento({ app: 'brenmoor', cod_matricula: '201901234567', cod_agendamento: '  55 01 \t' }),
    ).resolves.toEqual(answer({ sucesso: true }));

    // The enrolment travels in the query and not in the body, and the reason is sent under two
    // names. The space inside the code stays: only the outer blanks and the tab go.
    expect(api.post).toHaveBeenCalledWith(
      `${API}/atendimentos/agendamentos/cancelamento?codMatricula=201901234567`,
      {
        app: 'brenmoor',
        motivo: MOTIVO_CANCELAMENTO,
        cod_agendamento: '55 01',
        MotivoCancelamento: MOTIVO_CANCELAMENTO,
      },
    );
    // The check above uses the constant on both sides and would pass for any text, so the wording
    // and its outer spaces are pinned here.
    expect(MOTIVO_CANCELAMENTO).toBe(' O motivo do cancelamento foi preenchido pelo app automaticamente ');
  });

  it('cancels a request by its code', async () => {
    api.post.mockResolvedValueOnce(answer({}));
    await cancelarRequerimento({ cod_matricula: '201901234567', cod_requerimento: 12345678 });
    expect(api.post).toHaveBeenCalledWith(`${API}/requerimentos/cancelamento?codMatricula=201901234567`, {
      codRequerimento: 12345678,
    });
  });

  it('books an appointment without the cpf, its survey naming the enrolment cod_matricula', async () => {
    api.post.mockResolvedValueOnce(answer({}));
    await agendarAtendimento({
      app: 'quendal',
      cpf: '00000000191',
      cod_matricula: '201901234567',
      cod_grade: 'a',
      cod_tipo_agendamento: 9,
      cod_motivo_agendamento: 3,
      obs_aluno: 'Tt',
      IsReverso: false,
    });
    const [address, body] = api.post.mock.calls[0];
    // The helper names the enrolment `codMatricula`, while this body needs `cod_matricula`. The
    // other survey fields are expected unchanged.
    const { codMatricula, ...rest } = survey('201901234567');
    expect(address).toBe(`${API}/atendimentos?codMatricula=201901234567`);
    expect(body).toEqual({
      cod_grade: 'a',
      cod_tipo_agendamento: 9,
      cod_motivo_agendamento: 3,
      obs_aluno: 'Tt',
      IsReverso: false,
      app: 'quendal',
      survey: { cod_matricula: codMatricula, ...rest },
    });
    // Searches the whole body as text, so the number is also caught under another name or inside a
    // nested object.
    expect(JSON.stringify(body)).not.toContain('00000000191');
  });

  it.each([
    [
      'cancelarAgendamento',
      () => cancelarAgendamento({ app: 'x', cod_matricula: '1', cod_agendamento: '2' }),
    ],
    ['cancelarRequerimento', () => cancelarRequerimento({ cod_matricula: '1', cod_requerimento: 2 })],
    [
      'agendarAtendimento',
      () =>
        agendarAtendimento({
          app: 'x',
          cod_matricula: '1',
          cod_grade: 1,
          cod_tipo_agendamento: 1,
          cod_motivo_agendamento: 1,
          obs_aluno: '',
          IsReverso: false,
        }),
    ],
  ])('%s logs a failure by message and status, then rejects with it', async (_name, send) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = httpError(500, { detalhe: 'x' });
    api.post.mockRejectedValueOnce(error);

    // `toBe` asks for the same error object, not a wrapped one, so callers can still read its
    // status.
    await expect(send()).rejects.toBe(error);
    // The logged object is compared whole: the answer's `detalhe` appearing beside message and
    // status would fail the case.
    expect(log).toHaveBeenCalledWith(expect.any(String), { message: error.message, status: 500 });
    log.mockRestore();
  });

  it('moves an appointment with the fixed reverse flags and no survey', async () => {
    api.post.mockResolvedValueOnce(answer({}));
    await alterarAtendimentoAgendado({
      app: 'talvik',
      cod_matricula: '1',
      cod_motivo_agendamento: 3,
      cod_tipo_agendamento: 9,
      cod_grade: 'b',
      cod_agendamento: '5501',
      obs_aluno: 'ok',
      isReagendamento: true,
    });
    // `reverso` has to be present as null, since `toEqual` overlooks undefined fields but not null
    // ones. The caller passes neither it nor `IsReverso`.
    expect(api.post.mock.calls[0][1]).toEqual({
      cod_grade: 'b',
      cod_agendamento: '5501',
      cod_tipo_agendamento: 9,
      cod_motivo_agendamento: 3,
      obs_aluno: 'ok',
      reverso: null,
      app: 'talvik',
      isReagendamento: true,
      IsReverso: true,
    });
  });

  // The code arrives as the text '12345678.0' and must leave as the number 12345678. The second
  // row shows that no `justificativa` value is made up when the caller gives none.
  it.each([
    [
      { justificativa: 4 },
      { cod_solicitacao: 12345678, tipo_avaliacao: 'R', avaliacao: 2, app: 'talvik', justificativa: 4 },
    ],
    [{}, { cod_solicitacao: 12345678, tipo_avaliacao: 'R', avaliacao: 2, app: 'talvik' }],
  ])('rates with the code as a whole number (%p)', async (extra, body) => {
    api.post.mockResolvedValueOnce(answer({}));
    await postNovaAvaliacao({
      app: 'talvik',
      avaliacao: 2,
      cod_matricula: '1',
      tipo_avaliacao: 'R',
      cod_solicitacao: '12345678.0',
      ...extra,
    });
    expect(api.post).toHaveBeenCalledWith(`${API}/atendimentos/avaliacoes?codMatricula=1`, body);
  });

  it('asks the available days in the backend order of its query pairs', async () => {
    api.get.mockResolvedValueOnce(answer({ datas_disponiveis: [] }));
    await getDatasAtendimento({
      cod_matricula: '201901234567',
      tipo_agendamento: 9,
      motivo_agendamento: 3,
      data_fim: '31/12/2024',
      data_inicial: '01/12/2024',
    });
    // The address is compared as one text, so both the order of the pairs and the unescaped
    // slashes in the dates matter.
    expect(api.get).toHaveBeenCalledWith(
      `${API}/atendimentos/datas?tipoAgendamento=9&codMatricula=201901234567&motivoAgendamento=3&dataFim=31/12/2024&dataInicial=01/12/2024`,
    );
  });

  it('sends a new request with its survey and downloads a declaration with the API key alone', async () => {
    api.post.mockResolvedValueOnce(answer({}, 200));
    api.get.mockResolvedValueOnce(answer('bytes'));
    await solicitarRequerimento('201901234567', { cod_tipo_requerimento: 7, filtros: [], anexos: [] });
    await requerimentoDownload('201901234567', 88);

    // Here the survey goes out exactly as the helper builds it, without the renaming that booking
    // an appointment needs.
    expect(api.post).toHaveBeenCalledWith(`${API}/requerimentos?codMatricula=201901234567`, {
      cod_tipo_requerimento: 7,
      filtros: [],
      anexos: [],
      survey: survey('201901234567'),
    });
    expect(api.get).toHaveBeenCalledWith(
      `${API}/requerimentos/download?codMatricula=201901234567&codArquivo=88`,
      {
        headers: { 'x-api-key': expect.any(String) },
        responseType: 'blob',
      },
    );
  });

  it('asks the rating reasons without variables', async () => {
    api.graphqlOperation.mockResolvedValueOnce(answer({ data: { listJustificativaAvaliacao: null } }));
    await getListaJustificativaAvaliacao();
    // The number of arguments is compared too, so passing even an empty variables object would
    // fail.
    expect(api.graphqlOperation).toHaveBeenCalledWith(
      expect.stringContaining('listJustificativaAvaliacao {'),
    );
  });
});

describe('getDisponibilidadeNovoRequerimento', () => {
  // `avaliado` defaults to true so that the cases about requests in progress do not meet the
  // pending-rating rule by accident.
  const req = (grupo: string, situacao: string, avaliado: boolean | null = true) => ({
    grupo,
    situacao,
    avaliado,
  });
  const OUTRO = 'SEGUNDA VIA DE DOCUMENTO';

  // The limit is reached at three in progress, two still pass, and the status is matched with its
  // exact case. A data change in progress is reported ahead of a pending rating. Only `avaliado`
  // false counts as unrated: null lets the student go on.
  it.each([
    [
      'two in progress, none to rate',
      [req(OUTRO, 'EM ANDAMENTO'), req(OUTRO, 'EM ANDAMENTO')],
      { sucesso: true },
    ],
    [
      'three in progress',
      [req(OUTRO, 'EM ANDAMENTO'), req(OUTRO, 'EM ANDAMENTO'), req(OUTRO, 'EM ANDAMENTO')],
      { sucesso: false, mensagem: MENSAGEM_LIMITE_EM_ANDAMENTO },
    ],
    [
      'a data change in progress, even with one to rate',
      [req(OUTRO, 'DEFERIDO', false), req('ALTERAR DADOS CADASTRAIS', 'EM ANDAMENTO')],
      { sucesso: false, mensagem: MENSAGEM_ALTERACAO_EM_ANDAMENTO },
    ],
    [
      'one granted and not rated',
      [req(OUTRO, 'DEFERIDO', false)],
      { sucesso: false, mensagem: MENSAGEM_AVALIACAO_PENDENTE },
    ],
    ['a granted one with avaliado null', [req(OUTRO, 'DEFERIDO', null)], { sucesso: true }],
    [
      'three in progress in lower case',
      [req(OUTRO, 'em andamento'), req(OUTRO, 'em andamento'), req(OUTRO, 'em andamento')],
      { sucesso: true },
    ],
    ['no requests', [], { sucesso: true }],
  ])('with %s', async (_case, items, expected) => {
    api.graphqlOperation.mockResolvedValueOnce(answer({ data: { getRequerimentos: { items } } }));
    await expect(getDisponibilidadeNovoRequerimento('1')).resolves.toEqual(expected);
  });

  // An answer with null data allows the request, but a failed query must reject, so that a failure
  // is not taken for an empty list.
  it('counts a missing list as empty and fails when the query fails', async () => {
    api.graphqlOperation.mockResolvedValueOnce(answer({ data: null }));
    await expect(getDisponibilidadeNovoRequerimento('1')).resolves.toEqual({ sucesso: true });
    api.graphqlOperation.mockRejectedValueOnce(httpError(500));
    await expect(getDisponibilidadeNovoRequerimento('1')).rejects.toThrow('500');
  });
});
