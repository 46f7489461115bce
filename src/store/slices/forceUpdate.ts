import { createActions, type ActionUnion, type NoFields } from '@/store/createActions';
import { createReducer } from '@/store/createReducer';
import { AutenticacaoTypes } from '@/store/slices/autenticacao';

/** The forced-update notice that the success and redirect templates show instead of their own. */
export interface ForceUpdateState {
  update?: boolean;
  link?: string;
  title?: string;
  subtitle?: string;
  buttonText?: string;
  butttonlinkText?: string;
  icone?: string;
  [field: string]: unknown;
}

export const INITIAL_STATE: ForceUpdateState = {
  update: false,
  link: '',
};

export const { Types: ForceUpdateTypes, Creators: ForceUpdateActions } = createActions<{
  update: NoFields;
  updateError: NoFields;
  updateResponse: { state: ForceUpdateState };
}>()({
  update: null,
  updateError: null,
  updateResponse: ['state'],
});

export type ForceUpdateAction = ActionUnion<typeof ForceUpdateActions>;

type Handled = ForceUpdateAction | { type: typeof AutenticacaoTypes.LOG_OUT };

export const forceUpdateReduce = createReducer<ForceUpdateState, Handled>(INITIAL_STATE, {
  // The whole slice is replaced, not merged; anything but a record leaves it as it is.
  [ForceUpdateTypes.UPDATE_RESPONSE]: (state, action) =>
    typeof action.state === 'object' && action.state !== null ? { ...action.state } : state,
  [AutenticacaoTypes.LOG_OUT]: () => INITIAL_STATE,
});
