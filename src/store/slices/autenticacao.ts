/*
 * Keeps what the sign-in screens need: who is signing in, how the attempt went and whether access
 * is blocked. Its LOG_OUT type is also answered by other slices, such as aluno and aac, which
 * import it from here to clear themselves. This module imports no other slice, which keeps those
 * imports free of cycles.
 */
import { createActions, type ActionUnion, type NoFields } from '@/store/createActions';
import { createReducer } from '@/store/createReducer';
import { isRecord } from '@/utils/isRecord';

export interface AutenticacaoState {
  cpf: string | null;
  telefone: string | null;
  app: string | null;
  codigoAcesso: string | null;
  /**
   * This flag and autenticacaoErro are set as a pair, so an outcome of one kind clears the other.
   */
  autenticacaoSucesso: boolean;
  autenticacaoErro: boolean;
  /**
   * Stays true until LOG_OUT; a later LOGIN_ERRO does not clear it.
   */
  loginSucesso: boolean;
  loginErro: boolean;
  bloqueio: boolean;
  bloqueioModal: boolean;
  refreshToken: string;
  /**
   * This slice's own flag; selectLoading reads the separate loading slice.
   */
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

/** Whether a state of this slice (as stored, so of any shape) records a signed-in student: a sign-out leaves none. */
export function holdsSignIn(state: unknown): boolean {
  // Stored data may be null or not an object at all, which counts as signed out.
  if (!isRecord(state)) return false;
  // One non-empty string is enough. INITIAL_STATE gives false, its cpf and app being null and its
  // userEmail ''; after a LOGIN with cpf '123' the answer is true.
  return [state.cpf, state.app, state.userEmail].some((value) => typeof value === 'string' && value !== '');
}

/**
 * Names written with underscores give the same style of type as camel case: login_sucesso becomes
 * LOGIN_SUCESSO. Renaming a key therefore renames the type that reducers match on.
 */
export const { Types: AutenticacaoTypes, Creators: AutenticarActions } = createActions<{
  login: { cpf: string | null; app: string | null; userEmail: string };
  /**
   * Has no entry in the reducer below, so dispatching it leaves this slice's fields as they are;
   * the same holds for goback and relogin.
   */
  reenvio: { cpf: string | null; telefone: string | null; app: string | null };
  autenticacao: { cpf: string | null; app: string | null; userEmail: string };
  login_sucesso: NoFields;
  login_erro: NoFields;
  autenticacao_sucesso: NoFields;
  autenticacao_erro: NoFields;
  autenticacao_bloqueio: { bloqueio: boolean };
  autenticacao_bloqueio_modal: NoFields;
  log_out: NoFields;
  goback: NoFields;
  autenticacao_desbloqueio_modal: NoFields;
  loading: { loading: boolean };
  relogin: { cpf: string | null; app: string | null; codigoAcesso: string | null };
}>()({
  login: ['cpf', 'app', 'userEmail'],
  reenvio: ['cpf', 'telefone', 'app'],
  autenticacao: ['cpf', 'app', 'userEmail'],
  login_sucesso: null,
  login_erro: null,
  autenticacao_sucesso: null,
  autenticacao_erro: null,
  autenticacao_bloqueio: null,
  autenticacao_bloqueio_modal: null,
  log_out: null,
  goback: null,
  autenticacao_desbloqueio_modal: null,
  loading: ['loading'],
  relogin: ['cpf', 'app', 'codigoAcesso'],
});

export type AutenticacaoAction = ActionUnion<typeof AutenticarActions>;

export const autenticacaoReducer = createReducer<AutenticacaoState, AutenticacaoAction>(INITIAL_STATE, {
  [AutenticacaoTypes.LOGIN]: (state, action) => ({
    ...state,
    cpf: action.cpf ?? null,
    app: action.app ?? null,
    userEmail: action.userEmail ?? '',
  }),
  // Stores the address only; the cpf and app the action carries are not copied into the state.
  [AutenticacaoTypes.AUTENTICACAO]: (state, action) => ({ ...state, userEmail: action.userEmail ?? '' }),
  [AutenticacaoTypes.LOGIN_SUCESSO]: (state) => ({ ...state, loginSucesso: true }),
  [AutenticacaoTypes.LOGIN_ERRO]: (state) => ({ ...state, loginErro: true }),
  [AutenticacaoTypes.AUTENTICACAO_SUCESSO]: (state) => ({
    ...state,
    autenticacaoSucesso: true,
    autenticacaoErro: false,
  }),
  [AutenticacaoTypes.AUTENTICACAO_ERRO]: (state) => ({
    ...state,
    autenticacaoErro: true,
    autenticacaoSucesso: false,
  }),
  // An action without the field counts as not blocked. The modal has its own flag and its own pair
  // of actions, so lifting the block does not close it.
  [AutenticacaoTypes.AUTENTICACAO_BLOQUEIO]: (state, action) => ({
    ...state,
    bloqueio: action.bloqueio ?? false,
  }),
  [AutenticacaoTypes.AUTENTICACAO_BLOQUEIO_MODAL]: (state) => ({ ...state, bloqueioModal: true }),
  [AutenticacaoTypes.AUTENTICACAO_DESBLOQUEIO_MODAL]: (state) => ({ ...state, bloqueioModal: false }),
  // Resets every field at once, which is what makes holdsSignIn answer false afterwards.
  [AutenticacaoTypes.LOG_OUT]: () => INITIAL_STATE,
  [AutenticacaoTypes.LOADING]: (state, action) => ({ ...state, loading: action.loading }),
});
