import { createActions, type ActionUnion } from '@/store/createActions';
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

// The authentication outcome creators join this table with the sign-in workers.
export const { Types: VerificacaoTypes, Creators: VerificacaoActions } = createActions<{
  loading: { loading: boolean };
}>()({
  loading: ['loading'],
});

export type VerificacaoAction = ActionUnion<typeof VerificacaoActions>;

export const verificacaoReducer = createReducer<VerificacaoState, VerificacaoAction>(INITIAL_STATE, {
  [VerificacaoTypes.LOADING]: (state, action) => ({ ...state, loading: action.loading }),
});
