import type { MenuAnswer } from '@/domain/student/types';
import { createActions, type ActionUnion, type NoFields } from '@/store/createActions';
import { createReducer } from '@/store/createReducer';
import { AutenticacaoTypes } from '@/store/slices/autenticacao';
import { isRecord } from '@/utils/isRecord';

/** The server menu as received, and the new-notification mark. */
export interface MenuState {
  notificacao?: boolean;
  [field: string]: unknown;
}

export const INITIAL_STATE: MenuState = {};

export const { Types: MenuTypes, Creators: MenuActions } = createActions<{
  consultarMenuRequest: { codMatricula: string };
  consultarMenuResponse: { menu: MenuAnswer | null };
  notificacao: { notificacao: boolean };
  clearMenu: NoFields;
}>()({
  consultarMenuRequest: ['codMatricula'],
  consultarMenuResponse: ['menu'],
  notificacao: ['notificacao'],
  clearMenu: null,
});

export type MenuAction = ActionUnion<typeof MenuActions>;

type Handled = MenuAction | { type: typeof AutenticacaoTypes.LOG_OUT };

export const menuReducer = createReducer<MenuState, Handled>(INITIAL_STATE, {
  [MenuTypes.CONSULTAR_MENU_RESPONSE]: (state, action) => ({
    ...state,
    ...(isRecord(action.menu) ? action.menu : {}),
    notificacao: true,
  }),
  [MenuTypes.NOTIFICACAO]: (state, action) => ({ ...state, notificacao: action.notificacao }),
  [MenuTypes.CLEAR_MENU]: () => INITIAL_STATE,
  // A forced sign-out dispatches LOG_OUT alone: the menu goes with it.
  [AutenticacaoTypes.LOG_OUT]: () => INITIAL_STATE,
});
