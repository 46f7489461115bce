/*
 * Joins the sixteen slice reducers into the one state tree that the store and the selectors share.
 * combineReducers passes every action to each slice, so one LOG_OUT can clear several of them at
 * once, and each slice sees only its own branch of the state. The state type and the slice names
 * are derived from the combined reducer, while the union of actions is kept by hand.
 */
import { combineReducers } from 'redux';

import { aacReducer, type AacAction } from '@/store/slices/aac';
import { alunoReducer, type AlunoAction } from '@/store/slices/aluno';
import { autenticacaoReducer, type AutenticacaoAction } from '@/store/slices/autenticacao';
import {
  calendarioAcademicoReduce,
  type CalendarioAcademicoAction,
} from '@/store/slices/calendarioAcademico';
import { configuracaoReducer, type ConfiguracaoAction } from '@/store/slices/configuracao';
import { deviceReducer, type DeviceAction } from '@/store/slices/device';
import { disciplinaReducer, type DisciplinaAction } from '@/store/slices/disciplina';
import { forceUpdateReduce, type ForceUpdateAction } from '@/store/slices/forceUpdate';
import { historicoReducer, type HistoricoAction } from '@/store/slices/historico';
import { imagemReducer, type ImagemAction } from '@/store/slices/imagem';
import { instituicaoReduce, type InstituicaoAction } from '@/store/slices/instituicao';
import { loadingReducer, type LoadingAction } from '@/store/slices/loading';
import { menuReducer, type MenuAction } from '@/store/slices/menu';
import { modalReducer, type ModalAction } from '@/store/slices/modal';
import { solicitacoesReducer, type SolicitacoesAction } from '@/store/slices/solicitacoes';
import { verificacaoReducer, type VerificacaoAction } from '@/store/slices/verificacao';

/** The sixteen slices, in this order. */
export const rootReducer = combineReducers({
  autenticacao: autenticacaoReducer,
  aluno: alunoReducer,
  modal: modalReducer,
  menu: menuReducer,
  disciplina: disciplinaReducer,
  historico: historicoReducer,
  forceUpdate: forceUpdateReduce,
  calendarioAcademico: calendarioAcademicoReduce,
  verificacao: verificacaoReducer,
  loading: loadingReducer,
  solicitacoes: solicitacoesReducer,
  configuracao: configuracaoReducer,
  instituicao: instituicaoReduce,
  device: deviceReducer,
  aac: aacReducer,
  imagem: imagemReducer,
});

/**
 * Inferred from the reducer map, so adding or renaming a key there changes the type that every
 * selector reads.
 */
export type RootState = ReturnType<typeof rootReducer>;

/**
 * The slice names, such as 'aluno' or 'imagem'.
 */
export type SliceKey = keyof RootState;

/** Every action that a slice answers; each slice adds its own union here. */
export type AppAction =
  | AutenticacaoAction
  | LoadingAction
  | VerificacaoAction
  | MenuAction
  | DisciplinaAction
  | HistoricoAction
  | ForceUpdateAction
  | CalendarioAcademicoAction
  | SolicitacoesAction
  | InstituicaoAction
  | AacAction
  | AlunoAction
  | ModalAction
  | ConfiguracaoAction
  | DeviceAction
  | ImagemAction;

/** Each slice's initial state, as after a first launch. */
export function initialSliceState<K extends SliceKey>(key: K): RootState[K] {
  // An undefined state makes combineReducers hand undefined to each slice, which then answers with
  // its own starting state. The action type must stay one that no slice handles, or the result
  // would no longer be the plain initial state. All the reducers run even though one key is read.
  return rootReducer(undefined, { type: '@@velumbra/INITIAL_STATE' })[key];
}
