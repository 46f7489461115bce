import { createReducer } from '@/store/createReducer';

export interface ForceUpdateState {
  update: boolean;
  link: string;
}

export const INITIAL_STATE: ForceUpdateState = {
  update: false,
  link: '',
};

// Initial state only until the slice's creator table and handlers are added.
export const forceUpdateReduce = createReducer<ForceUpdateState, never>(INITIAL_STATE, {});
