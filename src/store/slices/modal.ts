import { createActions, type ActionUnion } from '@/store/createActions';
import { createReducer } from '@/store/createReducer';

/**
 * What a caller hands to `mostrarModal`. Every field may be left out; the
 * dialog host shows the buttons only when `action` is true.
 */
export interface ModalRecord {
  title?: string;
  content?: string | null;
  action?: boolean;
  primaryText?: string;
  onPressPrimary?: () => void;
  secondaryText?: string | null;
  onPressSecondary?: () => void;
}

/** The one app-wide dialog. Holds functions, so it is never persisted. */
export interface ModalState extends ModalRecord {
  isVisible: boolean;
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

export const { Types: ModalTypes, Creators: ModalActions } = createActions<{
  mostrarModal: { state: ModalRecord };
  esconderModal: { state: ModalRecord };
}>()({
  mostrarModal: ['state'],
  esconderModal: ['state'],
});

export type ModalAction = ActionUnion<typeof ModalActions>;

export const modalReducer = createReducer<ModalState, ModalAction>(INITIAL_STATE, {
  // The record takes the place of the whole dialog: a field that it lacks is gone.
  [ModalTypes.MOSTRAR_MODAL]: (_state, action) => ({ ...action.state, isVisible: true }),
  // Texts and functions stay until the next dialog replaces them.
  [ModalTypes.ESCONDER_MODAL]: (state) => ({ ...state, isVisible: false }),
});
