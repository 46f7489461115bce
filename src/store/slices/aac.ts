import { createReducer } from '@/store/createReducer';

export interface AacState {
  AacRealizadas: Record<string, unknown>;
  AacAgendadas: Record<string, unknown>;
}

export const INITIAL_STATE: AacState = {
  AacRealizadas: {},
  AacAgendadas: {},
};

// Initial state only until the slice's creator table and handlers are added.
export const aacReducer = createReducer<AacState, never>(INITIAL_STATE, {});
