import { createReducer } from '@/store/createReducer';

export interface ConfiguracaoState {
  /** The last answer of the settings fetch; the document is its member `data`. */
  configuracao: { data?: unknown } | unknown[];
  configuracaoError: boolean;
}

export const INITIAL_STATE: ConfiguracaoState = {
  configuracao: [],
  configuracaoError: false,
};

// Initial state only until the slice's creator table and handlers are added.
export const configuracaoReducer = createReducer<ConfiguracaoState, never>(INITIAL_STATE, {});
