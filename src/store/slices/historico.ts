import { createActions, type ActionUnion } from '@/store/createActions';
import { createReducer } from '@/store/createReducer';
import { AutenticacaoTypes } from '@/store/slices/autenticacao';

export interface SituacaoDisciplinaCursada {
  /** "AP", "RN", "RF", "IS" and others. */
  codigo: string;
  descricao: string;
}

export interface SubDisciplina {
  cod_disciplina: string;
  disciplina: string;
}

/** One result of a term. */
export interface DisciplinaCursada {
  cod_disciplina: string;
  disciplina: string;
  /** The final grade with a comma or a point, "-", or empty when there is none. */
  nota_final: string | null;
  situacao: SituacaoDisciplinaCursada;
  sub_disciplinas?: SubDisciplina[] | null;
}

/** One term of the history. Dates are "DD/MM/YYYY". */
export interface PeriodoHistorico {
  cr: string | null;
  inicio: string;
  fim: string;
  periodo: number;
  disciplinas: DisciplinaCursada[];
}

export interface DisciplinaPendente {
  cod_disciplina: string;
  disciplina: string;
  /** "MÍNIMA" for a required discipline, "ELETIVA" for an elective one. */
  tipo_participacao: string;
}

/** One record of the history query; readers use the first. */
export interface HistoricoRecord {
  cr_geral: string | null;
  disciplinas_pendentes: DisciplinaPendente[];
  historico: PeriodoHistorico[] | null;
  num_seq_aluno_curso?: number | string | null;
}

export interface HistoricoLista {
  items: HistoricoRecord[];
}

export interface HistoricoState {
  historico: HistoricoLista;
}

export const INITIAL_STATE: HistoricoState = {
  historico: {
    // Readers take the first entry before any answer has come.
    items: [{ cr_geral: null, disciplinas_pendentes: [], historico: null }],
  },
};

export const { Types: HistoricoTypes, Creators: HistoricoActions } = createActions<{
  consultarHistoricoRequest: { codMatricula: string };
  consultarHistoricoResponse: { historico: HistoricoLista };
}>()({
  consultarHistoricoRequest: ['codMatricula'],
  consultarHistoricoResponse: ['historico'],
});

export type HistoricoAction = ActionUnion<typeof HistoricoActions>;

type Handled = HistoricoAction | { type: typeof AutenticacaoTypes.LOG_OUT };

export const historicoReducer = createReducer<HistoricoState, Handled>(INITIAL_STATE, {
  [HistoricoTypes.CONSULTAR_HISTORICO_RESPONSE]: (state, action) => ({
    ...state,
    historico: action.historico,
  }),
  [AutenticacaoTypes.LOG_OUT]: () => INITIAL_STATE,
});
