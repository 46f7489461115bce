import type { CalendarioAcademicoLista } from '@/domain/calendar/types';
import { createActions, type ActionUnion, type NoFields } from '@/store/createActions';
import { createReducer } from '@/store/createReducer';
import { AutenticacaoTypes } from '@/store/slices/autenticacao';

export interface CalendarioAcademicoState extends CalendarioAcademicoLista {
  data: unknown[];
}

export const INITIAL_STATE: CalendarioAcademicoState = {
  data: [],
};

export const { Types: calendarioAcademicoTypes, Creators: CalendarioAcademicoActions } = createActions<{
  calendarioAcademicoRequest: { cod_matricula: string };
  calendarioAcademicoResponse: { data: CalendarioAcademicoLista | null };
  calendarioAcademicoError: NoFields;
}>()({
  calendarioAcademicoRequest: ['cod_matricula'],
  calendarioAcademicoResponse: ['data'],
  calendarioAcademicoError: null,
});

export type CalendarioAcademicoAction = ActionUnion<typeof CalendarioAcademicoActions>;

type Handled = CalendarioAcademicoAction | { type: typeof AutenticacaoTypes.LOG_OUT };

export const calendarioAcademicoReduce = createReducer<CalendarioAcademicoState, Handled>(INITIAL_STATE, {
  // A null record merges nothing.
  [calendarioAcademicoTypes.CALENDARIO_ACADEMICO_RESPONSE]: (state, action) => ({ ...state, ...action.data }),
  [AutenticacaoTypes.LOG_OUT]: () => INITIAL_STATE,
});
