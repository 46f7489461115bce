import { createStore } from 'effector';
import type { ReactNode } from 'react';

import { closeDrawer, openDrawer } from './drawerEvents';

export interface DrawerState {
  isOpen: boolean;
  drawerHeight: string[];
  children?: ReactNode;
}

export const INITIAL_DRAWER_STATE: DrawerState = Object.freeze({
  isOpen: false,
  drawerHeight: Object.freeze(['40%']) as string[],
});

/** State of the app-wide bottom sheet; its host draws it. Lives for the whole run, logout included. */
export const $Drawer = createStore<DrawerState>(INITIAL_DRAWER_STATE, { name: '$Drawer' })
  // From the defaults, not the current state: an opening without heights gets 40 %.
  .on(openDrawer, (_state, payload) => ({
    ...INITIAL_DRAWER_STATE,
    ...payload,
    drawerHeight: payload.drawerHeight ?? INITIAL_DRAWER_STATE.drawerHeight,
  }))
  .on(closeDrawer, (state) => ({ ...state, isOpen: false }));
