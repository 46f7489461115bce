import { createReducer } from '@/store/createReducer';

export interface InstituicaoState {
  app_name?: string;
  ies?: string;
  nome?: string;
  enable?: boolean;
  [field: string]: unknown;
}

export const INITIAL_STATE: InstituicaoState = {
  app_name: '',
  ies: '',
  nome: '',
  enable: false,
};

// Initial state only until the slice's creator table and handlers are added.
export const instituicaoReduce = createReducer<InstituicaoState, never>(INITIAL_STATE, {});
