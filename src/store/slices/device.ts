import { createActions, type ActionUnion } from '@/store/createActions';
import { createReducer } from '@/store/createReducer';

export interface DeviceState {
  /** The push registration token; empty until the push service hands one. */
  token: string;
}

export const INITIAL_STATE: DeviceState = {
  token: '',
};

export const { Types: DeviceTypes, Creators: DeviceActions } = createActions<{
  registerFirebaseRequest: { codMatricula: string };
  registerFirebaseResponse: { token: string };
}>()({
  registerFirebaseRequest: ['codMatricula'],
  registerFirebaseResponse: null,
});

export type DeviceAction = ActionUnion<typeof DeviceActions>;

// The token belongs to the device, not to a student: it survives every sign-out.
export const deviceReducer = createReducer<DeviceState, DeviceAction>(INITIAL_STATE, {
  [DeviceTypes.REGISTER_FIREBASE_RESPONSE]: (state, action) =>
    typeof action.token === 'string' ? { ...state, token: action.token } : state,
});
