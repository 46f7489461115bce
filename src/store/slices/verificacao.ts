import { createActions, type ActionUnion, type NoFields } from '@/store/createActions';
import { createReducer } from '@/store/createReducer';

export interface VerificacaoState {
  autenticacaoSucesso: boolean;
  autenticacaoErro: boolean;
  loading: boolean;
}

export const INITIAL_STATE: VerificacaoState = {
  autenticacaoSucesso: false,
  autenticacaoErro: false,
  loading: false,
};

export const { Types: VerificacaoTypes, Creators: VerificacaoActions } = createActions<{
  autenticacao_sucesso: NoFields;
  autenticacao_erro: NoFields;
  loading: { loading: boolean };
  verificacao_inicial: NoFields;
}>()({
  autenticacao_sucesso: null,
  autenticacao_erro: null,
  loading: ['loading'],
  verificacao_inicial: null,
});

export type VerificacaoAction = ActionUnion<typeof VerificacaoActions>;

export const verificacaoReducer = createReducer<VerificacaoState, VerificacaoAction>(INITIAL_STATE, {
  [VerificacaoTypes.AUTENTICACAO_SUCESSO]: (state) => ({
    ...state,
    autenticacaoSucesso: true,
    autenticacaoErro: false,
  }),
  [VerificacaoTypes.AUTENTICACAO_ERRO]: (state) => ({
    ...state,
    autenticacaoErro: true,
    autenticacaoSucesso: false,
  }),
  [VerificacaoTypes.LOADING]: (state, action) => ({ ...state, loading: action.loading }),
  [VerificacaoTypes.VERIFICACAO_INICIAL]: () => INITIAL_STATE,
});
