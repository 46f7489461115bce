import { createReducer } from '@/store/createReducer';

export interface MenuState {
  notificacao?: boolean;
  [field: string]: unknown;
}

export const INITIAL_STATE: MenuState = {};

// Initial state only until the slice's creator table and handlers are added.
export const menuReducer = createReducer<MenuState, never>(INITIAL_STATE, {});
