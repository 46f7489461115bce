import { createActions, type ActionUnion, type NoFields } from '@/store/createActions';
import { createReducer } from '@/store/createReducer';
import { AutenticacaoTypes } from '@/store/slices/autenticacao';

/** One event of the academic calendar; dates are "DD/MM/YYYY". */
export interface CalendarioAcademicoItem {
  codigo: string;
  descricao: string;
  inicio: string;
  fim: string;
}

/** The calendar query's record; its fields are merged into the slice. */
export interface CalendarioAcademicoLista {
  items?: CalendarioAcademicoItem[];
}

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
