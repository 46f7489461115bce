/*
 * Turns the first history record in the store into the lists and counts' sources the history
 * screen needs. Two selectors read the loading flag and the record; one memo derives the rest, so
 * the arrays keep their identity until either input changes.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import { selectLoading } from '@/store/selectors/matriculaSelecionada';
import type { DisciplinaCursada, DisciplinaPendente, PeriodoHistorico } from '@/domain/academicRecords';

/**
 * Compared exactly, accent and capitals included. A pending discipline of another type stays in
 * `disciplinas_pendentes` but enters neither filtered list.
 */
const MINIMA = 'MÍNIMA';
const ELETIVA = 'ELETIVA';

/** What the history screen reads of the store: the first history record, or an empty history. */
export interface HistoricoState {
  loading: boolean;
  cr_geral: string | null;
  disciplinas_pendentes: DisciplinaPendente[];
  historico: PeriodoHistorico[];
  disciplinasCursadas: DisciplinaCursada[];
  minimas: DisciplinaPendente[];
  eletivas: DisciplinaPendente[];
}

/**
 * Returns the stored object itself, not a new one, so unrelated store changes cause no
 * recalculation.
 */
const selectPrimeiro = (state: RootState) => state.historico.historico?.items?.[0];

export function useHistoricoState(): HistoricoState {
  const loading = useSelector(selectLoading);
  const primeiro = useSelector(selectPrimeiro);

  return useMemo(() => {
    const pendentes = primeiro?.disciplinas_pendentes ?? [];
    const historico = primeiro?.historico ?? [];
    return {
      loading,
      cr_geral: primeiro?.cr_geral ?? null,
      disciplinas_pendentes: pendentes,
      historico,
      disciplinasCursadas: historico.flatMap((periodo) => periodo.disciplinas ?? []),
      minimas: pendentes.filter((pendente) => pendente.tipo_participacao === MINIMA),
      eletivas: pendentes.filter((pendente) => pendente.tipo_participacao === ELETIVA),
    };
  }, [loading, primeiro]);
}
