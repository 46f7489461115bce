import { createReducer } from '@/store/createReducer';

export interface DisciplinaState {
  disciplinas: unknown[];
  mensagemErro: string;
}

export const INITIAL_STATE: DisciplinaState = {
  disciplinas: [],
  mensagemErro: '',
};

// Initial state only until the slice's creator table and handlers are added.
export const disciplinaReducer = createReducer<DisciplinaState, never>(INITIAL_STATE, {});
