import type { DisciplinaRecord } from '@/domain/academicRecords/types';
import { createActions, type ActionUnion } from '@/store/createActions';
import { createReducer } from '@/store/createReducer';
import { AutenticacaoTypes } from '@/store/slices/autenticacao';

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
