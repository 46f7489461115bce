import { createReducer } from '@/store/createReducer';

export interface HistoricoState {
  historico: { items: Record<string, unknown>[] };
}

export const INITIAL_STATE: HistoricoState = {
  historico: {
    items: [{ cr_geral: null, disciplinas_pendentes: [], historico: null }],
  },
};

// Initial state only until the slice's creator table and handlers are added.
export const historicoReducer = createReducer<HistoricoState, never>(INITIAL_STATE, {});
