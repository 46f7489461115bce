import type { StatusColorMap } from '@/domain/appSettings';
import type { AtendimentoAgendado, Requerimento } from '@/domain/serviceDesk/types';
import { documentoConfiguracao, type ConfiguracaoState } from '@/store/slices/configuracao';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';
import { DadosFormatacao } from '@/utils/DadosFormatacao';
import { shortDate, shortHours } from '@/utils/shortDate';
import { capitalizeJustFirstLetter } from '@/utils/letterCase';

/** A status colour of the kit ("positivo", "intermediario", "negativo"), or "" for none. */
export type StatusColor = string;

/** An entry of the service-desk list as the rules read it: any field may be missing. */
export type SolicitacaoEntry = Partial<AtendimentoAgendado> & Partial<Requerimento>;

export interface StatusLabel {
  label: string;
  statusColor: StatusColor;
}

export interface DatasDetalhe {
  inicio: string;
  previsao: string | null;
  fim: string | null;
}

function isAtendimento(entry: SolicitacaoEntry | null | undefined): boolean {
  return Boolean(entry && entry.cod_agendamento);
}

function getAtendimentoOuRequerimento<A, R>(
  entry: SolicitacaoEntry | null | undefined,
  seAtendimento: A,
  seRequerimento: R,
): A | R {
  return isAtendimento(entry) ? seAtendimento : seRequerimento;
}

function getSubTitulo(entry: SolicitacaoEntry | null | undefined): string | undefined {
  if (!entry) return undefined;
  const text: unknown = getAtendimentoOuRequerimento(entry, entry.motivo, entry.grupo);
  return capitalizeJustFirstLetter(typeof text === 'string' ? text.toLocaleLowerCase() : '');
}

function setDataCaption(entry: SolicitacaoEntry): string {
  if (isAtendimento(entry)) {
    const day = shortDate(entry.data);
    if (!entry.hora_inicio || !entry.hora_fim) return day;
    return `${day}  •  ${shortHours(entry.hora_inicio)} às ${shortHours(entry.hora_fim)}`;
  }
  if (entry.data_cancelamento) return `Cancelado ${shortDate(entry.data_cancelamento)}`;
  if (entry.data_solucao) return `Concluído ${shortDate(entry.data_solucao)}`;
  return `Iniciado ${shortDate(entry.data_requerimento)}`;
}

function colorOf(map: StatusColorMap | null | undefined, code: number | string): StatusColor {
  if (!map || typeof map !== 'object') return '';
  const color = map[String(code)]?.statusColor;
  return typeof color === 'string' ? color : '';
}

/** The colour of a status code by the settings document; "" without a document. */
export function statusColorByCode(
  configuracao: ConfiguracaoState | undefined,
  code: number | string,
  isRequerimento: boolean,
): StatusColor {
  if (!configuracao || configuracao.configuracaoError) return '';
  const document = documentoConfiguracao(configuracao);
  if (!document) return '';
  // A map of the wrong kind counts as absent, like a missing one.
  const requestColors = document.status_requerimento;
  if (
    isRequerimento &&
    typeof requestColors === 'object' &&
    requestColors !== null &&
    !Array.isArray(requestColors)
  ) {
    return colorOf(requestColors, code);
  }
  return colorOf(document.status_agendamento, code);
}

const COLOR_BY_SITUACAO: Readonly<Record<string, StatusColor>> = {
  deferido: 'positivo',
  concluido: 'positivo',
  'em andamento': 'intermediario',
  aberto: 'intermediario',
  cancelado: 'negativo',
  indeferido: 'negativo',
  reagendamento: 'negativo',
  'cancelado por falta': 'negativo',
  'cancelado pelo aluno': 'negativo',
};

function configuracaoAtual(): ConfiguracaoState | undefined {
  try {
    return StoreRefSingleton.getInstance().getState().configuracao;
  } catch {
    return undefined;
  }
}

function pickStatusColor(entry: SolicitacaoEntry | null | undefined, isRequerimento: boolean): StatusColor {
  if (!entry) return '';
  if (entry.cod_situacao !== null && entry.cod_situacao !== undefined) {
    return statusColorByCode(configuracaoAtual(), entry.cod_situacao, isRequerimento);
  }
  const situacao = typeof entry.situacao === 'string' ? entry.situacao.toLocaleLowerCase() : '';
  return Object.prototype.hasOwnProperty.call(COLOR_BY_SITUACAO, situacao) ? COLOR_BY_SITUACAO[situacao] : '';
}

const slugOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : DadosFormatacao.slugify(value);

// Compared loosely, as `DadosFormatacao.compareStringsOrBooleans` does: each text of an entry is normalised once, the constants once for all.
const NAO = slugOf(false);
const SIM = slugOf(true);
const SITUACOES_AVALIAVEIS = new Set(['CONCLUIDO', 'DEFERIDO', 'INDEFERIDO'].map(slugOf));

/** Whether each entry can be rated, worked out once: the list's sorting and its cards ask again and again. */
const avaliaveis = new WeakMap<SolicitacaoEntry, boolean>();

function atendimentoAvaliavel(entry: SolicitacaoEntry): boolean {
  const known = avaliaveis.get(entry);
  if (known !== undefined) return known;
  const pendente = slugOf(entry.avaliado) === NAO || slugOf(entry.exibir_avaliacao) === SIM;
  const avaliavel = pendente && SITUACOES_AVALIAVEIS.has(slugOf(entry.situacao));
  avaliaveis.set(entry, avaliavel);
  return avaliavel;
}

const SITUACOES_FINAIS = ['deferido', 'indeferido', 'cancelado', 'cancelado pelo aluno'];

function parseSituacaoRequerimento(situacao: string | null | undefined): string {
  if (typeof situacao === 'string' && SITUACOES_FINAIS.includes(situacao.toLocaleLowerCase()))
    return situacao;
  return 'em andamento';
}

function parseStatus(entry: SolicitacaoEntry): StatusLabel {
  let label = capitalizeJustFirstLetter(entry.situacao);
  if (label === 'Cancelado' && !entry.data_requerimento) label = 'Cancelado pelo aluno';
  if (label === 'Concluido') label = 'Concluído';
  return { label, statusColor: pickStatusColor(entry, !isAtendimento(entry)) };
}

function getDatasDetalheRequerimento(entry: SolicitacaoEntry): DatasDetalhe {
  const fim = entry.data_cancelamento || entry.data_solucao;
  return {
    inicio: shortDate(entry.data_requerimento),
    previsao: entry.data_previsao_conclusao ? shortDate(entry.data_previsao_conclusao) : null,
    fim: fim ? shortDate(fim) : null,
  };
}

/** Whether a concluded request still waits for the student's rating. */
function avaliacaoPentende(requerimentos: readonly SolicitacaoEntry[] | null | undefined): boolean {
  return (requerimentos ?? []).some(
    (requerimento) =>
      requerimento.avaliado === false &&
      typeof requerimento.situacao === 'string' &&
      ['DEFERIDO', 'INDEFERIDO'].includes(requerimento.situacao.toLocaleUpperCase()),
  );
}

/** Labels, captions, colours and rules of the service-desk entries. */
export const solicitacoesFunctions = {
  getAtendimentoOuRequerimento,
  getSubTitulo,
  setDataCaption,
  pickStatusColor,
  atendimentoAvaliavel,
  parseSituacaoRequerimento,
  parseStatus,
  getDatasDetalheRequerimento,
  avaliacaoPentende,
};
