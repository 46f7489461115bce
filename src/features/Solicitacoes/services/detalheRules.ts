import type { SolicitacaoEntry, StatusLabel, DatasDetalhe } from '@/domain/serviceDesk';
import { shortDate, shortHours } from '@/utils/shortDate';

import { codeText as textOf, plainText, recordOf as record } from './readers';

/** The slot of a booked appointment as the list hands it to the detail. */
export interface DataAtendimento {
  dataSelecionada: { data: string | null | undefined };
  grade: {
    codigo: string | number | null | undefined;
    hora_inicio: string | null | undefined;
    hora_fim: string | null | undefined;
  };
}

/** What the list hands to the detail of one entry. */
export interface DetalheAtendimentoParams {
  atendimento: SolicitacaoEntry;
  requerimento: boolean;
  codigo: string;
  status: StatusLabel;
  titulo: string;
  dataRequerimento: DatasDetalhe | null;
  dataAtendimento: DataAtendimento | null;
  campus: string;
}

const lower = (value: unknown): string => plainText(value).toLocaleLowerCase();

/** A rating flag holds when it is set and is not the text "false". */
export function parseExibirAvaliacao(value: unknown): boolean {
  return Boolean(value) && value !== 'false';
}

/** The four values that decide the detail of an entry. */
export interface Situacao {
  resposta: string;
  avaliar: boolean;
  cancelavel: boolean;
  finalizado: boolean;
  situacao: string;
}

export function situacaoDe(entry: SolicitacaoEntry, requerimento: boolean): Situacao {
  const situacao = lower(entry.situacao);
  const resposta = requerimento ? entry.obs_resposta : entry.obs_atendimento;
  return {
    situacao,
    resposta: plainText(resposta),
    avaliar: parseExibirAvaliacao(requerimento ? !entry.avaliado : entry.exibir_avaliacao),
    cancelavel: requerimento ? entry.requerimento_permite_cancelamento === true : situacao.includes('aberto'),
    // "deferido" covers "indeferido" too.
    finalizado: situacao.includes(requerimento ? 'deferido' : 'concluido'),
  };
}

/** The one action that the foot offers. */
export type Rodape =
  { kind: 'nada' } | { kind: 'avaliar' } | { kind: 'acoes'; reagendar: boolean; cancelar: boolean };

export function rodapeDe(valores: Situacao, requerimento: boolean): Rodape {
  const { situacao } = valores;
  if (situacao.includes('cancelado') || situacao.includes('cancelamento')) return { kind: 'nada' };
  if (valores.avaliar && valores.finalizado) return { kind: 'avaliar' };
  if (situacao.includes('concluido') || situacao.includes('reagendamento')) return { kind: 'nada' };
  const reagendar = !requerimento;
  const cancelar = valores.cancelavel && !valores.finalizado;
  return reagendar || cancelar ? { kind: 'acoes', reagendar, cancelar } : { kind: 'nada' };
}

const STATUS_COM_LINHA = ['ferido', 'conclu', 'andamen', 'aberto'];

/** Whether a status keeps the bottom line of the summary rows that end it. */
export function statusPedeLinha(label: unknown): boolean {
  const text = lower(label);
  return STATUS_COM_LINHA.some((part) => text.includes(part));
}

/** "14h45 às 15h00"; "" unless both times read. */
export function getHorario(grade: DataAtendimento['grade'] | null | undefined): string {
  const inicio = shortHours(grade?.hora_inicio);
  const fim = shortHours(grade?.hora_fim);
  return inicio && fim ? `${inicio} às ${fim}` : '';
}

/** "Seg, 30 Nov" for the slot's day; "" without one. */
export function getDataCaption(dataAtendimento: DataAtendimento | null | undefined): string {
  return shortDate(dataAtendimento?.dataSelecionada?.data);
}

/** The route's params read so that a missing or wrong field counts as absent. */
export function detalheParamsDe(params: unknown): DetalheAtendimentoParams {
  const given = record(params) ?? {};
  const status = record(given.status);
  const datas = record(given.dataRequerimento);
  const slot = record(given.dataAtendimento);
  return {
    atendimento: (record(given.atendimento) ?? {}) as SolicitacaoEntry,
    requerimento: given.requerimento === true,
    codigo: textOf(given.codigo),
    status: { label: textOf(status?.label), statusColor: textOf(status?.statusColor) },
    titulo: textOf(given.titulo),
    dataRequerimento: datas
      ? {
          inicio: textOf(datas.inicio),
          previsao: textOf(datas.previsao) || null,
          fim: textOf(datas.fim) || null,
        }
      : null,
    dataAtendimento: slot ? (slot as unknown as DataAtendimento) : null,
    campus: textOf(given.campus),
  };
}
