import { createActions, type ActionUnion, type NoFields } from '@/store/createActions';
import { createReducer } from '@/store/createReducer';

export interface AutenticacaoState {
  cpf: string | null;
  telefone: string | null;
  app: string | null;
  codigoAcesso: string | null;
  autenticacaoSucesso: boolean;
  autenticacaoErro: boolean;
  loginSucesso: boolean;
  loginErro: boolean;
  bloqueio: boolean;
  bloqueioModal: boolean;
  refreshToken: string;
  loading: boolean;
  userEmail: string;
}

export const INITIAL_STATE: AutenticacaoState = {
  cpf: null,
  telefone: null,
  app: null,
  codigoAcesso: null,
  autenticacaoSucesso: false,
  autenticacaoErro: false,
  loginSucesso: false,
  loginErro: false,
  bloqueio: false,
  bloqueioModal: false,
  refreshToken: '',
  loading: false,
  userEmail: '',
};

// The sign-in creators join this table with their workers.
export const { Types: AutenticacaoTypes, Creators: AutenticarActions } = createActions<{
  log_out: NoFields;
  loading: { loading: boolean };
}>()({
  log_out: null,
  loading: ['loading'],
});

export type AutenticacaoAction = ActionUnion<typeof AutenticarActions>;

export const autenticacaoReducer = createReducer<AutenticacaoState, AutenticacaoAction>(INITIAL_STATE, {
  [AutenticacaoTypes.LOG_OUT]: () => INITIAL_STATE,
  [AutenticacaoTypes.LOADING]: (state, action) => ({ ...state, loading: action.loading }),
});
