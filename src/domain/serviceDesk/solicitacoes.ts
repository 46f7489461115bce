import type { AxiosResponse } from 'axios';

import { Config } from '@/config/env';
import type {
  CategoriaSolicitacao,
  CategoriasAtendimentoResposta,
  GetAtendimentosBody,
  GetListaJustificativaAvaliacaoBody,
  GetRequerimentosBody,
  RascunhoRequerimento,
  SolicitacoesLista,
} from '@/domain/serviceDesk/types';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { withQuery } from '@/services/queryString';
import { survey } from '@/services/survey';
import { debugLog, describeError } from '@/utils/logger';

const ATENDIMENTO_FIELDS = `avulso
      cod_agendamento
      cod_data_atendimento
      cod_motivo_agendamento
      cod_tipo_agendamento
      cod_requerimento
      cod_situacao
      data
      exibir_avaliacao
      cod_grade
      hora_fim
      hora_inicio
      motivo
      obs_aluno
      obs_atendimento
      situacao
      tipo_agendamento
      campus`;

const REQUERIMENTO_FIELDS = `arquivos
      avaliado
      campus
      categoria
      cod_matricula
      cod_situacao
      codigo
      codigo_arquivo_declarado
      codigo_carne
      data
      data_cancelamento
      data_previsao_conclusao
      data_requerimento
      data_solucao
      dentro_prazo_validade
      fundamentacao
      grupo
      msg_arquivo_declaracao
      nome_aluno
      nome_arquivo_declaracao
      obs_etapa
      obs_resposta
      permite_cancelamento
      possui_declaracao
      requerimento_permite_cancelamento
      situacao`;

export const GET_ATENDIMENTOS_QUERY = `query getAtendimentos($cod_matricula: String!, $cpf: String!, $app: String!) {
  getAtendimentos(cod_matricula: $cod_matricula, cpf: $cpf, app: $app) {
    items {
      ${ATENDIMENTO_FIELDS}
    }
  }
}`;

export const GET_REQUERIMENTOS_QUERY = `query getRequerimentos($cod_matricula: String!) {
  getRequerimentos(cod_matricula: $cod_matricula) {
    items {
      ${REQUERIMENTO_FIELDS}
    }
  }
}`;

export const LIST_JUSTIFICATIVA_AVALIACAO_QUERY = `query listJustificativaAvaliacao {
  listJustificativaAvaliacao {
    identificador
    atendimento {
      codigo
      motivo
      descricao
    }
    requerimento {
      codigo
      motivo
      descricao
    }
  }
}`;

/** Filled in by the app on every cancellation, with a blank at each end. */
export const MOTIVO_CANCELAMENTO = ' O motivo do cancelamento foi preenchido pelo app automaticamente ';

export function getAtendimentos(
  codMatricula: string,
  cpf: string | null,
  app: string | null,
): Promise<AxiosResponse<GetAtendimentosBody>> {
  return CustomAPI.graphqlOperation<GetAtendimentosBody>(GET_ATENDIMENTOS_QUERY, {
    cod_matricula: codMatricula,
    cpf,
    app,
  });
}

export function getRequerimentos(codMatricula: string): Promise<AxiosResponse<GetRequerimentosBody>> {
  return CustomAPI.graphqlOperation<GetRequerimentosBody>(GET_REQUERIMENTOS_QUERY, {
    cod_matricula: codMatricula,
  });
}

export function getListaJustificativaAvaliacao(): Promise<AxiosResponse<GetListaJustificativaAvaliacaoBody>> {
  return CustomAPI.graphqlOperation<GetListaJustificativaAvaliacaoBody>(LIST_JUSTIFICATIVA_AVALIACAO_QUERY);
}

/** The GraphQL `data` of an answer; an answer without one is a failure. */
function dataOf<T>(answer: AxiosResponse<{ data?: T | null }>, operation: string): T {
  const data = answer.data?.data;
  if (!data) throw new Error(`${operation} answered without data`);
  return data;
}

/** The appointments, then the requests, asked one after the other. */
export async function getSolicitacoes(
  codMatricula: string,
  cpf: string | null,
  app: string | null,
): Promise<{ data: SolicitacoesLista }> {
  const atendimentos = dataOf(await getAtendimentos(codMatricula, cpf, app), 'getAtendimentos');
  const requerimentos = dataOf(await getRequerimentos(codMatricula), 'getRequerimentos');
  return {
    data: {
      atendimentos: atendimentos.getAtendimentos?.items ?? [],
      requerimentos: requerimentos.getRequerimentos?.items ?? [],
    },
  };
}

export function getCategoriasAtendimento(
  codMatricula: string,
  app: string | null,
): Promise<AxiosResponse<CategoriasAtendimentoResposta>> {
  return CustomAPI.get<CategoriasAtendimentoResposta>(
    withQuery(ENDPOINTS.Categorias, [
      ['codMatricula', codMatricula],
      ['app', app],
    ]),
  );
}

export function getCategoriasRequerimento(
  codMatricula: string,
  app: string | null,
): Promise<AxiosResponse<CategoriaSolicitacao[]>> {
  return CustomAPI.get<CategoriaSolicitacao[]>(
    withQuery(ENDPOINTS.RequerimentoCategorias, [
      ['codMatricula', codMatricula],
      ['app', app],
    ]),
  );
}

export function getRascunhoRequerimento(
  codMatricula: string,
  tipoRequerimento: string | number,
): Promise<AxiosResponse<RascunhoRequerimento>> {
  return CustomAPI.get<RascunhoRequerimento>(
    withQuery(ENDPOINTS.RascunhoRequerimento, [
      ['codMatricula', codMatricula],
      ['tipoRequerimento', tipoRequerimento],
    ]),
  );
}

export interface DatasAtendimentoParams {
  cod_matricula: string;
  tipo_agendamento: string | number;
  motivo_agendamento: string | number;
  data_fim: string;
  data_inicial: string;
}

export function getDatasAtendimento(params: DatasAtendimentoParams): Promise<AxiosResponse<unknown>> {
  return CustomAPI.get(
    withQuery(ENDPOINTS.DatasAtendimento, [
      ['tipoAgendamento', params.tipo_agendamento],
      ['codMatricula', params.cod_matricula],
      ['motivoAgendamento', params.motivo_agendamento],
      ['dataFim', params.data_fim],
      ['dataInicial', params.data_inicial],
    ]),
  );
}

/** Logs a failed desk call by message and status only, then hands it on. */
function logAndRethrow(message: string): (error: unknown) => never {
  return (error: unknown) => {
    debugLog(message, describeError(error));
    throw error;
  };
}

export interface CancelarAgendamentoParams {
  app: string | null;
  cod_matricula: string;
  cod_agendamento: string;
}

/** Rejects on failure, so that no screen shows a cancellation that did not happen. */
export function cancelarAgendamento(params: CancelarAgendamentoParams): Promise<AxiosResponse<unknown>> {
  return CustomAPI.post(withQuery(ENDPOINTS.Cancelamento, [['codMatricula', params.cod_matricula]]), {
    app: params.app,
    motivo: MOTIVO_CANCELAMENTO,
    cod_agendamento: String(params.cod_agendamento).trim(),
    MotivoCancelamento: MOTIVO_CANCELAMENTO,
  }).catch(logAndRethrow('Erro em cancelar atendimento ==============================='));
}

export interface CancelarRequerimentoParams {
  cod_matricula: string;
  cod_requerimento: string | number;
}

/** Rejects on failure, so that no screen shows a cancellation that did not happen. */
export function cancelarRequerimento(params: CancelarRequerimentoParams): Promise<AxiosResponse<unknown>> {
  return CustomAPI.post(
    withQuery(ENDPOINTS.CancelamentoRequerimento, [['codMatricula', params.cod_matricula]]),
    {
      codRequerimento: params.cod_requerimento,
    },
  ).catch(logAndRethrow('Erro em cancelar requerimento ==============================='));
}

export interface AgendarAtendimentoParams {
  app: string | null;
  /** Not sent. */
  cpf?: string | null;
  cod_matricula: string;
  cod_grade: string | number;
  cod_tipo_agendamento: string | number;
  cod_motivo_agendamento: string | number;
  obs_aluno: string;
  IsReverso: boolean;
}

/** Rejects on failure, so that no screen shows a booking that did not happen. */
export function agendarAtendimento(params: AgendarAtendimentoParams): Promise<AxiosResponse<unknown>> {
  const { codMatricula, ...rest } = survey(params.cod_matricula);
  return CustomAPI.post(withQuery(ENDPOINTS.Atendimentos, [['codMatricula', params.cod_matricula]]), {
    cod_grade: params.cod_grade,
    cod_tipo_agendamento: params.cod_tipo_agendamento,
    cod_motivo_agendamento: params.cod_motivo_agendamento,
    obs_aluno: params.obs_aluno,
    IsReverso: params.IsReverso,
    app: params.app,
    // The booking names the enrolment member differently from the other bodies.
    survey: { cod_matricula: codMatricula, ...rest },
  }).catch(logAndRethrow('ERRO EM CRIAR ATENDIMENTO'));
}

export interface AlterarAtendimentoParams {
  app: string | null;
  cod_matricula: string;
  cod_motivo_agendamento: string | number;
  cod_tipo_agendamento: string | number;
  cod_grade: string | number;
  cod_agendamento: string;
  obs_aluno: string;
  isReagendamento: boolean;
}

export function alterarAtendimentoAgendado(
  params: AlterarAtendimentoParams,
): Promise<AxiosResponse<unknown>> {
  return CustomAPI.post(withQuery(ENDPOINTS.Atendimentos, [['codMatricula', params.cod_matricula]]), {
    cod_grade: params.cod_grade,
    cod_agendamento: params.cod_agendamento,
    cod_tipo_agendamento: params.cod_tipo_agendamento,
    cod_motivo_agendamento: params.cod_motivo_agendamento,
    obs_aluno: params.obs_aluno,
    reverso: null,
    app: params.app,
    isReagendamento: params.isReagendamento,
    IsReverso: true,
  });
}

export interface NovaAvaliacaoParams {
  app: string | null;
  avaliacao: number | string;
  justificativa?: string | number | null;
  cod_matricula: string;
  tipo_avaliacao: string;
  /** A decimal text; sent as a whole number. */
  cod_solicitacao: string | number;
}

export function postNovaAvaliacao(params: NovaAvaliacaoParams): Promise<AxiosResponse<unknown>> {
  const body: Record<string, unknown> = {
    cod_solicitacao: parseInt(String(params.cod_solicitacao), 10),
    tipo_avaliacao: params.tipo_avaliacao,
    avaliacao: params.avaliacao,
    app: params.app,
  };
  if (params.justificativa !== undefined && params.justificativa !== null)
    body.justificativa = params.justificativa;
  return CustomAPI.post(withQuery(ENDPOINTS.Avaliacoes, [['codMatricula', params.cod_matricula]]), body);
}

/** Sends a new request; the summary screen takes status 200 as accepted. */
export function solicitarRequerimento(
  codMatricula: string,
  requerimento: Readonly<Record<string, unknown>>,
): Promise<AxiosResponse<unknown>> {
  return CustomAPI.post(withQuery(ENDPOINTS.Requerimentos, [['codMatricula', codMatricula]]), {
    ...requerimento,
    survey: survey(codMatricula),
  });
}

/** The declaration file of a request, as raw bytes. */
export function requerimentoDownload(
  codMatricula: string,
  codArquivo: string | number,
): Promise<AxiosResponse<Blob>> {
  return CustomAPI.get<Blob>(
    withQuery(ENDPOINTS.requerimentoDownload, [
      ['codMatricula', codMatricula],
      ['codArquivo', codArquivo],
    ]),
    { headers: { 'x-api-key': Config.REST_KEY }, responseType: 'blob' },
  );
}
