import type { HistoricoLista, HistoricoRecord } from '@/domain/academicRecords/types';

/** The first record, when it holds its terms; readers of an empty history get nothing. */
function primeiroComHistorico(historico: HistoricoLista | null | undefined): HistoricoRecord | undefined {
  const primeiro = historico?.items?.[0];
  return primeiro && Array.isArray(primeiro.historico) ? primeiro : undefined;
}

function getTotalDisciplinasPendentes(historico: HistoricoLista | null | undefined): number {
  return primeiroComHistorico(historico)?.disciplinas_pendentes?.length ?? 0;
}

function getCrGeral(historico: HistoricoLista | null | undefined): string {
  return primeiroComHistorico(historico)?.cr_geral ?? '';
}

function getDisciplinasCursadas(historico: HistoricoLista | null | undefined): number {
  const periodos = primeiroComHistorico(historico)?.historico ?? [];
  return periodos.reduce((total, periodo) => total + (periodo.disciplinas?.length ?? 0), 0);
}

/** Counts over the academic history of the `historico` slice. */
export const historicoFunctions = {
  getTotalDisciplinasPendentes,
  getCrGeral,
  getDisciplinasCursadas,
};
