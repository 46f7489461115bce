import { createActions, type ActionUnion } from '@/store/createActions';
import { createReducer } from '@/store/createReducer';
import { AutenticacaoTypes } from '@/store/slices/autenticacao';

/** One timetable row of a discipline. */
export interface HorarioDisciplina {
  /** The weekday digit, "1" for Sunday to "7" for Saturday. */
  dia_semana: string;
  /** "HH:mm" */
  inicio: string;
  /** "HH:mm" */
  fim: string;
  /** The name shown for the row; the discipline's own name when empty. */
  disciplina: string | null;
  presencial?: boolean | null;
  local?: string | null;
  bloco?: string | null;
  sala?: string | null;
  /** Set when the rows of all disciplines are joined into one schedule. */
  cod_disciplina?: string;
}

/** One evaluation of a discipline. */
export interface AvaliacaoDisciplina {
  bloco: string | null;
  campus?: string | null;
  /** "DD/MM/YYYY"; empty while the exam is not scheduled. */
  data_agendamento: string | null;
  fim: string | null;
  ind_faltas?: boolean | null;
  inicio: string | null;
  limite_reagendamento: number | string | null;
  num_ordem_aval?: string | null;
  permite_reagendamento: boolean | null;
  possui_taxa_reagendamento?: boolean | null;
  qtd_reagendamento: number | null;
  sala: string | null;
  tipo_avaliacao: string;
  tipo_prova?: string | null;
  turma?: string | null;
  val_conceito?: string | null;
  val_media_aprovacao: number | null;
  val_nota: number | null;
  val_nota_max?: number | null;
}

export interface CampusDisciplina {
  nome: string;
  bloco: string | null;
  local: string | null;
}

/** One discipline of the selected enrolment, as the disciplines call answers it. */
export interface DisciplinaRecord {
  cod_matricula: string;
  cod_disciplina: string;
  nome: string;
  num_matricula?: string | null;
  nome_professor: string | null;
  email_professor?: string | null;
  /** True for a distance-learning discipline. */
  ead: boolean | null;
  campus?: CampusDisciplina | null;
  frequencia: { porcentagem_falta?: number | null };
  horarios: HorarioDisciplina[];
  avaliacoes: AvaliacaoDisciplina[];
}

export interface DisciplinaState {
  disciplinas: DisciplinaRecord[];
  /** The backend's own message for a refused list; the screen shows it instead of the list. */
  mensagemErro: string;
}

export const INITIAL_STATE: DisciplinaState = {
  disciplinas: [],
  mensagemErro: '',
};

export const { Types: DisciplinaTypes, Creators: DisciplinaActions } = createActions<{
  consultarDisciplinaRequest: { codMatricula: string };
  consultarDisciplinaResponse: { disciplinas: DisciplinaRecord[] };
  consultarDisciplinaError: { mensagemErro: string };
}>()({
  consultarDisciplinaRequest: ['codMatricula'],
  consultarDisciplinaResponse: ['disciplinas'],
  consultarDisciplinaError: ['mensagemErro'],
});

export type DisciplinaAction = ActionUnion<typeof DisciplinaActions>;

type Handled = DisciplinaAction | { type: typeof AutenticacaoTypes.LOG_OUT };

export const disciplinaReducer = createReducer<DisciplinaState, Handled>(INITIAL_STATE, {
  // A message from an earlier refusal stays until the next refusal or sign-out.
  [DisciplinaTypes.CONSULTAR_DISCIPLINA_RESPONSE]: (state, action) => ({
    ...state,
    disciplinas: action.disciplinas,
  }),
  [DisciplinaTypes.CONSULTAR_DISCIPLINA_ERROR]: (_state, action) => ({
    ...INITIAL_STATE,
    mensagemErro: action.mensagemErro,
  }),
  [AutenticacaoTypes.LOG_OUT]: () => INITIAL_STATE,
});
