import { createEvent, createStore } from 'effector';
import type { ReactElement } from 'react';

export interface ModalSettingsButton {
  label: string;
  action: () => void;
}

/** The simple global dialog: the app shell's host draws it while `isVisible`. */
export interface ModalSettingsState {
  isVisible: boolean;
  title: string;
  okButton: ModalSettingsButton;
  /** Absent: the dialog has the confirming button only. */
  cancelButton?: ModalSettingsButton;
  /** A text is shown as one text block, an element as it comes. */
  child: string | ReactElement;
}

/** Fields to lay over the dialog's state; a field given as undefined becomes absent. */
export type ModalSettingsPayload = Partial<ModalSettingsState>;

const doNothing = () => undefined;

export const INITIAL_MODAL_SETTINGS: ModalSettingsState = Object.freeze({
  isVisible: false,
  title: '',
  okButton: Object.freeze({ label: '', action: doNothing }),
  cancelButton: Object.freeze({ label: '', action: doNothing }),
  child: '',
});

/** Opens, changes or (with `isVisible` false) hides the simple dialog; other fields stay for the next opening. */
export const openModal = createEvent<ModalSettingsPayload>('Update Modal State');

export const $modalSettings = createStore<ModalSettingsState>(INITIAL_MODAL_SETTINGS, {
  name: '$modalSettings',
}).on(openModal, (state, payload) => ({ ...state, ...payload }));
