import { Config } from '@/config/env';
import type { DadosAluno, Matricula } from '@/domain/student/types';
import { createActions, type ActionUnion, type NoFields } from '@/store/createActions';
import { createReducer } from '@/store/createReducer';
import { AutenticacaoTypes } from '@/store/slices/autenticacao';
// The analytics half of FIREBASE, taken directly, so that no slice depends on push messaging.
import { setUserId, setUserProperty } from '@/utils/analytics';
import { debugLog, describeError } from '@/utils/logger';

export interface AlunoState {
  dadosAluno: DadosAluno | null;
  cpf: string | null;
  codMatricula: string | null;
  registerIndex: number;
  sucessoConsulta: boolean;
  aceiteDeTermos: boolean;
  aceiteAgendado: unknown;
  userDataUpdated: boolean;
  userEmail: string | null;
  /** The version of the terms of the last terms request. */
  termsVersion?: string | null;
}

export const INITIAL_STATE: AlunoState = {
  dadosAluno: null,
  cpf: null,
  codMatricula: null,
  registerIndex: 0,
  sucessoConsulta: false,
  aceiteDeTermos: false,
  aceiteAgendado: null,
  userDataUpdated: false,
  userEmail: null,
};

export const { Types: AlunoTypes, Creators: AlunoActions } = createActions<{
  consultarAlunoRequest: {
    /** Left out by the sign-in's request, which therefore shows the busy flag. */
    userDataUpdated?: boolean;
    userEmail: string | null;
    cpf: string | null;
    app: string | null;
  };
  consultarAlunoResponse: { dadosAluno: DadosAluno; sucessoConsulta: boolean };
  aceitarTermosRequest: { cpf: string; codMatricula: string; termsVersion: string };
  aceitarTermosResponse: { aceiteDeTermos: boolean; sucessoConsulta: boolean };
  agendarAceiteTermos: { aceiteAgendado: unknown };
  termosAceitos: { versao: string };
  inicial: { sucessoConsulta: boolean };
  mudarMatricula: { registerIndex: number };
  resetAluno: NoFields;
}>()({
  consultarAlunoRequest: ['userDataUpdated', 'userEmail'],
  consultarAlunoResponse: null,
  aceitarTermosRequest: ['cpf', 'codMatricula', 'termsVersion'],
  aceitarTermosResponse: null,
  agendarAceiteTermos: ['aceiteAgendado'],
  termosAceitos: ['versao'],
  inicial: null,
  mudarMatricula: ['registerIndex'],
  resetAluno: null,
});

export type AlunoAction = ActionUnion<typeof AlunoActions>;

type LogOutAction = { type: typeof AutenticacaoTypes.LOG_OUT };

/** Tells analytics and the crash reports which enrolment is in use. Not waited for. */
function sendAnalyticsIdentity(matricula: Matricula): void {
  const brand = Config.APP_INSTITUICAO;
  const report = (error: unknown) => debugLog('Analytics identity failed', describeError(error));
  setUserId(String(matricula.cod_matricula)).catch(report);
  setUserProperty({
    codigo_matricula: `${brand}_${matricula.cod_matricula}`,
    matricula_legado: `${brand}_${matricula.cod_aluno_curso}`,
    tipo_curso: String(matricula.modalidade),
    modalidade: String(matricula.descricao_modalidade),
  }).catch(report);
}

function enrolmentAt(record: DadosAluno | null | undefined, index: number): Matricula | undefined {
  const list = record?.matriculas;
  return Array.isArray(list) && Number.isInteger(index) && index >= 0 && index < list.length
    ? list[index]
    : undefined;
}

export const alunoReducer = createReducer<AlunoState, AlunoAction | LogOutAction>(INITIAL_STATE, {
  [AlunoTypes.CONSULTAR_ALUNO_REQUEST]: (state, action) => ({
    ...state,
    cpf: action.cpf ?? null,
    userDataUpdated: action.userDataUpdated ?? false,
    userEmail: action.userEmail ?? null,
  }),
  [AlunoTypes.CONSULTAR_ALUNO_RESPONSE]: (state, action) => {
    // A failed load keeps the record, the enrolment in use and the identity.
    if (!action.dadosAluno) return { ...state, sucessoConsulta: action.sucessoConsulta ?? false };
    const matricula = enrolmentAt(action.dadosAluno, state.registerIndex);
    if (matricula) sendAnalyticsIdentity(matricula);
    return { ...state, dadosAluno: action.dadosAluno, sucessoConsulta: action.sucessoConsulta ?? false };
  },
  [AlunoTypes.ACEITAR_TERMOS_REQUEST]: (state, action) => ({
    ...state,
    cpf: action.cpf,
    codMatricula: action.codMatricula,
    termsVersion: action.termsVersion,
  }),
  [AlunoTypes.ACEITAR_TERMOS_RESPONSE]: (state, action) => ({
    ...state,
    aceiteDeTermos: action.aceiteDeTermos ?? false,
    sucessoConsulta: action.sucessoConsulta ?? false,
  }),
  [AlunoTypes.AGENDAR_ACEITE_TERMOS]: (state, action) => ({
    ...state,
    aceiteAgendado: action.aceiteAgendado,
  }),
  // The backend holds an acceptance the record in memory does not list yet: list
  // it, so the home does not ask for the same terms again before the next load.
  [AlunoTypes.TERMOS_ACEITOS]: (state, action) => {
    const record = state.dadosAluno;
    if (!record) return state;
    const held = Array.isArray(record.termosDeUso?.termos) ? record.termosDeUso.termos : [];
    if (held.some((termo) => termo?.versao === action.versao)) return state;
    const termos = [...held, { versao: action.versao, dataDeAceite: new Date().toISOString() }];
    return { ...state, dadosAluno: { ...record, termosDeUso: { ...record.termosDeUso, termos } } };
  },
  [AlunoTypes.INICIAL]: (state, action) => ({ ...state, sucessoConsulta: action.sucessoConsulta ?? false }),
  [AlunoTypes.MUDAR_MATRICULA]: (state, action) => {
    // Only a position inside the held list can be selected.
    const matricula = enrolmentAt(state.dadosAluno, action.registerIndex);
    if (!matricula) return state;
    sendAnalyticsIdentity(matricula);
    return { ...state, registerIndex: action.registerIndex };
  },
  [AlunoTypes.RESET_ALUNO]: () => INITIAL_STATE,
  // Every sign-out, also the forced one, clears the student record.
  [AutenticacaoTypes.LOG_OUT]: () => INITIAL_STATE,
});
