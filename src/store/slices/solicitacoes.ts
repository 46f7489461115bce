import type {
  CategoriaSolicitacao,
  CategoriasAtendimentoResposta,
  RascunhoRequerimento,
  Solicitacao,
  SolicitacoesLista,
} from '@/domain/serviceDesk/types';
import { createActions, type ActionUnion, type NoFields } from '@/store/createActions';
import { createReducer } from '@/store/createReducer';
import { AutenticacaoTypes } from '@/store/slices/autenticacao';

/** One choice of the new-request flow, written by the screen named in `page`. */
export interface DadoSelecionado {
  page: string;
  label: string;
  value?: unknown;
  [field: string]: unknown;
}

/** A booked slot: the enrolment that booked it and the slot's code, as text. */
export interface GradeAgendada {
  codMatricula: string;
  codGrade: string;
}

export interface SolicitacoesState {
  /** Empty until the first list answer. */
  solicitacoes: SolicitacoesLista | [];
  /** The appointments followed by the requests, in answer order. */
  todos: Solicitacao[];
  categoriasAtendimento: CategoriaSolicitacao[];
  /** The request-categories answer body, stored as received (a list of categories). */
  categoriasRequerimento: CategoriaSolicitacao[];
  /** Empty until the first template answer. */
  rascunhoRequerimento: RascunhoRequerimento | [];
  dadosSelecionados: DadoSelecionado[];
  /** True once the request being built was accepted; a new choice in the flow starts another one. */
  requerimentoEnviado: boolean;
  /** The slots booked in this session, so that a summary drawn again cannot book one twice. */
  gradesAgendadas: GradeAgendada[];
  /** True asks the categories screen to drop its selections at its next update. */
  telaCategoria: boolean;
}

export const INITIAL_STATE: SolicitacoesState = {
  solicitacoes: [],
  todos: [],
  categoriasAtendimento: [],
  categoriasRequerimento: [],
  rascunhoRequerimento: [],
  dadosSelecionados: [],
  requerimentoEnviado: false,
  gradesAgendadas: [],
  telaCategoria: false,
};

export const { Types: SolicitacoesTypes, Creators: SolicitacoesActions } = createActions<{
  consultarSolicitacoesRequest: {
    codMatricula: string;
    cpf: string | null;
    app: string | null;
    isLoading?: boolean;
    refreshing?: boolean;
  };
  consultarSolicitacoesResponse: { solicitacoes: SolicitacoesLista; todos: Solicitacao[] };
  consultarCategoriasAtendimentoRequest: { codMatricula: string; app: string | null };
  consultarCategoriasAtendimentoResponse: { categoriasAtendimento: CategoriasAtendimentoResposta | null };
  consultarCategoriasRequerimentoRequest: { codMatricula: string; app: string | null };
  consultarCategoriasRequerimentoResponse: { categoriasRequerimento: CategoriaSolicitacao[] };
  consultarRascunhoRequerimentoRequest: { codMatricula: string; tipoRequerimento: string | number };
  consultarRascunhoRequerimentoResponse: { rascunhoRequerimento: RascunhoRequerimento };
  dadosSelecionados: { dadosSelecionados: DadoSelecionado[] };
  requerimentoEnviado: NoFields;
  gradeAgendada: { codMatricula: string; codGrade: string | number };
  gradeLiberada: { codMatricula: string; codGrade: string | number };
  telaCategoria: { telaCategoria: boolean };
}>()({
  consultarSolicitacoesRequest: ['codMatricula', 'cpf', 'app', 'isLoading', 'refreshing'],
  consultarSolicitacoesResponse: ['solicitacoes', 'todos'],
  consultarCategoriasAtendimentoRequest: ['codMatricula', 'app'],
  consultarCategoriasAtendimentoResponse: ['categoriasAtendimento'],
  consultarCategoriasRequerimentoRequest: ['codMatricula', 'app'],
  consultarCategoriasRequerimentoResponse: ['categoriasRequerimento'],
  consultarRascunhoRequerimentoRequest: ['codMatricula', 'tipoRequerimento'],
  consultarRascunhoRequerimentoResponse: ['rascunhoRequerimento'],
  dadosSelecionados: ['dadosSelecionados'],
  requerimentoEnviado: null,
  gradeAgendada: ['codMatricula', 'codGrade'],
  gradeLiberada: ['codMatricula', 'codGrade'],
  telaCategoria: ['telaCategoria'],
});

export type SolicitacoesAction = ActionUnion<typeof SolicitacoesActions>;

type Handled = SolicitacoesAction | { type: typeof AutenticacaoTypes.LOG_OUT };

function categoriasDe(resposta: CategoriasAtendimentoResposta | null | undefined): CategoriaSolicitacao[] {
  const categorias = resposta && typeof resposta === 'object' ? resposta.categorias : undefined;
  return Array.isArray(categorias) ? categorias : [];
}

/** Whether the enrolment booked that slot in this session; a slot code reads the same as text or number. */
export function isGradeAgendada(
  gradesAgendadas: readonly GradeAgendada[],
  codMatricula: string,
  codGrade: string | number,
): boolean {
  const grade = String(codGrade);
  return gradesAgendadas.some((item) => item.codMatricula === codMatricula && item.codGrade === grade);
}

const semGrade = (
  state: SolicitacoesState,
  codMatricula: string,
  codGrade: string | number,
): GradeAgendada[] =>
  state.gradesAgendadas.filter(
    (item) => item.codMatricula !== codMatricula || item.codGrade !== String(codGrade),
  );

export const solicitacoesReducer = createReducer<SolicitacoesState, Handled>(INITIAL_STATE, {
  [SolicitacoesTypes.CONSULTAR_SOLICITACOES_RESPONSE]: (state, action) => ({
    ...state,
    solicitacoes: action.solicitacoes,
    todos: action.todos,
  }),
  [SolicitacoesTypes.CONSULTAR_CATEGORIAS_ATENDIMENTO_RESPONSE]: (state, action) => ({
    ...state,
    categoriasAtendimento: categoriasDe(action.categoriasAtendimento),
  }),
  [SolicitacoesTypes.CONSULTAR_CATEGORIAS_REQUERIMENTO_RESPONSE]: (state, action) => ({
    ...state,
    categoriasRequerimento: action.categoriasRequerimento,
  }),
  [SolicitacoesTypes.CONSULTAR_RASCUNHO_REQUERIMENTO_RESPONSE]: (state, action) => ({
    ...state,
    rascunhoRequerimento: action.rascunhoRequerimento,
  }),
  [SolicitacoesTypes.DADOS_SELECIONADOS]: (state, action) => ({
    ...state,
    dadosSelecionados: action.dadosSelecionados,
    requerimentoEnviado: false,
  }),
  [SolicitacoesTypes.REQUERIMENTO_ENVIADO]: (state) => ({ ...state, requerimentoEnviado: true }),
  [SolicitacoesTypes.GRADE_AGENDADA]: (state, action) => ({
    ...state,
    gradesAgendadas: [
      ...semGrade(state, action.codMatricula, action.codGrade),
      { codMatricula: action.codMatricula, codGrade: String(action.codGrade) },
    ],
  }),
  // A cancelled appointment frees its slot for a new booking.
  [SolicitacoesTypes.GRADE_LIBERADA]: (state, action) => ({
    ...state,
    gradesAgendadas: semGrade(state, action.codMatricula, action.codGrade),
  }),
  [SolicitacoesTypes.TELA_CATEGORIA]: (state, action) => ({ ...state, telaCategoria: action.telaCategoria }),
  // One student's desk must never show to the next one on the device.
  [AutenticacaoTypes.LOG_OUT]: () => INITIAL_STATE,
});
