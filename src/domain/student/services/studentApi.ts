import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { Config } from '@/config/env';
import type {
  ContactData,
  ContactDataUpdate,
  DadosAluno,
  DeviceRegistration,
  GetAlunoBody,
  GetInstituicaoBody,
  InstituicaoRecord,
  MenuAnswer,
} from '@/domain/student/types';
import { deviceInfo } from '@/platform/deviceInfo';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { withQuery } from '@/services/queryString';
import { survey } from '@/services/survey';
import { debugLog, describeError } from '@/utils/logger';

// The student API's calls about the student and the session, each as the older
// convention has it: the whole answer back, reading it left to the caller
// (with the readers beside the calls), unless its comment says otherwise.

const GET_ALUNO_QUERY = `query getAluno {
  getAluno {
    termosDeUso {
      termos {
        versao
        dataDeAceite
      }
    }
    contato {
      cpf
      dt_nascimento
      email
      nome
      telefone_celular
      telefone_residencial
      nome_social
    }
    matriculas {
      cod_aluno_curso
      cod_campus
      cod_curso
      cod_matricula
      cod_grupo_marca
      curso
      dt_termino_semestre
      modalidade
      nome_campus
      periodo
      sigla_campus
      turno
      nome_grupo_marca
      descricao_modalidade
      situacao {
        codigo
        descricao
      }
      formando
      periodo_ingresso
      modalidade_curso
      curso_possui_certificacao
    }
  }
}`;

const GET_ALUNO_MAX_ATTEMPTS = 20;
const GET_ALUNO_RETRY_MS = 1000;
const ALUNO_NAO_ENCONTRADO = 'Aluno não encontrado, e numero maximo de tentativas atingido';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The student record of an answer of the student query; fails when the answer holds none. */
export function alunoOf(answer: AxiosResponse<GetAlunoBody>): DadosAluno {
  const record = answer?.data?.data?.getAluno;
  if (!record || typeof record !== 'object') throw new Error('Resposta sem os dados do aluno');
  return record;
}

/**
 * The student query. A record that lists no enrolment yet (the backend is
 * still creating it) is asked for again 1 s later, up to 20 queries in all.
 */
export async function getAluno(attempt = 0): Promise<AxiosResponse<GetAlunoBody>> {
  if (attempt >= GET_ALUNO_MAX_ATTEMPTS) throw new Error(ALUNO_NAO_ENCONTRADO);
  const answer = await CustomAPI.graphqlOperation<GetAlunoBody>(GET_ALUNO_QUERY);
  const { matriculas } = alunoOf(answer);
  if (Array.isArray(matriculas) && matriculas.length > 0) return answer;
  await wait(GET_ALUNO_RETRY_MS);
  return getAluno(attempt + 1);
}

function contactDataUpdate({
  codMatricula,
  email,
  telefone_cel,
  telefone_res,
}: ContactData): ContactDataUpdate {
  return { email, telefone_cel, telefone_res, survey: survey(codMatricula) };
}

/** The PATCH of the enrolment's e-mail and phones, as the student API answers it; failures reach the caller. */
export function patchContactData(contact: ContactData): Promise<AxiosResponse> {
  return CustomAPI.patch(
    withQuery(ENDPOINTS.DadosCadastrais, [['codMatricula', contact.codMatricula]]),
    contactDataUpdate(contact),
  );
}

/** Sends the student's contact data. Never fails: a refused update gives no answer. */
export async function setDadosCadastrais(
  codMatricula: string,
  email: string,
  telefone_res: string,
  telefone_cel: string,
): Promise<AxiosResponse | undefined> {
  try {
    return await patchContactData({ codMatricula, email, telefone_cel, telefone_res });
  } catch (error) {
    debugLog('Erro configuracao => registerFirebase DadosCadastrais', describeError(error));
    return undefined;
  }
}

/** Records the acceptance of a terms version. Failures reach the caller. */
export function setAceiteTermosEPolitica(
  cpf: string,
  codMatricula: string,
  versao: string,
): Promise<AxiosResponse> {
  const address = withQuery(ENDPOINTS.TermosEPolitica, [
    ['cpf', cpf],
    ['codMatricula', codMatricula],
  ]);
  return CustomAPI.put(address, {
    app: Config.APP_INSTITUICAO,
    termosDeUso: { alunoAceitouTermos: true, versao },
  });
}

/** Asks the student back end to synchronise the student's data; nobody reads the answer. */
export function requestStudentData(): Promise<AxiosResponse<unknown>> {
  return CustomAPI.get(ENDPOINTS.Sync);
}

/** Registers the sign-in with the student API. Nobody reads the answer; failures reach the caller. */
export function logarAluno(cpf: string | null, app: string | null): Promise<AxiosResponse> {
  return CustomAPI.post(ENDPOINTS.Login, { cpf, app });
}

/** The lock flag of a refused registration: `bloqueado` of the record `body` in the error answer. */
export function lockFlag(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const body = (error as { response?: { data?: { body?: { bloqueado?: unknown } } } }).response?.data?.body;
  return body?.bloqueado === true;
}

function deviceRegistration(token: string): DeviceRegistration {
  return {
    token,
    operationalSystem: Platform.OS.toLowerCase(),
    version: deviceInfo.appVersion(),
  };
}

/**
 * Tells the backend which push token belongs to the enrolment, at both
 * registration addresses in turn. Never fails: a refused call is logged, the
 * second call is not sent after a failed first, and the caller gets nothing.
 */
export async function registerFirebase(
  codMatricula: string,
  token: string,
): Promise<AxiosResponse | undefined> {
  const body = deviceRegistration(token);
  const query = [['codMatricula', codMatricula]] as const;
  try {
    await CustomAPI.post(withQuery(ENDPOINTS.notificationSaveDeviceID, query), body);
    return await CustomAPI.post(withQuery(ENDPOINTS.RegistroPushNotification, query), body);
  } catch (error) {
    debugLog('Erro configuracao => registerFirebase RegistroPushNotification', describeError(error));
    return undefined;
  }
}

/** The server menu of the enrolment, as received. */
export function getMenu(codMatricula: string): Promise<AxiosResponse<MenuAnswer>> {
  return CustomAPI.get<MenuAnswer>(withQuery(ENDPOINTS.Menu, [['codMatricula', codMatricula]]));
}

const GET_INSTITUICAO_QUERY = `query getInstituicao($ies: String!) {
  getInstituicao(ies: $ies) {
    items {
      app_name
      enable
      ies
      nome
    }
  }
}`;

/** The institution record of a brand group (the enrolment's `nome_grupo_marca`). */
export function getInstituicao(ies: string): Promise<AxiosResponse<GetInstituicaoBody>> {
  return CustomAPI.graphqlOperation<GetInstituicaoBody>(GET_INSTITUICAO_QUERY, { ies });
}

/**
 * The record of an answer of the institution query: the first item, or an
 * empty record for an empty list. Fails when the answer holds no list.
 */
export function instituicaoOf(answer: AxiosResponse<GetInstituicaoBody>): Partial<InstituicaoRecord> {
  const items = answer.data?.data?.getInstituicao?.items;
  if (!Array.isArray(items)) throw new Error('getInstituicao answered without items');
  return items[0] ?? {};
}
