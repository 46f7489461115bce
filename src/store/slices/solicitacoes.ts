import { createReducer } from '@/store/createReducer';

export interface SolicitacoesState {
  solicitacoes: unknown;
  todos: unknown[];
  categoriasAtendimento: unknown[];
  categoriasRequerimento: unknown[];
  rascunhoRequerimento: unknown;
  dadosSelecionados: unknown;
  telaCategoria: boolean;
}

export const INITIAL_STATE: SolicitacoesState = {
  solicitacoes: [],
  todos: [],
  categoriasAtendimento: [],
  categoriasRequerimento: [],
  rascunhoRequerimento: [],
  dadosSelecionados: [],
  telaCategoria: false,
};

// Initial state only until the slice's creator table and handlers are added.
export const solicitacoesReducer = createReducer<SolicitacoesState, never>(INITIAL_STATE, {});
