import { createReducer } from '@/store/createReducer';

export interface AlunoState {
  dadosAluno: Record<string, unknown> | null;
  cpf: string | null;
  codMatricula: string | null;
  registerIndex: number;
  sucessoConsulta: boolean;
  aceiteDeTermos: boolean;
  aceiteAgendado: unknown;
  userDataUpdated: boolean;
  userEmail: string | null;
}

export const INITIAL_STATE: AlunoState = {
  dadosAluno: null,
  cpf: null,
  codMatricula: null,
  registerIndex: 0,
  sucessoConsulta: false,
  aceiteDeTermos: false,
  aceiteAgendado: null,
  userDataUpdated: false,
  userEmail: null,
};

// Initial state only until the slice's creator table and handlers are added.
export const alunoReducer = createReducer<AlunoState, never>(INITIAL_STATE, {});
