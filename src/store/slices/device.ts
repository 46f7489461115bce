import { createReducer } from '@/store/createReducer';

export interface DeviceState {
  /** The push registration token; empty until the push service hands one. */
  token: string;
}

export const INITIAL_STATE: DeviceState = {
  token: '',
};

// Initial state only until the slice's creator table and handlers are added.
export const deviceReducer = createReducer<DeviceState, never>(INITIAL_STATE, {});
