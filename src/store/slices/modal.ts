import { createReducer } from '@/store/createReducer';

/** The one app-wide dialog. Holds functions, so it is never persisted. */
export interface ModalState {
  isVisible: boolean;
  title: string;
  content: string | null;
  action: boolean;
  primaryText: string;
  onPressPrimary: () => void;
  secondaryText: string | null;
  onPressSecondary: () => void;
}

const doNothing = (): void => {};

export const INITIAL_STATE: ModalState = {
  isVisible: false,
  title: '',
  content: '',
  action: false,
  primaryText: '',
  onPressPrimary: doNothing,
  secondaryText: '',
  onPressSecondary: doNothing,
};

// Initial state only until the slice's creator table and handlers are added.
export const modalReducer = createReducer<ModalState, never>(INITIAL_STATE, {});
