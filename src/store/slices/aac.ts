import { createActions, type ActionUnion } from '@/store/createActions';
import { createReducer } from '@/store/createReducer';
import { AutenticacaoTypes } from '@/store/slices/autenticacao';

/** One complementary activity of the student. Dates are "DD/MM/YYYY", times "HH:mm". */
export interface AtividadeComplementar {
  codigo_inscricao: number;
  codigo_participacao: number;
  /** The attendance state, as "PRESENTE" or "INSCRITO". */
  presenca: string;
  local_complemento: string | null;
  atividade: string;
  tipo_atividade: string;
  qtd_hora_ocorrencia: number;
  local: string;
  inicio: string;
  fim: string;
  hora_inicio: string | null;
  hora_fim: string | null;
  codigo_atividade: number;
  enfase: string | null;
  codigo_tipo_atividade: number;
  qtd_horas_necessarias: number;
  qtd_hora_obtida: number;
  codigo_aluno: number;
  codigo_ocorrencia: number;
}

export interface AacRealizadasRecord {
  qtd_horas_necessarias: number;
  qtd_horas_obtidas: number;
  /** Not capped at 100. */
  qtd_horas_percentual_concluidas: number;
  items: AtividadeComplementar[];
}

export interface AacAgendadasRecord {
  identificador: number | string;
  items: AtividadeComplementar[];
}

export interface AacState {
  /** Empty until the first answer; the screen reads a missing record as an empty one. */
  AacRealizadas: Partial<AacRealizadasRecord>;
  AacAgendadas: Partial<AacAgendadasRecord>;
}

export const INITIAL_STATE: AacState = {
  AacRealizadas: {},
  AacAgendadas: {},
};

interface AacRequest {
  app: string | null;
  cpf: string | null;
  codMatricula: string;
  isLoading: boolean;
  refreshing: boolean;
}

export const { Types: AacTypes, Creators: AacActions } = createActions<{
  consultarAacRealizadasRequest: AacRequest;
  consultarAacRealizadasResponse: { AacRealizadas: AacRealizadasRecord };
  consultarAacAgendadasRequest: AacRequest;
  consultarAacAgendadasResponse: { AacAgendadas: AacAgendadasRecord };
}>()({
  consultarAacRealizadasRequest: ['app', 'cpf', 'codMatricula', 'isLoading', 'refreshing'],
  consultarAacRealizadasResponse: ['AacRealizadas'],
  consultarAacAgendadasRequest: ['app', 'cpf', 'codMatricula', 'isLoading', 'refreshing'],
  consultarAacAgendadasResponse: ['AacAgendadas'],
});

export type AacAction = ActionUnion<typeof AacActions>;

type Handled = AacAction | { type: typeof AutenticacaoTypes.LOG_OUT };

export const aacReducer = createReducer<AacState, Handled>(INITIAL_STATE, {
  [AacTypes.CONSULTAR_AAC_REALIZADAS_RESPONSE]: (state, action) => ({
    ...state,
    AacRealizadas: action.AacRealizadas,
  }),
  [AacTypes.CONSULTAR_AAC_AGENDADAS_RESPONSE]: (state, action) => ({
    ...state,
    AacAgendadas: action.AacAgendadas,
  }),
  // Persisted slice: cleared on sign-out so the next student never sees it.
  [AutenticacaoTypes.LOG_OUT]: () => INITIAL_STATE,
});
