import { createStore } from 'effector';
import type { ReactNode } from 'react';

import { closeModal, openModal } from './events';

export interface VrlModalState {
  visible: boolean;
  hasCloseButton: boolean;
  children?: ReactNode;
}

export const INITIAL_VRL_MODAL_STATE: VrlModalState = { visible: false, hasCloseButton: false };

/** State of the global design-system modal; the app shell's host draws it. Never reset by logout. */
export const $VrlModal = createStore<VrlModalState>(INITIAL_VRL_MODAL_STATE, { name: '$VrlModal' })
  .on(openModal, (state, payload) => ({ ...state, ...payload }))
  .on(closeModal, (state) => ({ ...state, visible: false, hasCloseButton: false }));
