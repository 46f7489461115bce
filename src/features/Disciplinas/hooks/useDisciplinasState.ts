/*
 * Reads five pieces of the Redux store through selectors and shapes them into the one object that
 * the disciplines page draws from. Each selector subscribes on its own, and a single memo then
 * derives the on-site and online groups, the schedule entries and the history figures from the raw
 * records. It only reads: nothing is dispatched here, so loading the data is up to the caller.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import { selectLoading, selectModalidade } from '@/store/selectors/matriculaSelecionada';
import {
  type DisciplinaRecord,
  type HorarioDisciplina,
  disciplinasFunctions,
  historicoFunctions,
} from '@/domain/academicRecords';

export interface DisciplinasErro {
  isError: boolean;
  mensagem: string;
}

/** What the disciplines screen reads of the store. */
export interface DisciplinasState {
  loading: boolean;
  crGeral: string;
  totalDisciplinasCursadas: number;
  disciplinasSemestrePresencial: DisciplinaRecord[];
  disciplinasSemestreEad: DisciplinaRecord[];
  modalidade: string;
  horarios: HorarioDisciplina[];
  erro: DisciplinasErro;
}

const selectDisciplinas = (state: RootState) => state.disciplina.disciplinas;
const selectMensagemErro = (state: RootState) => state.disciplina.mensagemErro;
const selectHistorico = (state: RootState) => state.historico.historico;

export function useDisciplinasState(): DisciplinasState {
  const loading = useSelector(selectLoading);
  const modalidade = useSelector(selectModalidade);
  const disciplinas = useSelector(selectDisciplinas);
  const mensagemErro = useSelector(selectMensagemErro);
  const historico = useSelector(selectHistorico);

  // The helpers build derived values, so the memo keeps the same object across renders until one
  // of the five inputs changes.
  return useMemo(() => {
    // Any value that is not a string counts as no error, which keeps the two fields of erro in
    // step: null gives false with "", and "Falha" gives true with "Falha".
    const mensagem = typeof mensagemErro === 'string' ? mensagemErro : '';
    return {
      loading,
      modalidade,
      crGeral: historicoFunctions.getCrGeral(historico),
      totalDisciplinasCursadas: historicoFunctions.getDisciplinasCursadas(historico),
      disciplinasSemestrePresencial: disciplinasFunctions.getDisciplinasPresencial(disciplinas),
      disciplinasSemestreEad: disciplinasFunctions.getDisciplinasEAD(disciplinas),
      horarios: disciplinasFunctions.concatHorarios(disciplinas),
      erro: { isError: mensagem !== '', mensagem },
    };
  }, [loading, modalidade, disciplinas, mensagemErro, historico]);
}
