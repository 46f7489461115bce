import { solicitacoesFunctions, type SolicitacaoEntry } from '@/domain/serviceDesk';
import { sortedByKey } from '@/utils/sortedByKey';

import { AVALIAR_ATENDIMENTO, AVALIAR_REQUERIMENTO } from '../texts';
import type { DetalheAtendimentoParams } from './detalheRules';
import { codeText } from './readers';

const { getAtendimentoOuRequerimento, atendimentoAvaliavel } = solicitacoesFunctions;

export const isRequerimento = (entry: SolicitacaoEntry): boolean =>
  getAtendimentoOuRequerimento(entry, false, true);

/** The appointment's `cod_agendamento` or the request's `codigo`, as text. */
export function codigoDe(entry: SolicitacaoEntry): string {
  return codeText(getAtendimentoOuRequerimento(entry, entry.cod_agendamento, entry.codigo));
}

const avaliavelPrimeiro = (a: boolean, b: boolean): number => Number(b) - Number(a);

/** "Todos" in its order: the entries that can be rated first, the rest in their order (each entry read once). */
export function ordenarTodos(entries: readonly SolicitacaoEntry[]): SolicitacaoEntry[] {
  return sortedByKey(entries, atendimentoAvaliavel, avaliavelPrimeiro);
}

/** The rating link's label: by the start time, not by the kind of entry. */
export function rotuloAvaliacao(entry: SolicitacaoEntry): string {
  return entry.hora_inicio ? AVALIAR_ATENDIMENTO : AVALIAR_REQUERIMENTO;
}

/** Who is asking, as the rating and the reschedule need it. */
export interface Solicitante {
  cod_matricula: string;
  cpf: string | null;
  app: string | null;
}

export function avaliacaoParams(entry: SolicitacaoEntry, solicitante: Solicitante) {
  return {
    ...solicitante,
    cod_solicitacao: codigoDe(entry),
    requerimento: isRequerimento(entry),
  };
}

export function detalheParams(entry: SolicitacaoEntry, campus: string): DetalheAtendimentoParams {
  const hasGrade = entry.cod_grade !== null && entry.cod_grade !== undefined && entry.cod_grade !== '';
  return {
    atendimento: entry,
    requerimento: isRequerimento(entry),
    codigo: codigoDe(entry),
    status: solicitacoesFunctions.parseStatus(entry),
    titulo: solicitacoesFunctions.getSubTitulo(entry) ?? '',
    dataRequerimento: solicitacoesFunctions.getDatasDetalheRequerimento(entry),
    dataAtendimento: hasGrade
      ? {
          dataSelecionada: { data: entry.data },
          grade: { codigo: entry.cod_grade, hora_inicio: entry.hora_inicio, hora_fim: entry.hora_fim },
        }
      : null,
    campus,
  };
}
