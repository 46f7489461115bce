/*
 * Holds the two AAC records, realizadas and agendadas, each loaded by its own request and response
 * pair. Only the responses and the sign-out have reducer entries here; the requests carry the
 * parameters of a load.
 */
import type { AacAgendadasRecord, AacRealizadasRecord } from '@/domain/development/types';
import { createActions, type ActionUnion } from '@/store/createActions';
import { createReducer } from '@/store/createReducer';
import { AutenticacaoTypes } from '@/store/slices/autenticacao';

export interface AacState {
  /** Empty until the first answer; the screen reads a missing record as an empty one. */
  AacRealizadas: Partial<AacRealizadasRecord>;
  AacAgendadas: Partial<AacAgendadasRecord>;
}

/**
 * Also the state that a sign-out returns to, so it must not be mutated.
 */
export const INITIAL_STATE: AacState = {
  AacRealizadas: {},
  AacAgendadas: {},
};

/**
 * Shared by both requests, whose field lists below must name these same fields.
 */
interface AacRequest {
  app: string | null;
  cpf: string | null;
  codMatricula: string;
  isLoading: boolean;
  refreshing: boolean;
}

/**
 * Each list gives the order of the creator's positional arguments: the third argument of a request
 * becomes codMatricula. Reordering a list changes the meaning of existing calls.
 */
export const { Types: AacTypes, Creators: AacActions } = createActions<{
  consultarAacRealizadasRequest: AacRequest;
  consultarAacRealizadasResponse: { AacRealizadas: AacRealizadasRecord };
  consultarAacAgendadasRequest: AacRequest;
  consultarAacAgendadasResponse: { AacAgendadas: AacAgendadasRecord };
}>()({
  consultarAacRealizadasRequest: ['app', 'cpf', 'codMatricula', 'isLoading', 'refreshing'],
  consultarAacRealizadasResponse: ['AacRealizadas'],
  consultarAacAgendadasRequest: ['app', 'cpf', 'codMatricula', 'isLoading', 'refreshing'],
  consultarAacAgendadasResponse: ['AacAgendadas'],
});

export type AacAction = ActionUnion<typeof AacActions>;

/**
 * LOG_OUT belongs to the autenticacao slice, so it is added to this slice's own union for the
 * reducer to accept it.
 */
type Handled = AacAction | { type: typeof AutenticacaoTypes.LOG_OUT };

/**
 * A response replaces its record whole, without merging, and keeps the other one.
 */
export const aacReducer = createReducer<AacState, Handled>(INITIAL_STATE, {
  [AacTypes.CONSULTAR_AAC_REALIZADAS_RESPONSE]: (state, action) => ({
    ...state,
    AacRealizadas: action.AacRealizadas,
  }),
  [AacTypes.CONSULTAR_AAC_AGENDADAS_RESPONSE]: (state, action) => ({
    ...state,
    AacAgendadas: action.AacAgendadas,
  }),
  // Persisted slice: cleared on sign-out so the next student never sees it.
  [AutenticacaoTypes.LOG_OUT]: () => INITIAL_STATE,
});
