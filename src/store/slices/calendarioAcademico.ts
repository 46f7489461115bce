import { createReducer } from '@/store/createReducer';

export interface CalendarioAcademicoState {
  data: unknown[];
  items?: unknown[];
}

export const INITIAL_STATE: CalendarioAcademicoState = {
  data: [],
};

// Initial state only until the slice's creator table and handlers are added.
export const calendarioAcademicoReduce = createReducer<CalendarioAcademicoState, never>(INITIAL_STATE, {});
