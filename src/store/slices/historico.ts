import type { HistoricoLista } from '@/domain/academicRecords/types';
import { createActions, type ActionUnion } from '@/store/createActions';
import { createReducer } from '@/store/createReducer';
import { AutenticacaoTypes } from '@/store/slices/autenticacao';

export interface HistoricoState {
  historico: HistoricoLista;
}

export const INITIAL_STATE: HistoricoState = {
  historico: {
    // Readers take the first entry before any answer has come.
    items: [{ cr_geral: null, disciplinas_pendentes: [], historico: null }],
  },
};

export const { Types: HistoricoTypes, Creators: HistoricoActions } = createActions<{
  consultarHistoricoRequest: { codMatricula: string };
  consultarHistoricoResponse: { historico: HistoricoLista };
}>()({
  consultarHistoricoRequest: ['codMatricula'],
  consultarHistoricoResponse: ['historico'],
});

export type HistoricoAction = ActionUnion<typeof HistoricoActions>;

type Handled = HistoricoAction | { type: typeof AutenticacaoTypes.LOG_OUT };

export const historicoReducer = createReducer<HistoricoState, Handled>(INITIAL_STATE, {
  [HistoricoTypes.CONSULTAR_HISTORICO_RESPONSE]: (state, action) => ({
    ...state,
    historico: action.historico,
  }),
  [AutenticacaoTypes.LOG_OUT]: () => INITIAL_STATE,
});
