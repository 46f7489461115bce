import type { InstituicaoRecord } from '@/domain/student/types';
import { createActions, type ActionUnion, type NoFields } from '@/store/createActions';
import { createReducer } from '@/store/createReducer';
import { AutenticacaoTypes } from '@/store/slices/autenticacao';

/** A copy of the last record received: a field that record lacked is absent. */
export type InstituicaoState = Partial<InstituicaoRecord>;

export const INITIAL_STATE: InstituicaoState = {
  app_name: '',
  ies: '',
  nome: '',
  enable: false,
};

export const { Types: InstituicaoTypes, Creators: InstituicaoActions } = createActions<{
  consultarInstituicaoRequest: { nomeGrupoMarca: string };
  consultarInstituicaoResponse: { dadosInstituicao: InstituicaoState };
  consultarInstituicaoError: NoFields;
}>()({
  consultarInstituicaoRequest: ['nomeGrupoMarca'],
  consultarInstituicaoResponse: ['dadosInstituicao'],
  consultarInstituicaoError: null,
});

export type InstituicaoAction = ActionUnion<typeof InstituicaoActions>;

type Handled = InstituicaoAction | { type: typeof AutenticacaoTypes.LOG_OUT };

export const instituicaoReduce = createReducer<InstituicaoState, Handled>(INITIAL_STATE, {
  [InstituicaoTypes.CONSULTAR_INSTITUICAO_RESPONSE]: (_state, action) => ({ ...action.dadosInstituicao }),
  [AutenticacaoTypes.LOG_OUT]: () => INITIAL_STATE,
});
